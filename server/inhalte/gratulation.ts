/*
 * Defines the closing page, which congratulates the person and lets them choose how to receive the
 * certificate: download, e-mail or post. Per-language constants hold the wording, and the callback
 * given to je_sprache assembles them for one language code. The three choices are numbered list
 * entries with one button below them. Three dialog boxes follow in a fixed order, two of them
 * about e-mail delivery and built by email_hinweis, with the confirmation of a received request
 * between them.
 */
import type { Hinweisbox } from '../../src/app/api/seitendaten';
import { BILD_ZEUGNIS } from './abschluss-bilder';
import { TITEL } from './grundlage';
import { Sieben, Sprache, je_sprache } from './typen';

/**
 * The text states as fact that the instruction is finished and the fee is paid, so the page fits
 * only after both steps. It carries HTML paragraph and emphasis tags that each translation has to
 * keep balanced.
 */
const TEXT: Sieben = {
  de: '<p><strong>Herzlichen Glückwunsch!</strong> Sie haben die Belehrung abgeschlossen und die Gebühr bezahlt.</p><p>Wählen Sie jetzt, wie Sie Ihre Bescheinigung nach § 43 Infektionsschutzgesetz erhalten möchten. Zeigen Sie die Bescheinigung vor Ihrem ersten Arbeitstag Ihrem Arbeitgeber.</p>',
  en: '<p><strong>Congratulations!</strong> You have completed the instruction and paid the fee.</p><p>Now choose how you would like to receive your certificate under Section 43 of the Infection Protection Act. Show the certificate to your employer before your first working day.</p>',
  ar: '<p><strong>تهانينا!</strong> لقد أكملت التوجيه ودفعت الرسوم.</p><p>اختر الآن الطريقة التي تريد بها استلام شهادتك وفقًا للمادة 43 من قانون الحماية من العدوى. اعرض الشهادة على صاحب العمل قبل يوم عملك الأول.</p>',
  it: "<p><strong>Congratulazioni!</strong> Ha completato l'istruzione e pagato la tassa.</p><p>Scelga ora come desidera ricevere il suo certificato ai sensi del § 43 della legge sulla protezione dalle infezioni. Mostri il certificato al suo datore di lavoro prima del primo giorno di lavoro.</p>",
  tr: '<p><strong>Tebrikler!</strong> Bilgilendirmeyi tamamladınız ve ücreti ödediniz.</p><p>Şimdi Enfeksiyondan Korunma Yasası 43. madde uyarınca belgenizi nasıl almak istediğinizi seçin. Belgeyi ilk iş gününüzden önce işvereninize gösterin.</p>',
  ru: '<p><strong>Поздравляем!</strong> Вы прошли инструктаж и оплатили сбор.</p><p>Теперь выберите, как вы хотите получить свидетельство согласно § 43 закона о защите от инфекций. Покажите свидетельство работодателю до первого рабочего дня.</p>',
  fr: "<p><strong>Félicitations !</strong> Vous avez terminé l'instruction et payé les frais.</p><p>Choisissez maintenant comment vous souhaitez recevoir votre certificat selon l'article 43 de la loi sur la protection contre les infections. Montrez le certificat à votre employeur avant votre premier jour de travail.</p>",
};

/**
 * Heading of the choice list; the three entries below it are the possible answers to this
 * question.
 */
const LISTE_TITEL: Sieben = {
  de: 'Wie möchten Sie Ihre Bescheinigung erhalten?',
  en: 'How would you like to receive your certificate?',
  ar: 'كيف تريد استلام شهادتك؟',
  it: 'Come desidera ricevere il suo certificato?',
  tr: 'Belgenizi nasıl almak istiyorsunuz?',
  ru: 'Как вы хотите получить свидетельство?',
  fr: 'Comment souhaitez-vous recevoir votre certificat ?',
};

/**
 * Entry '0' of the list. The condition in brackets matters to the reader: the PDF is offered at
 * once only to people who logged in with the service account or ID card. Changing who may download
 * means changing this sentence in all seven languages.
 */
const DOWNLOAD: Sieben = {
  de: '<strong>Herunterladen</strong><br>Sofort als PDF auf diesem Gerät (nur nach Anmeldung mit Servicekonto oder Personalausweis)',
  en: '<strong>Download</strong><br>At once as a PDF on this device (only after logging in with the service account or ID card)',
  ar: '<strong>تنزيل</strong><br>فورًا كملف PDF على هذا الجهاز (فقط بعد تسجيل الدخول بحساب الخدمة أو بطاقة الهوية)',
  it: "<strong>Scarica</strong><br>Subito come PDF su questo dispositivo (solo dopo l'accesso con account di servizio o carta d'identità)",
  tr: '<strong>İndir</strong><br>Hemen PDF olarak bu cihaza (yalnızca hizmet hesabı veya kimlik kartıyla giriş yaptıktan sonra)',
  ru: '<strong>Скачать</strong><br>Сразу в формате PDF на это устройство (только после входа через сервисный аккаунт или удостоверение личности)',
  fr: "<strong>Télécharger</strong><br>Tout de suite en PDF sur cet appareil (uniquement après connexion avec le compte de service ou la carte d'identité)",
};

/**
 * Entry '1' of the list. {email} is a literal placeholder that this code does not fill. It is part
 * of the sentence instead of being appended, because word order differs: Turkish puts the address
 * before the word for "to".
 */
const EMAIL: Sieben = {
  de: '<strong>Per E-Mail</strong><br>an {email}',
  en: '<strong>By e-mail</strong><br>to {email}',
  ar: '<strong>عبر البريد الإلكتروني</strong><br>إلى {email}',
  it: '<strong>Per e-mail</strong><br>a {email}',
  tr: '<strong>E-posta ile</strong><br>{email} adresine',
  ru: '<strong>По электронной почте</strong><br>на {email}',
  fr: '<strong>Par e-mail</strong><br>à {email}',
};

/**
 * Entry '2' of the list, with three address placeholders: {strasse}, {hausnummer} and {ort}. They
 * keep their German names in every language, while the punctuation around them follows the
 * translation, as with the Arabic comma before {ort}.
 */
const POST: Sieben = {
  de: '<strong>Per Post</strong><br>an {strasse} {hausnummer}, {ort}',
  en: '<strong>By post</strong><br>to {strasse} {hausnummer}, {ort}',
  ar: '<strong>بالبريد</strong><br>إلى {strasse} {hausnummer}، {ort}',
  it: '<strong>Per posta</strong><br>a {strasse} {hausnummer}, {ort}',
  tr: '<strong>Posta ile</strong><br>{strasse} {hausnummer}, {ort} adresine',
  ru: '<strong>По почте</strong><br>по адресу {strasse} {hausnummer}, {ort}',
  fr: '<strong>Par courrier</strong><br>à {strasse} {hausnummer}, {ort}',
};

/**
 * One label serves all three ways of delivery, so it speaks of requesting the certificate and not
 * of downloading or sending it.
 */
const KNOPF: Sieben = {
  de: 'Bescheinigung anfordern',
  en: 'Request certificate',
  ar: 'طلب الشهادة',
  it: 'Richiedi il certificato',
  tr: 'Belgeyi talep et',
  ru: 'Запросить свидетельство',
  fr: 'Demander le certificat',
};

/**
 * Heading shared by both e-mail dialogs, which therefore differ only in their body text.
 */
const EMAIL_KOPF: Sieben = {
  de: 'Versand per E-Mail',
  en: 'Sending by e-mail',
  ar: 'الإرسال عبر البريد الإلكتروني',
  it: 'Invio per e-mail',
  tr: 'E-posta ile gönderim',
  ru: 'Отправка по электронной почте',
  fr: 'Envoi par e-mail',
};

/**
 * Body of dialog 0; the number in the name is its index in hinweisbox. It warns that e-mail is
 * unencrypted, asks whether to go on, and points to the download as the safer way. That advice
 * suits only people who are able to download, which entry '0' of the list ties to a login.
 */
const EMAIL_TEXT_0: Sieben = {
  de: 'E-Mails werden unverschlüsselt übertragen. Möchten Sie die Bescheinigung trotzdem per E-Mail erhalten? Sicherer ist der Download auf dieses Gerät.',
  en: 'E-mails are sent unencrypted. Would you still like to receive the certificate by e-mail? The download to this device is safer.',
  ar: 'تُرسل رسائل البريد الإلكتروني بدون تشفير. هل ما زلت تريد استلام الشهادة عبر البريد الإلكتروني؟ التنزيل على هذا الجهاز أكثر أمانًا.',
  it: 'Le e-mail vengono trasmesse senza crittografia. Desidera comunque ricevere il certificato per e-mail? Lo scaricamento su questo dispositivo è più sicuro.',
  tr: 'E-postalar şifrelenmeden iletilir. Belgeyi yine de e-posta ile almak istiyor musunuz? Bu cihaza indirmek daha güvenlidir.',
  ru: 'Электронные письма передаются без шифрования. Вы всё равно хотите получить свидетельство по почте? Скачивание на это устройство надёжнее.',
  fr: 'Les e-mails sont transmis sans chiffrement. Souhaitez-vous quand même recevoir le certificat par e-mail ? Le téléchargement sur cet appareil est plus sûr.',
};

/**
 * Body of dialog 2, again named after its index. It tells the reader that the health office checks
 * their photos before the certificate is sent, and it does not suggest the download. The notice
 * about unencrypted e-mail appears in both variants, so a change to it belongs in both.
 */
const EMAIL_TEXT_2: Sieben = {
  de: 'Das Gesundheitsamt prüft zuerst Ihre Fotos. Danach erhalten Sie die Bescheinigung per E-Mail. E-Mails werden unverschlüsselt übertragen.',
  en: 'The health office first checks your photos. After that you will receive the certificate by e-mail. E-mails are sent unencrypted.',
  ar: 'يتحقق مكتب الصحة أولًا من صورك. بعد ذلك تستلم الشهادة عبر البريد الإلكتروني. تُرسل رسائل البريد الإلكتروني بدون تشفير.',
  it: "L'ufficio sanitario controlla prima le sue foto. Dopo riceverà il certificato per e-mail. Le e-mail vengono trasmesse senza crittografia.",
  tr: 'Sağlık dairesi önce fotoğraflarınızı kontrol eder. Ardından belgeyi e-posta ile alırsınız. E-postalar şifrelenmeden iletilir.',
  ru: 'Сначала ведомство здравоохранения проверит ваши фотографии. После этого вы получите свидетельство по электронной почте. Письма передаются без шифрования.',
  fr: "Le service de santé vérifie d'abord vos photos. Ensuite, vous recevrez le certificat par e-mail. Les e-mails sont transmis sans chiffrement.",
};

/**
 * Left button of both e-mail dialogs, the one that agrees to sending despite the warning.
 */
const SENDEN: Sieben = {
  de: 'Per E-Mail senden',
  en: 'Send by e-mail',
  ar: 'إرسال عبر البريد الإلكتروني',
  it: 'Invia per e-mail',
  tr: 'E-posta ile gönder',
  ru: 'Отправить по почте',
  fr: 'Envoyer par e-mail',
};

/**
 * Right button of both e-mail dialogs. It leads back to the choice of delivery, so declining
 * e-mail still leaves the other ways open.
 */
const ZURUECK: Sieben = {
  de: 'Zurück zur Auswahl',
  en: 'Back to the choice',
  ar: 'العودة إلى الاختيار',
  it: 'Torna alla scelta',
  tr: 'Seçime geri dön',
  ru: 'Назад к выбору',
  fr: 'Retour au choix',
};

/**
 * Heading of dialog 1, which confirms a request and asks nothing.
 */
const DANKE_KOPF: Sieben = {
  de: 'Anfrage angekommen',
  en: 'Request received',
  ar: 'تم استلام الطلب',
  it: 'Richiesta ricevuta',
  tr: 'Talep alındı',
  ru: 'Запрос получен',
  fr: 'Demande reçue',
};

/**
 * Promises that the health office will send the certificate within the next few days, so it
 * describes a delivery that is still to come and not a finished download.
 */
const DANKE_TEXT: Sieben = {
  de: 'Vielen Dank! Das Gesundheitsamt hat Ihre Anfrage erhalten und schickt Ihnen die Bescheinigung in den nächsten Tagen zu.',
  en: 'Thank you! The health office has received your request and will send you the certificate within the next few days.',
  ar: 'شكرًا لك! استلم مكتب الصحة طلبك وسيرسل إليك الشهادة خلال الأيام القادمة.',
  it: "Grazie! L'ufficio sanitario ha ricevuto la sua richiesta e le invierà il certificato nei prossimi giorni.",
  tr: 'Teşekkürler! Sağlık dairesi talebinizi aldı ve belgeyi önümüzdeki günlerde size gönderecek.',
  ru: 'Спасибо! Ведомство здравоохранения получило ваш запрос и пришлёт вам свидетельство в ближайшие дни.',
  fr: 'Merci ! Le service de santé a bien reçu votre demande et vous enverra le certificat dans les prochains jours.',
};

const OK: Sieben = { de: 'OK', en: 'OK', ar: 'حسنا', it: 'OK', tr: 'Tamam', ru: 'OK', fr: 'OK' };

/**
 * Takes the whole translation table and picks the language itself, so heading, body and both
 * buttons of a dialog come from the same language code. For 'en' with EMAIL_TEXT_2, the result has
 * the heading "Sending by e-mail", the text about the photo check, and the buttons "Send by
 * e-mail" and "Back to the choice".
 */
function email_hinweis(l: Sprache, text: Sieben): Hinweisbox {
  return {
    ueberschrift: EMAIL_KOPF[l],
    text: text[l],
    knopf_links: SENDEN[l],
    knopf_rechts: ZURUECK[l],
  };
}

/**
 * Positions carry the meaning here. List keys '0', '1' and '2' stand for download, e-mail and
 * post, and the dialogs have no identifier: 0 and 2 even share heading and buttons. Inserting or
 * reordering a dialog shifts the indexes and breaks the match with the names EMAIL_TEXT_0 and
 * EMAIL_TEXT_2. The middle dialog is written out directly because it needs just one button, so its
 * right label stays empty.
 */
export default je_sprache((l) => ({
  titel: TITEL['gratulation'][l],
  bild: [{ bild: BILD_ZEUGNIS }],
  text: [{ text: TEXT[l] }],
  liste: {
    titel: LISTE_TITEL[l],
    '0': { h2: '', h3: '', p: DOWNLOAD[l], icon: 'download' },
    '1': { h2: '', h3: '', p: EMAIL[l], icon: 'mail' },
    '2': { h2: '', h3: '', p: POST[l], icon: 'mail-open' },
  },
  knopf: [{ text: KNOPF[l], icon: 'document-text' }],
  hinweisbox: [
    email_hinweis(l, EMAIL_TEXT_0),
    { ueberschrift: DANKE_KOPF[l], text: DANKE_TEXT[l], knopf_links: OK[l], knopf_rechts: '' },
    email_hinweis(l, EMAIL_TEXT_2),
  ],
  formular: [],
  checkbox: [{ text: '' }],
  frage: [],
}));
