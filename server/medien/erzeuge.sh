#!/usr/bin/env bash
# Makes the demo chapter films, posters and text tracks of the static file area:
# for every chapter 1-5 and active language a 4 s H.264 baseline film with silent
# AAC audio and the chapter number and language drawn in the picture, one poster
# per chapter, and a subtitle and an audio-description track (WebVTT) per film.
set -euo pipefail
cd "$(dirname "$0")"
mkdir -p video

SCHRIFT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
SPRACHEN=(de en ar it tr ru fr)
FARBEN=(0x1b5e20 0x0d47a1 0xb71c1c 0x4a148c 0xe65100)

# Subject of each chapter, per language (chapter 1 to 5, separated by "|").
declare -A THEMA=(
  [de]="Warum es die Belehrung gibt|Krankheitszeichen, bei denen Sie nicht arbeiten dürfen|Richtig Hände waschen|Wunden abdecken und Schutzkleidung tragen|Ihre Pflichten gegenüber dem Arbeitgeber"
  [en]="Why the instruction exists|Symptoms that forbid work with food|Washing your hands properly|Covering wounds and wearing protective clothing|Your duties towards your employer"
  [ar]="لماذا يوجد هذا التوجيه|أعراض تمنع العمل مع الأغذية|غسل اليدين بشكل صحيح|تغطية الجروح وارتداء الملابس الواقية|واجباتك تجاه صاحب العمل"
  [it]="Perché esiste l'istruzione|Sintomi che vietano il lavoro con gli alimenti|Lavarsi bene le mani|Coprire le ferite e indossare indumenti protettivi|I suoi doveri verso il datore di lavoro"
  [tr]="Bu bilgilendirme neden var|Gıdayla çalışmayı yasaklayan belirtiler|Elleri doğru yıkamak|Yaraları kapatmak ve koruyucu giysi giymek|İşverene karşı yükümlülükleriniz"
  [ru]="Зачем нужен инструктаж|Симптомы, при которых нельзя работать с продуктами|Правильное мытьё рук|Закрывать раны и носить защитную одежду|Ваши обязанности перед работодателем"
  [fr]="Pourquoi cette instruction existe|Les symptômes qui interdisent de travailler avec des aliments|Bien se laver les mains|Couvrir les plaies et porter des vêtements de protection|Vos obligations envers votre employeur"
)
declare -A HINWEIS=(
  [de]="Schauen Sie den Film bis zum Ende an."
  [en]="Please watch the film to the end."
  [ar]="يرجى مشاهدة الفيلم حتى النهاية."
  [it]="Guardi il filmato fino alla fine."
  [tr]="Lütfen filmi sonuna kadar izleyin."
  [ru]="Досмотрите фильм до конца."
  [fr]="Regardez le film jusqu'à la fin."
)
declare -A BILD=(
  [de]="Eine farbige Tafel zeigt die Nummer des Kapitels."
  [en]="A coloured board shows the chapter number."
  [ar]="لوحة ملونة تعرض رقم الفصل."
  [it]="Un pannello colorato mostra il numero del capitolo."
  [tr]="Renkli bir pano bölüm numarasını gösteriyor."
  [ru]="На цветной доске показан номер главы."
  [fr]="Un panneau coloré affiche le numéro du chapitre."
)
declare -A SPRECHER=(
  [de]="Darunter steht das Kürzel der Sprache des Films."
  [en]="Below it stands the code of the film's language."
  [ar]="تحتها رمز لغة الفيلم."
  [it]="Sotto compare il codice della lingua del filmato."
  [tr]="Altında filmin dil kodu yazıyor."
  [ru]="Ниже указан код языка фильма."
  [fr]="En dessous figure le code de la langue du film."
)

vtt() { # file, cue 1, cue 2
  printf 'WEBVTT\n\n00:00:00.000 --> 00:00:02.000\n%s\n\n00:00:02.000 --> 00:00:04.000\n%s\n' "$2" "$3" >"$1"
}

for n in 1 2 3 4 5; do
  farbe=${FARBEN[$((n - 1))]}
  ffmpeg -v error -y -f lavfi -i "color=c=${farbe}:s=320x180" -frames:v 1 \
    -vf "drawtext=fontfile=${SCHRIFT}:text='Kapitel ${n}':fontsize=40:fontcolor=white:x=(w-tw)/2:y=(h-th)/2" \
    "video/Kapitel-${n}.png"
  for l in "${SPRACHEN[@]}"; do
    ffmpeg -v error -y \
      -f lavfi -i "color=c=${farbe}:s=320x180:r=15:d=4" \
      -f lavfi -i "anullsrc=r=22050:cl=mono" -t 4 \
      -vf "drawtext=fontfile=${SCHRIFT}:text='${n} · ${l}':fontsize=56:fontcolor=white:x=(w-tw)/2:y=(h-th)/2-10,drawtext=fontfile=${SCHRIFT}:text='%{pts\\:hms}':fontsize=18:fontcolor=white:x=(w-tw)/2:y=h-30" \
      -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 32 -g 15 \
      -c:a aac -b:a 24k -shortest -movflags +faststart \
      "video/Kapitel-${n}-${l}.mp4"
    IFS='|' read -r -a themen <<<"${THEMA[$l]}"
    vtt "video/Kapitel-${n}-${l}-u.vtt" "${themen[$((n - 1))]}" "${HINWEIS[$l]}"
    vtt "video/Kapitel-${n}-${l}-a.vtt" "${BILD[$l]}" "${SPRECHER[$l]}"
  done
done
