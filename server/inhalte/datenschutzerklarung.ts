/*
 * Produces the full privacy statement and, on the same page, the button and confirmation wording
 * for deleting the stored data. Sections are kept as heading and HTML pairs per language and
 * joined into one string by the builder at the end, while the deletion wording sits in a second
 * table read with the same language key. Address, mail links and the link to the law come from AMT
 * and ANSCHRIFT and are fixed into the sections when the module loads. The two tables depend on
 * each other in content: the section about storage on the device refers to the button below it.
 */
import { AMT, ANSCHRIFT } from './amt';
import { TITEL } from './grundlage';
import { Sprache, je_sprache } from './typen';

/** Sections as [heading, HTML] in order; the address and contacts are filled in below. */
const ABSCHNITTE: Record<Sprache, [string, string][]> = {
  de: [
    [
      'Verantwortlich',
      `<p>${ANSCHRIFT}<br>${AMT.email}</p><p>Datenschutzbeauftragte: ${AMT.datenschutz_email}</p>`,
    ],
    [
      'Wofür wir Ihre Daten verarbeiten',
      `<p>Für die Erstbelehrung nach ${AMT.gesetz} und die Ausstellung Ihrer Bescheinigung. Rechtsgrundlage ist Art. 6 Abs. 1 Buchst. e DSGVO in Verbindung mit § 43 IfSG; Ihre Einwilligung in der App ist die Grundlage für die Speicherung auf Ihrem Gerät (Art. 6 Abs. 1 Buchst. a DSGVO).</p>`,
    ],
    [
      'Welche Daten',
      '<ul><li>Anrede, Vor- und Nachname, Geburtsdatum, Anschrift, E-Mail-Adresse und Telefonnummer</li><li>Ihr Identitätsnachweis: die Bestätigung des Online-Ausweises oder Servicekontos oder zwei Fotos (Sie selbst und Ihr Ausweis)</li><li>der Zeitpunkt Ihrer Zahlung und, wenn Sie eine stellen, Ihre Frage an das Gesundheitsamt</li></ul>',
    ],
    [
      'Wer die Daten erhält',
      '<p>Nur das Gesundheitsamt. Die Zahlung wickelt ein Zahlungsdienstleister in unserem Auftrag ab; er erhält nur, was für die Zahlung nötig ist. Beim Online-Ausweis übermittelt der Identitätsanbieter Ihre Ausweisdaten direkt an uns.</p>',
    ],
    [
      'Speicherung auf Ihrem Gerät',
      '<p>Die App speichert Ihren Fortschritt und Ihre Angaben auf Ihrem Gerät, damit Sie unterbrechen können. Mit dem Knopf unten löschen Sie alles, was die App gespeichert hat.</p>',
    ],
    [
      'Speicherdauer beim Gesundheitsamt',
      '<p>Die Fotos löschen wir, sobald Ihre Identität geprüft ist. Die Angaben zur Belehrung bewahren wir so lange auf, wie es für den Nachweis der Belehrung gesetzlich erforderlich ist, und löschen sie danach.</p>',
    ],
    [
      'Ihre Rechte',
      '<p>Sie haben das Recht auf Auskunft, Berichtigung, Löschung und Einschränkung der Verarbeitung, auf Widerspruch sowie auf Beschwerde bei der Datenschutzaufsichtsbehörde Ihres Landes.</p>',
    ],
  ],
  en: [
    [
      'Controller',
      `<p>${ANSCHRIFT}<br>${AMT.email}</p><p>Data protection officer: ${AMT.datenschutz_email}</p>`,
    ],
    [
      'Why we process your data',
      `<p>For the first instruction under ${AMT.gesetz} and to issue your certificate. The legal basis is Art. 6(1)(e) GDPR together with section 43 IfSG; your consent in the app is the basis for storing data on your device (Art. 6(1)(a) GDPR).</p>`,
    ],
    [
      'Which data',
      '<ul><li>Title, first name and surname, date of birth, address, e-mail address and phone number</li><li>Your proof of identity: the confirmation of the online ID or service account, or two photos (you and your ID)</li><li>The time of your payment and, if you ask one, your question to the health office</li></ul>',
    ],
    [
      'Who receives the data',
      '<p>Only the health office. A payment provider handles the payment on our behalf and receives only what the payment needs. With the online ID, the identity provider sends your ID data directly to us.</p>',
    ],
    [
      'Storage on your device',
      '<p>The app stores your progress and details on your device so that you can take a break. With the button below you delete everything the app has stored.</p>',
    ],
    [
      'Retention at the health office',
      '<p>We delete the photos as soon as your identity has been checked. We keep the instruction data for as long as the law requires as proof of the instruction, and delete them afterwards.</p>',
    ],
    [
      'Your rights',
      '<p>You have the right of access, rectification, erasure and restriction of processing, the right to object, and the right to lodge a complaint with the data protection authority of your state.</p>',
    ],
  ],
  ar: [
    [
      'الجهة المسؤولة',
      `<p>${ANSCHRIFT}<br>${AMT.email}</p><p>مسؤولة حماية البيانات: ${AMT.datenschutz_email}</p>`,
    ],
    [
      'لماذا نعالج بياناتك',
      `<p>من أجل التوجيه الأولي وفقًا لـ ${AMT.gesetz} وإصدار شهادتك. الأساس القانوني هو المادة 6 الفقرة 1 البند e من اللائحة العامة لحماية البيانات مع المادة 43 من IfSG؛ وموافقتك في التطبيق هي أساس الحفظ على جهازك (المادة 6 الفقرة 1 البند a).</p>`,
    ],
    [
      'ما البيانات',
      '<ul><li>اللقب والاسم الأول واسم العائلة وتاريخ الميلاد والعنوان والبريد الإلكتروني ورقم الهاتف</li><li>إثبات هويتك: تأكيد الهوية الإلكترونية أو حساب الخدمة، أو صورتان (أنت وبطاقة هويتك)</li><li>وقت الدفع، وسؤالك إلى مكتب الصحة إن طرحت سؤالًا</li></ul>',
    ],
    [
      'من يتلقى البيانات',
      '<p>مكتب الصحة فقط. يتولى مزود دفع عملية الدفع نيابة عنا ولا يتلقى إلا ما يلزم للدفع. عند استخدام الهوية الإلكترونية يرسل مزود الهوية بياناتك إلينا مباشرة.</p>',
    ],
    [
      'الحفظ على جهازك',
      '<p>يحفظ التطبيق تقدّمك وبياناتك على جهازك لتتمكن من التوقف. بالزر أدناه تحذف كل ما حفظه التطبيق.</p>',
    ],
    [
      'مدة الحفظ لدى مكتب الصحة',
      '<p>نحذف الصور فور التحقق من هويتك. ونحتفظ ببيانات التوجيه طالما يقتضي القانون ذلك لإثبات التوجيه، ثم نحذفها.</p>',
    ],
    [
      'حقوقك',
      '<p>لك الحق في الاطلاع والتصحيح والحذف وتقييد المعالجة والاعتراض، وفي تقديم شكوى إلى هيئة حماية البيانات في ولايتك.</p>',
    ],
  ],
  it: [
    [
      'Titolare del trattamento',
      `<p>${ANSCHRIFT}<br>${AMT.email}</p><p>Responsabile della protezione dei dati: ${AMT.datenschutz_email}</p>`,
    ],
    [
      'Perché trattiamo i suoi dati',
      `<p>Per l'istruzione iniziale ai sensi del ${AMT.gesetz} e per rilasciarle il certificato. La base giuridica è l'art. 6, par. 1, lett. e) GDPR in combinato con il § 43 IfSG; il suo consenso nell'app è la base per la memorizzazione sul dispositivo (art. 6, par. 1, lett. a) GDPR).</p>`,
    ],
    [
      'Quali dati',
      "<ul><li>Titolo, nome e cognome, data di nascita, indirizzo, e-mail e numero di telefono</li><li>La prova dell'identità: la conferma dell'identità online o dell'account di servizio, oppure due foto (lei e il documento)</li><li>Il momento del pagamento e, se la pone, la sua domanda all'ufficio sanitario</li></ul>",
    ],
    [
      'Chi riceve i dati',
      "<p>Solo l'ufficio sanitario. Un fornitore di pagamento gestisce il pagamento per nostro conto e riceve solo ciò che serve al pagamento. Con l'identità online, il fornitore di identità ci trasmette direttamente i dati del documento.</p>",
    ],
    [
      'Memorizzazione sul dispositivo',
      "<p>L'app salva i suoi progressi e i suoi dati sul dispositivo, così può interrompere. Con il pulsante qui sotto cancella tutto ciò che l'app ha salvato.</p>",
    ],
    [
      "Conservazione presso l'ufficio sanitario",
      "<p>Cancelliamo le foto non appena la sua identità è verificata. Conserviamo i dati dell'istruzione per il tempo richiesto dalla legge come prova dell'istruzione e poi li cancelliamo.</p>",
    ],
    [
      'I suoi diritti',
      "<p>Ha diritto di accesso, rettifica, cancellazione e limitazione del trattamento, di opposizione e di reclamo presso l'autorità di controllo per la protezione dei dati del suo Land.</p>",
    ],
  ],
  tr: [
    [
      'Sorumlu',
      `<p>${ANSCHRIFT}<br>${AMT.email}</p><p>Veri koruma görevlisi: ${AMT.datenschutz_email}</p>`,
    ],
    [
      'Verilerinizi neden işliyoruz',
      `<p>${AMT.gesetz} uyarınca ilk bilgilendirme ve belgenizin düzenlenmesi için. Hukuki dayanak, IfSG madde 43 ile bağlantılı olarak GVKT madde 6 fıkra 1 bent e’dir; cihazınızda saklama için dayanak, uygulamadaki onayınızdır (GVKT madde 6 fıkra 1 bent a).</p>`,
    ],
    [
      'Hangi veriler',
      '<ul><li>Hitap, ad ve soyad, doğum tarihi, adres, e-posta adresi ve telefon numarası</li><li>Kimlik kanıtınız: çevrimiçi kimlik veya hizmet hesabı onayı ya da iki fotoğraf (siz ve kimliğiniz)</li><li>Ödeme zamanınız ve soru sorarsanız sağlık dairesine sorunuz</li></ul>',
    ],
    [
      'Verileri kim alır',
      '<p>Yalnızca sağlık dairesi. Ödemeyi bizim adımıza bir ödeme hizmet sağlayıcısı yürütür ve yalnızca ödeme için gerekenleri alır. Çevrimiçi kimlikte kimlik sağlayıcı kimlik verilerinizi doğrudan bize iletir.</p>',
    ],
    [
      'Cihazınızda saklama',
      '<p>Uygulama, ara verebilmeniz için ilerlemenizi ve bilgilerinizi cihazınızda saklar. Aşağıdaki düğmeyle uygulamanın sakladığı her şeyi silersiniz.</p>',
    ],
    [
      'Sağlık dairesinde saklama süresi',
      '<p>Fotoğrafları kimliğiniz doğrulanır doğrulanmaz sileriz. Bilgilendirme verilerini, bilgilendirmenin kanıtı için yasanın gerektirdiği süre boyunca saklar, ardından sileriz.</p>',
    ],
    [
      'Haklarınız',
      '<p>Bilgi alma, düzeltme, silme ve işlemeyi kısıtlama, itiraz etme ve eyaletinizin veri koruma denetim makamına şikâyette bulunma hakkına sahipsiniz.</p>',
    ],
  ],
  ru: [
    [
      'Ответственный',
      `<p>${ANSCHRIFT}<br>${AMT.email}</p><p>Уполномоченная по защите данных: ${AMT.datenschutz_email}</p>`,
    ],
    [
      'Зачем мы обрабатываем данные',
      `<p>Для первичного инструктажа по ${AMT.gesetz} и выдачи свидетельства. Правовое основание – ст. 6 ч. 1 п. e GDPR в связи с § 43 IfSG; ваше согласие в приложении – основание для хранения данных на устройстве (ст. 6 ч. 1 п. a GDPR).</p>`,
    ],
    [
      'Какие данные',
      '<ul><li>Обращение, имя и фамилия, дата рождения, адрес, e-mail и номер телефона</li><li>Подтверждение личности: подтверждение онлайн-удостоверения или сервисного аккаунта либо два фото (вы и документ)</li><li>Время оплаты и, если вы его зададите, ваш вопрос в ведомство</li></ul>',
    ],
    [
      'Кто получает данные',
      '<p>Только ведомство здравоохранения. Оплату по нашему поручению проводит платёжный провайдер, получающий лишь нужное для оплаты. При онлайн-удостоверении провайдер идентификации передаёт данные документа напрямую нам.</p>',
    ],
    [
      'Хранение на устройстве',
      '<p>Приложение сохраняет ваш прогресс и данные на устройстве, чтобы вы могли прерваться. Кнопкой ниже вы удаляете всё, что сохранило приложение.</p>',
    ],
    [
      'Срок хранения в ведомстве',
      '<p>Фото мы удаляем сразу после проверки личности. Данные инструктажа храним столько, сколько требует закон для подтверждения инструктажа, затем удаляем.</p>',
    ],
    [
      'Ваши права',
      '<p>Вы имеете право на информацию, исправление, удаление и ограничение обработки, на возражение, а также на жалобу в надзорный орган по защите данных вашей федеральной земли.</p>',
    ],
  ],
  fr: [
    [
      'Responsable du traitement',
      `<p>${ANSCHRIFT}<br>${AMT.email}</p><p>Déléguée à la protection des données : ${AMT.datenschutz_email}</p>`,
    ],
    [
      'Pourquoi nous traitons vos données',
      `<p>Pour la première instruction selon le ${AMT.gesetz} et la délivrance de votre certificat. La base juridique est l'art. 6, par. 1, point e) du RGPD en lien avec le § 43 IfSG ; votre consentement dans l'application fonde l'enregistrement sur votre appareil (art. 6, par. 1, point a) du RGPD).</p>`,
    ],
    [
      'Quelles données',
      "<ul><li>Civilité, prénom et nom, date de naissance, adresse, adresse e-mail et numéro de téléphone</li><li>Votre justificatif d'identité : la confirmation de l'identité en ligne ou du compte de service, ou deux photos (vous et votre pièce d'identité)</li><li>L'heure de votre paiement et, si vous en posez une, votre question au service de santé</li></ul>",
    ],
    [
      'Qui reçoit les données',
      "<p>Uniquement le service de santé. Un prestataire de paiement traite le paiement pour notre compte et ne reçoit que ce qui est nécessaire au paiement. Avec l'identité en ligne, le fournisseur d'identité nous transmet directement vos données.</p>",
    ],
    [
      'Enregistrement sur votre appareil',
      "<p>L'application enregistre votre progression et vos données sur votre appareil pour que vous puissiez faire une pause. Avec le bouton ci-dessous, vous effacez tout ce que l'application a enregistré.</p>",
    ],
    [
      'Durée de conservation au service de santé',
      "<p>Nous supprimons les photos dès que votre identité est vérifiée. Nous conservons les données de l'instruction aussi longtemps que la loi l'exige comme preuve de l'instruction, puis nous les supprimons.</p>",
    ],
    [
      'Vos droits',
      "<p>Vous avez un droit d'accès, de rectification, d'effacement et de limitation du traitement, un droit d'opposition et le droit d'introduire une réclamation auprès de l'autorité de protection des données de votre Land.</p>",
    ],
  ],
};

/**
 * Holds the five wordings of the delete action: knopf labels the button on the page, and the other
 * four fill the confirmation box. Grouping them in one object per language lets the compiler
 * reject a translation that lacks one of them. The question is stored separately because it cannot
 * be formed by adding a question mark to the button label: Italian changes "Cancella" to
 * "Cancellare", and Turkish changes "sil" to "silinsin mi". The text promises that progress,
 * details and consent are deleted and that the app starts again, so it must be kept in step with
 * what the deletion does.
 */
const ZURUECKSETZEN: Record<
  Sprache,
  { knopf: string; frage: string; text: string; ja: string; nein: string }
> = {
  de: {
    knopf: 'Alle Daten löschen',
    frage: 'Alle Daten löschen?',
    text: 'Ihr Fortschritt, Ihre Angaben und Ihre Zustimmung werden von diesem Gerät gelöscht. Die App startet danach neu.',
    ja: 'Löschen',
    nein: 'Abbrechen',
  },
  en: {
    knopf: 'Delete all data',
    frage: 'Delete all data?',
    text: 'Your progress, your details and your consent will be deleted from this device. The app then starts again.',
    ja: 'Delete',
    nein: 'Cancel',
  },
  ar: {
    knopf: 'حذف جميع البيانات',
    frage: 'حذف جميع البيانات؟',
    text: 'سيتم حذف تقدّمك وبياناتك وموافقتك من هذا الجهاز. ثم يبدأ التطبيق من جديد.',
    ja: 'حذف',
    nein: 'إلغاء',
  },
  it: {
    knopf: 'Cancella tutti i dati',
    frage: 'Cancellare tutti i dati?',
    text: "I suoi progressi, i suoi dati e il suo consenso saranno cancellati da questo dispositivo. Poi l'app si riavvia.",
    ja: 'Cancella',
    nein: 'Annulla',
  },
  tr: {
    knopf: 'Tüm verileri sil',
    frage: 'Tüm veriler silinsin mi?',
    text: 'İlerlemeniz, bilgileriniz ve onayınız bu cihazdan silinir. Ardından uygulama yeniden başlar.',
    ja: 'Sil',
    nein: 'İptal',
  },
  ru: {
    knopf: 'Удалить все данные',
    frage: 'Удалить все данные?',
    text: 'Ваш прогресс, данные и согласие будут удалены с этого устройства. Затем приложение запустится заново.',
    ja: 'Удалить',
    nein: 'Отмена',
  },
  fr: {
    knopf: 'Effacer toutes les données',
    frage: 'Effacer toutes les données ?',
    text: "Votre progression, vos données et votre consentement seront effacés de cet appareil. L'application redémarre ensuite.",
    ja: 'Effacer',
    nein: 'Annuler',
  },
};

/**
 * For one language key, title, sections and deletion wording are read from three tables, so a new
 * language needs an entry in each. Part of the law reference is shared and part is not: AMT.gesetz
 * supplies the link in the second section, but the same sentences mention § 43 IfSG again as typed
 * text, in Turkish as "IfSG madde 43". Changing the constant alone would leave those mentions
 * behind in all seven languages.
 */
export default je_sprache((l) => {
  // Fetches the deletion wording once, since both the page button and the confirmation box below
  // draw on it.
  const r = ZURUECKSETZEN[l];
  // Each pair becomes a heading followed by its body, so the English page starts with a heading
  // "Controller" and then the address paragraph. The bodies bring their own paragraph or list tags
  // and are not wrapped again, unlike on the accessibility page; a new section without tags would
  // stand as bare text. Joining with an empty separator matters, because turning the array into a
  // string directly would put commas between sections. In the box, the confirming answer ja goes
  // left and the cancelling answer nein right; swapping them would put each label on the other
  // button.
  return {
    titel: TITEL['datenschutzerklarung'][l],
    bild: [{ bild: null }],
    text: [{ text: ABSCHNITTE[l].map(([kopf, inhalt]) => `<h2>${kopf}</h2>${inhalt}`).join('') }],
    knopf: [{ text: r.knopf, icon: 'trash' }],
    hinweisbox: [{ ueberschrift: r.frage, text: r.text, knopf_links: r.ja, knopf_rechts: r.nein }],
  };
});
