/*
 * Assembles the consent page: a short introduction, a three-point summary with icons, a checkbox
 * whose label links to the full privacy statement, and a button to go on. Most wording is stored
 * by language, but the summary points are stored by topic first, so that each icon is written once
 * and shared by the translations. The builder at the end picks one language throughout and turns
 * the points into numbered properties of a list object. Their order in the source therefore
 * decides their numbers.
 */
import { TITEL } from './grundlage';
import { Sieben, Sprache, je_sprache } from './typen';

/**
 * Names two purposes, the instruction and the certificate. The checkbox text in LABEL repeats the
 * same two, so a change of purpose has to be made in both tables, or users would agree to
 * something other than what the page explains.
 */
const TEXT: Sieben = {
  de: '<p>Bevor es losgeht, bitten wir um Ihre Zustimmung. Das Gesundheitsamt verarbeitet Ihre Daten nur, um Sie nach § 43 IfSG zu belehren und Ihnen die Bescheinigung auszustellen.</p>',
  en: '<p>Before we start, we ask for your consent. The health office processes your data only to instruct you under section 43 IfSG and to issue your certificate.</p>',
  ar: '<p>قبل أن نبدأ نطلب موافقتك. يعالج مكتب الصحة بياناتك فقط لتوجيهك وفقًا للمادة 43 من قانون الحماية من العدوى ولإصدار شهادتك.</p>',
  it: "<p>Prima di iniziare le chiediamo il consenso. L'ufficio sanitario tratta i suoi dati solo per istruirla ai sensi del § 43 IfSG e per rilasciarle il certificato.</p>",
  tr: '<p>Başlamadan önce onayınızı rica ediyoruz. Sağlık dairesi verilerinizi yalnızca sizi IfSG madde 43 uyarınca bilgilendirmek ve belgenizi düzenlemek için işler.</p>',
  ru: '<p>Прежде чем начать, мы просим вашего согласия. Ведомство здравоохранения обрабатывает ваши данные только для инструктажа по § 43 IfSG и выдачи свидетельства.</p>',
  fr: '<p>Avant de commencer, nous vous demandons votre consentement. Le service de santé traite vos données uniquement pour vous instruire selon le § 43 IfSG et vous délivrer le certificat.</p>',
};

/**
 * Heading above the summary points. It ends up as titel in the same object that holds the numbered
 * points.
 */
const KOPF: Sieben = {
  de: 'Kurz zusammengefasst',
  en: 'In brief',
  ar: 'باختصار',
  it: 'In breve',
  tr: 'Kısaca',
  ru: 'Коротко',
  fr: 'En bref',
};

/**
 * Each entry pairs an icon name with a [heading, sentence] tuple per language. Position sets the
 * key in the finished list: 'person' becomes '0', 'phone-portrait' '1' and 'trash' '2', so
 * inserting a point in the middle renumbers the later ones. The 'trash' sentences quote the name
 * of a menu item in each language, and renaming that item means changing the quotation too.
 */
const EINTRAEGE: [string, Record<Sprache, [string, string]>][] = [
  [
    'person',
    {
      de: [
        'Welche Daten?',
        'Name, Geburtsdatum, Anschrift, E-Mail und Telefon, dazu Ihr Identitätsnachweis.',
      ],
      en: [
        'Which data?',
        'Name, date of birth, address, e-mail and phone, plus your proof of identity.',
      ],
      ar: [
        'ما البيانات؟',
        'الاسم وتاريخ الميلاد والعنوان والبريد الإلكتروني والهاتف، إضافة إلى إثبات هويتك.',
      ],
      it: [
        'Quali dati?',
        "Nome, data di nascita, indirizzo, e-mail e telefono, più la prova dell'identità.",
      ],
      tr: ['Hangi veriler?', 'Ad, doğum tarihi, adres, e-posta ve telefon ile kimlik kanıtınız.'],
      ru: [
        'Какие данные?',
        'Имя, дата рождения, адрес, e-mail и телефон, а также подтверждение личности.',
      ],
      fr: [
        'Quelles données ?',
        "Nom, date de naissance, adresse, e-mail et téléphone, ainsi que votre justificatif d'identité.",
      ],
    },
  ],
  [
    'phone-portrait',
    {
      de: [
        'Wo gespeichert?',
        'Auf Ihrem Gerät, bis Sie die Daten löschen, und beim Gesundheitsamt für die Bescheinigung.',
      ],
      en: [
        'Stored where?',
        'On your device until you delete them, and at the health office for the certificate.',
      ],
      ar: ['أين تُحفظ؟', 'على جهازك حتى تحذفها، ولدى مكتب الصحة من أجل الشهادة.'],
      it: [
        'Dove vengono salvati?',
        "Sul suo dispositivo finché non li cancella, e presso l'ufficio sanitario per il certificato.",
      ],
      tr: ['Nerede saklanır?', 'Siz silene kadar cihazınızda ve belge için sağlık dairesinde.'],
      ru: [
        'Где хранятся?',
        'На вашем устройстве, пока вы их не удалите, и в ведомстве для свидетельства.',
      ],
      fr: [
        'Où sont-elles stockées ?',
        "Sur votre appareil jusqu'à ce que vous les effaciez, et au service de santé pour le certificat.",
      ],
    },
  ],
  [
    'trash',
    {
      de: [
        'Jederzeit löschbar',
        'Im Menü unter „Datenschutzerklärung“ löschen Sie alle Daten der App mit einem Tipp.',
      ],
      en: [
        'Delete at any time',
        'In the menu under "Privacy statement" you delete all data of the app with one tap.',
      ],
      ar: [
        'الحذف في أي وقت',
        'من القائمة تحت «بيان الخصوصية» تحذف جميع بيانات التطبيق بلمسة واحدة.',
      ],
      it: [
        'Cancellabili in ogni momento',
        "Nel menu, alla voce «Informativa sulla privacy», cancella tutti i dati dell'app con un tocco.",
      ],
      tr: [
        'Her zaman silinebilir',
        'Menüde “Gizlilik beyanı” altında uygulamanın tüm verilerini tek dokunuşla silersiniz.',
      ],
      ru: [
        'Удаление в любой момент',
        'В меню в разделе «Заявление о конфиденциальности» вы одним нажатием удаляете все данные приложения.',
      ],
      fr: [
        'Effaçables à tout moment',
        "Dans le menu, sous « Déclaration de confidentialité », vous effacez toutes les données de l'application d'un geste.",
      ],
    },
  ],
];

/**
 * The link target datenschutzerklarung is relative, spelled without the umlaut, and equals the
 * TITEL key of the privacy statement page. It must stay identical in all seven languages; only the
 * words around it and the link text are translated. The label is HTML, so quotes inside the
 * attribute need care: the French string escapes them because it is itself double-quoted.
 */
const LABEL: Sieben = {
  de: 'Ich habe die <a href="datenschutzerklarung">Datenschutzerklärung</a> gelesen und bin mit der Verarbeitung meiner Daten für die Belehrung und die Bescheinigung einverstanden.',
  en: 'I have read the <a href="datenschutzerklarung">privacy statement</a> and agree to the processing of my data for the instruction and the certificate.',
  ar: 'لقد قرأت <a href="datenschutzerklarung">بيان الخصوصية</a> وأوافق على معالجة بياناتي من أجل التوجيه والشهادة.',
  it: 'Ho letto l\'<a href="datenschutzerklarung">informativa sulla privacy</a> e acconsento al trattamento dei miei dati per l\'istruzione e il certificato.',
  tr: '<a href="datenschutzerklarung">Gizlilik beyanını</a> okudum ve verilerimin bilgilendirme ve belge için işlenmesini kabul ediyorum.',
  ru: 'Я прочитал(а) <a href="datenschutzerklarung">заявление о конфиденциальности</a> и согласен(на) на обработку моих данных для инструктажа и свидетельства.',
  fr: "J'ai lu la <a href=\"datenschutzerklarung\">déclaration de confidentialité</a> et j'accepte le traitement de mes données pour l'instruction et le certificat.",
};

/**
 * The label itself states agreement, not just moving on, and so matches the checkbox text beside
 * it.
 */
const KNOPF: Sieben = {
  de: 'Zustimmen und weiter',
  en: 'Agree and continue',
  ar: 'موافقة ومتابعة',
  it: 'Acconsento e proseguo',
  tr: 'Onayla ve devam et',
  ru: 'Согласиться и продолжить',
  fr: 'Accepter et continuer',
};

/**
 * The summary points become properties of liste next to titel. In German the first one is '0': {
 * h2: 'Welche Daten?', h3: '', p: 'Name, Geburtsdatum, …', icon: 'person' }, where t[l][0] is the
 * heading and t[l][1] the sentence. The numeric keys cannot overwrite titel. JavaScript lists
 * integer-like keys first and in ascending order, so a loop over liste meets '0', '1' and '2'
 * before titel, although titel is written first; code that walks the object has to tell them apart
 * by key, not by position.
 */
export default je_sprache((l) => ({
  titel: TITEL['datenschutz'][l],
  bild: [{ bild: 'assets/bilder/datenschutz.svg' }],
  text: [{ text: TEXT[l] }],
  liste: {
    titel: KOPF[l],
    ...Object.fromEntries(
      EINTRAEGE.map(([icon, t], i) => [String(i), { h2: t[l][0], h3: '', p: t[l][1], icon }]),
    ),
  },
  checkbox: [{ text: LABEL[l] }],
  knopf: [{ text: KNOPF[l], icon: 'checkmark' }],
}));
