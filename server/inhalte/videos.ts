/*
 * Builds the page for watching the films again: an introduction and a list with one entry per
 * film. The callback given to grundseite supplies text and list for one language. Headings come
 * from the shared TITEL table, so each film is named here by the same title entry as its key
 * there.
 */
import { TITEL, grundseite } from './grundlage';
import { Sieben } from './typen';

/**
 * Already wrapped in its paragraph tags, unlike the topics below, which get theirs when the list
 * is built.
 */
const TEXT: Sieben = {
  de: '<p>Hier können Sie sich jeden Film der Belehrung jederzeit noch einmal ansehen.</p>',
  en: '<p>Here you can watch any film of the instruction again at any time.</p>',
  ar: '<p>يمكنك هنا مشاهدة أي فيلم من أفلام التوجيه مرة أخرى في أي وقت.</p>',
  it: "<p>Qui può rivedere in qualsiasi momento ogni filmato dell'istruzione.</p>",
  tr: '<p>Burada bilgilendirmenin her filmini istediğiniz zaman yeniden izleyebilirsiniz.</p>',
  ru: '<p>Здесь вы в любое время можете снова посмотреть любой фильм инструктажа.</p>',
  fr: "<p>Ici, vous pouvez revoir à tout moment chaque film de l'instruction.</p>",
};

/**
 * One summary per film, matched by position alone: the first belongs to 'video1', the fifth to
 * 'video5'. Reordering them would put a summary under the wrong title.
 */
const THEMEN: Sieben[] = [
  {
    de: 'Warum es die Belehrung gibt und welche Krankheiten wichtig sind.',
    en: 'Why the instruction exists and which diseases matter.',
    ar: 'لماذا يوجد التوجيه وما هي الأمراض المهمة.',
    it: "Perché esiste l'istruzione e quali malattie contano.",
    tr: 'Bilgilendirme neden var ve hangi hastalıklar önemli.',
    ru: 'Зачем нужен инструктаж и какие болезни важны.',
    fr: "Pourquoi l'instruction existe et quelles maladies comptent.",
  },
  {
    de: 'Krankheitszeichen, bei denen Sie nicht mit Lebensmitteln arbeiten dürfen.',
    en: 'Symptoms that forbid you to work with food.',
    ar: 'الأعراض التي تمنعك من العمل مع الأغذية.',
    it: 'I sintomi che le vietano di lavorare con gli alimenti.',
    tr: 'Gıdayla çalışmanızı yasaklayan belirtiler.',
    ru: 'Симптомы, при которых нельзя работать с продуктами.',
    fr: 'Les symptômes qui vous interdisent de travailler avec des aliments.',
  },
  {
    de: 'Händewaschen: wann, wie lange und womit.',
    en: 'Washing your hands: when, how long and with what.',
    ar: 'غسل اليدين: متى وكم من الوقت وبماذا.',
    it: 'Lavarsi le mani: quando, quanto a lungo e con che cosa.',
    tr: 'El yıkama: ne zaman, ne kadar süre ve neyle.',
    ru: 'Мытьё рук: когда, как долго и чем.',
    fr: 'Se laver les mains : quand, combien de temps et avec quoi.',
  },
  {
    de: 'Wunden richtig abdecken und Schutzkleidung tragen.',
    en: 'Covering wounds properly and wearing protective clothing.',
    ar: 'تغطية الجروح بشكل صحيح وارتداء الملابس الواقية.',
    it: 'Coprire bene le ferite e indossare indumenti protettivi.',
    tr: 'Yaraları doğru kapatmak ve koruyucu giysi giymek.',
    ru: 'Правильно закрывать раны и носить защитную одежду.',
    fr: 'Bien couvrir les plaies et porter des vêtements de protection.',
  },
  {
    de: 'Ihre Pflichten gegenüber Ihrem Arbeitgeber.',
    en: 'Your duties towards your employer.',
    ar: 'واجباتك تجاه صاحب العمل.',
    it: 'I suoi doveri verso il datore di lavoro.',
    tr: 'İşvereninize karşı yükümlülükleriniz.',
    ru: 'Ваши обязанности перед работодателем.',
    fr: 'Vos obligations envers votre employeur.',
  },
];

/**
 * Entry keys count from 0 but film keys from 1, hence i + 1: i = 2 gives key '2' with the title of
 * 'video3' and the text on washing hands. A sixth topic would need a 'video6' in TITEL, or the
 * lookup throws.
 */
export default grundseite('videos', (l) => ({
  text: [{ text: TEXT[l] }],
  liste: {
    titel: '',
    ...Object.fromEntries(
      THEMEN.map((p, i) => [
        String(i),
        { h2: TITEL[`video${i + 1}`][l], h3: '', p: `<p>${p[l]}</p>`, icon: '' },
      ]),
    ),
  },
}));
