import { TITEL, WEITER } from './grundlage';
import { Tipp, tippliste } from './fotohinweise';
import { Sieben, je_sprache } from './typen';

const TEXT: Sieben = {
  de: '<p>Für die Identifikation mit Fotos machen Sie <strong>zwei Fotos</strong>: zuerst ein Foto von sich selbst, dann ein Foto Ihres Ausweises. Das Gesundheitsamt vergleicht beide Fotos.</p>',
  en: '<p>For identification with photos you take <strong>two photos</strong>: first a photo of yourself, then a photo of your ID. The health office compares the two.</p>',
  ar: '<p>للتعريف بالصور تلتقط <strong>صورتين</strong>: أولًا صورة لنفسك، ثم صورة لبطاقة هويتك. يقارن مكتب الصحة بين الصورتين.</p>',
  it: "<p>Per l'identificazione con foto scatta <strong>due foto</strong>: prima una foto di sé, poi una foto del suo documento. L'ufficio sanitario confronta le due foto.</p>",
  tr: '<p>Fotoğrafla kimlik tespiti için <strong>iki fotoğraf</strong> çekersiniz: önce kendinizin, sonra kimliğinizin fotoğrafını. Sağlık dairesi iki fotoğrafı karşılaştırır.</p>',
  ru: '<p>Для идентификации по фото вы делаете <strong>два снимка</strong>: сначала своё фото, затем фото удостоверения. Ведомство сравнит оба снимка.</p>',
  fr: "<p>Pour l'identification par photo, vous prenez <strong>deux photos</strong> : d'abord une photo de vous, puis une photo de votre pièce d'identité. Le service de santé compare les deux.</p>",
};

const KOPF: Sieben = {
  de: 'Bevor Sie beginnen',
  en: 'Before you start',
  ar: 'قبل أن تبدأ',
  it: 'Prima di iniziare',
  tr: 'Başlamadan önce',
  ru: 'Прежде чем начать',
  fr: 'Avant de commencer',
};

const PUNKTE: Tipp[] = [
  {
    icon: 'id-card-outline',
    h2: {
      de: 'Ausweis bereitlegen',
      en: 'Have your ID ready',
      ar: 'جهّز بطاقة هويتك',
      it: 'Tenga pronto il documento',
      tr: 'Kimliğinizi hazır bulundurun',
      ru: 'Подготовьте удостоверение',
      fr: "Préparez votre pièce d'identité",
    },
    p: {
      de: 'Personalausweis, Reisepass oder <em>Aufenthaltstitel</em> mit Foto.',
      en: 'ID card, passport or <em>residence permit</em> with a photo.',
      ar: 'بطاقة الهوية أو جواز السفر أو <em>تصريح الإقامة</em> مع صورة.',
      it: "Carta d'identità, passaporto o <em>permesso di soggiorno</em> con foto.",
      tr: 'Fotoğraflı kimlik kartı, pasaport veya <em>oturma izni</em>.',
      ru: 'Паспорт, заграничный паспорт или <em>вид на жительство</em> с фотографией.',
      fr: "Carte d'identité, passeport ou <em>titre de séjour</em> avec photo.",
    },
  },
  {
    icon: 'camera-outline',
    h2: {
      de: 'Kamera erlauben',
      en: 'Allow the camera',
      ar: 'اسمح باستخدام الكاميرا',
      it: 'Consenta la fotocamera',
      tr: 'Kameraya izin verin',
      ru: 'Разрешите доступ к камере',
      fr: "Autorisez l'appareil photo",
    },
    p: {
      de: 'Wenn Ihr Handy fragt, erlauben Sie der App den Zugriff auf die Kamera.',
      en: 'When your phone asks, allow the app to use the camera.',
      ar: 'عندما يسألك الهاتف، اسمح للتطبيق باستخدام الكاميرا.',
      it: "Quando il telefono lo chiede, consenta all'app di usare la fotocamera.",
      tr: 'Telefonunuz sorduğunda uygulamanın kamerayı kullanmasına izin verin.',
      ru: 'Когда телефон спросит, разрешите приложению доступ к камере.',
      fr: "Lorsque votre téléphone le demande, autorisez l'application à utiliser l'appareil photo.",
    },
  },
];

export default je_sprache((l) => ({
  titel: TITEL['selfie'][l],
  bild: [{ bild: 'assets/identitaet/kamera.svg' }],
  text: [{ text: TEXT[l] }],
  liste: tippliste(KOPF, PUNKTE, l),
  knopf: [{ text: WEITER[l], icon: 'arrow-forward' }],
}));
