import { TITEL } from './grundlage';
import { FOTO_AUFNEHMEN, LICHT, TIPPS, Tipp, tippliste } from './fotohinweise';
import { Sieben, je_sprache } from './typen';

const TEXT: Sieben = {
  de: '<p>Fotografieren Sie nun die <strong>Vorderseite Ihres Ausweises</strong> mit der hinteren Kamera.</p>',
  en: '<p>Now photograph the <strong>front of your ID</strong> with the back camera.</p>',
  ar: '<p>صوّر الآن <strong>الوجه الأمامي لبطاقة هويتك</strong> بالكاميرا الخلفية.</p>',
  it: '<p>Ora fotografi il <strong>fronte del suo documento</strong> con la fotocamera posteriore.</p>',
  tr: '<p>Şimdi arka kamerayla <strong>kimliğinizin ön yüzünü</strong> fotoğraflayın.</p>',
  ru: '<p>Теперь сфотографируйте <strong>лицевую сторону удостоверения</strong> основной камерой.</p>',
  fr: "<p>Photographiez maintenant le <strong>recto de votre pièce d'identité</strong> avec la caméra arrière.</p>",
};

const LESBAR: Tipp = {
  icon: 'scan-outline',
  h2: {
    de: 'Alles lesbar',
    en: 'Everything readable',
    ar: 'كل شيء مقروء',
    it: 'Tutto leggibile',
    tr: 'Her şey okunabilir',
    ru: 'Всё читается',
    fr: 'Tout est lisible',
  },
  p: {
    de: 'Legen Sie den Ausweis auf eine ruhige Fläche. Foto, Name und Geburtsdatum müssen gut zu lesen sein, ohne Spiegelung.',
    en: 'Place the ID on a plain surface. Photo, name and date of birth must be easy to read, without glare.',
    ar: 'ضع البطاقة على سطح مستوٍ. يجب أن تكون الصورة والاسم وتاريخ الميلاد واضحة وبدون انعكاس.',
    it: 'Appoggi il documento su una superficie piana. Foto, nome e data di nascita devono essere ben leggibili, senza riflessi.',
    tr: 'Kimliği düz bir yüzeye koyun. Fotoğraf, ad ve doğum tarihi yansıma olmadan rahatça okunmalıdır.',
    ru: 'Положите документ на ровную поверхность. Фото, имя и дата рождения должны хорошо читаться, без бликов.',
    fr: "Posez la pièce d'identité sur une surface plane. La photo, le nom et la date de naissance doivent être bien lisibles, sans reflet.",
  },
};

export default je_sprache((l) => ({
  titel: TITEL['selfie2'][l],
  bild: [{ bild: 'assets/identitaet/ausweis.svg' }],
  text: [{ text: TEXT[l] }],
  liste: tippliste(TIPPS, [LESBAR, LICHT], l),
  knopf: [{ text: FOTO_AUFNEHMEN[l], icon: 'camera-outline' }],
}));
