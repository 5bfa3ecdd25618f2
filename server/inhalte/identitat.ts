import { TITEL, WEITER } from './grundlage';
import { Sieben, je_sprache } from './typen';

const TEXT: Sieben = {
  de: '<p>Das Gesundheitsamt muss wissen, dass wirklich <strong>Sie</strong> an der Belehrung teilnehmen. Wählen Sie, wie Sie sich ausweisen möchten.</p>',
  en: '<p>The health office needs to know that it really is <strong>you</strong> taking part in the instruction. Choose how you would like to prove your identity.</p>',
  ar: '<p>يجب أن يعرف مكتب الصحة أنك <strong>أنت</strong> من يشارك في التوجيه فعلًا. اختر الطريقة التي تريد إثبات هويتك بها.</p>',
  it: "<p>L'ufficio sanitario deve sapere che è davvero <strong>lei</strong> a partecipare all'istruzione. Scelga come desidera identificarsi.</p>",
  tr: '<p>Sağlık dairesinin bilgilendirmeye gerçekten <strong>sizin</strong> katıldığınızı bilmesi gerekir. Kimliğinizi nasıl kanıtlamak istediğinizi seçin.</p>',
  ru: '<p>Ведомству здравоохранения нужно знать, что в инструктаже участвуете именно <strong>вы</strong>. Выберите способ подтверждения личности.</p>',
  fr: "<p>Le service de santé doit savoir que c'est bien <strong>vous</strong> qui suivez l'instruction. Choisissez comment vous souhaitez prouver votre identité.</p>",
};

const KOPF: Sieben = {
  de: 'So weisen Sie sich aus',
  en: 'How to prove your identity',
  ar: 'طريقة إثبات الهوية',
  it: 'Come identificarsi',
  tr: 'Kimliğinizi nasıl kanıtlarsınız',
  ru: 'Способ подтверждения личности',
  fr: 'Comment prouver votre identité',
};

const ONLINE: Record<'h2' | 'h3' | 'p', Sieben> = {
  h2: {
    de: 'Online-Ausweis oder Servicekonto',
    en: 'Online ID card or service account',
    ar: 'بطاقة الهوية الإلكترونية أو حساب الخدمة',
    it: "Carta d'identità elettronica o account di servizio",
    tr: 'Çevrim içi kimlik kartı veya hizmet hesabı',
    ru: 'Электронное удостоверение или сервисный аккаунт',
    fr: "Carte d'identité en ligne ou compte de service",
  },
  h3: {
    de: 'Schnell und ohne Fotos',
    en: 'Quick and without photos',
    ar: 'سريع وبدون صور',
    it: 'Veloce e senza foto',
    tr: 'Hızlı ve fotoğrafsız',
    ru: 'Быстро и без фотографий',
    fr: 'Rapide et sans photos',
  },
  p: {
    de: 'Sie melden sich mit der Online-Ausweisfunktion Ihres Personalausweises oder mit Ihrem Servicekonto an. Ihr Name, Ihr Geburtsdatum und Ihre Anschrift werden danach automatisch übernommen.',
    en: 'You log in with the online function of your ID card or with your service account. Your name, date of birth and address are then filled in automatically.',
    ar: 'تسجّل الدخول بوظيفة الهوية الإلكترونية في بطاقتك الشخصية أو بحساب الخدمة الخاص بك. بعد ذلك يتم نقل اسمك وتاريخ ميلادك وعنوانك تلقائيًا.',
    it: "Accede con la funzione online della sua carta d'identità o con il suo account di servizio. Nome, data di nascita e indirizzo vengono poi inseriti automaticamente.",
    tr: 'Kimlik kartınızın çevrim içi işleviyle veya hizmet hesabınızla giriş yaparsınız. Adınız, doğum tarihiniz ve adresiniz ardından otomatik olarak aktarılır.',
    ru: 'Вы входите с помощью онлайн-функции удостоверения личности или сервисного аккаунта. Имя, дата рождения и адрес затем подставляются автоматически.',
    fr: "Vous vous connectez avec la fonction en ligne de votre carte d'identité ou avec votre compte de service. Votre nom, votre date de naissance et votre adresse sont ensuite repris automatiquement.",
  },
};

const FOTOS: Record<'h2' | 'h3' | 'p', Sieben> = {
  h2: {
    de: 'Zwei Fotos mit der Kamera',
    en: 'Two photos with the camera',
    ar: 'صورتان بالكاميرا',
    it: 'Due foto con la fotocamera',
    tr: 'Kamerayla iki fotoğraf',
    ru: 'Две фотографии камерой',
    fr: "Deux photos avec l'appareil photo",
  },
  h3: {
    de: 'Für alle ohne Online-Ausweis',
    en: 'For everyone without an online ID',
    ar: 'لكل من ليس لديه هوية إلكترونية',
    it: 'Per chi non ha un documento elettronico',
    tr: 'Çevrim içi kimliği olmayan herkes için',
    ru: 'Для всех без электронного удостоверения',
    fr: "Pour tous ceux qui n'ont pas d'identité en ligne",
  },
  p: {
    de: 'Sie machen ein Foto von sich und ein Foto Ihres Ausweisdokuments. Ihre persönlichen Daten tragen Sie danach selbst ein.',
    en: 'You take a photo of yourself and a photo of your identity document. You then enter your personal data yourself.',
    ar: 'تلتقط صورة لنفسك وصورة لوثيقة هويتك. بعد ذلك تدخل بياناتك الشخصية بنفسك.',
    it: 'Scatta una foto di sé e una foto del suo documento di identità. Poi inserisce lei stesso i suoi dati personali.',
    tr: 'Kendinizin ve kimlik belgenizin birer fotoğrafını çekersiniz. Ardından kişisel bilgilerinizi kendiniz girersiniz.',
    ru: 'Вы делаете своё фото и фото документа, удостоверяющего личность. Затем сами вводите личные данные.',
    fr: "Vous prenez une photo de vous et une photo de votre pièce d'identité. Vous saisissez ensuite vous-même vos données personnelles.",
  },
};

export default je_sprache((l) => ({
  titel: TITEL['identitat'][l],
  bild: [{ bild: 'assets/identitaet/ausweis.svg' }],
  text: [{ text: TEXT[l] }],
  liste: {
    titel: KOPF[l],
    '0': { h2: ONLINE.h2[l], h2_farbe: '#1d6b3a', h3: ONLINE.h3[l], p: ONLINE.p[l], icon: '' },
    '1': { h2: FOTOS.h2[l], h2_farbe: '#1f4fa8', h3: FOTOS.h3[l], p: FOTOS.p[l], icon: '' },
  },
  knopf: [{ text: WEITER[l], icon: 'arrow-forward' }],
}));
