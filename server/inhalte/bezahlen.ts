/*
 * Supplies the texts and form description of the payment page: the fee notice, an optional voucher
 * field, the pay button and the message for an unknown voucher. Each wording has its own table
 * keyed by language, and the builder at the end reads them with the same key, so a page never
 * mixes languages. Nothing here checks a voucher or takes money; the record only describes what to
 * show. The picture is a ready data address and is the same in each language.
 */
import { BILD_ZAHLUNG } from './abschluss-bilder';
import { TITEL } from './grundlage';
import { Sieben, je_sprache } from './typen';

/**
 * The fee is written out in each language in local notation, such as 25,00 € in German and €25.00
 * in English, so a new amount means seven edits. The closing sentence points to a voucher field
 * below and depends on the form entry in the builder.
 */
const TEXT: Sieben = {
  de: '<p>Für die Belehrung und die Bescheinigung erhebt das Gesundheitsamt eine Gebühr von <strong>25,00 €</strong>.</p><p>Sie bezahlen sicher auf der Seite unseres Zahlungsdienstleisters. Danach kehren Sie automatisch in die App zurück. Haben Sie von Ihrem Arbeitgeber oder der Arbeitsagentur einen Gutscheincode erhalten, geben Sie ihn unten ein.</p>',
  en: '<p>The health office charges a fee of <strong>€25.00</strong> for the instruction and the certificate.</p><p>You pay securely on the page of our payment provider. Afterwards you return to the app automatically. If your employer or the employment agency gave you a voucher code, enter it below.</p>',
  ar: '<p>يتقاضى مكتب الصحة رسومًا قدرها <strong>25.00 يورو</strong> مقابل التوجيه والشهادة.</p><p>تدفع بأمان على صفحة مزوّد خدمة الدفع لدينا، ثم تعود إلى التطبيق تلقائيًا. إذا حصلت على رمز قسيمة من صاحب العمل أو من وكالة العمل، فأدخله أدناه.</p>',
  it: "<p>Per l'istruzione e il certificato l'ufficio sanitario riscuote una tassa di <strong>25,00 €</strong>.</p><p>Il pagamento avviene in modo sicuro sulla pagina del nostro fornitore di servizi di pagamento. Dopo torna automaticamente nell'app. Se ha ricevuto un codice buono dal datore di lavoro o dall'agenzia per il lavoro, lo inserisca qui sotto.</p>",
  tr: '<p>Sağlık dairesi, bilgilendirme ve belge için <strong>25,00 €</strong> ücret alır.</p><p>Ödemeyi ödeme hizmeti sağlayıcımızın sayfasında güvenle yaparsınız. Ardından otomatik olarak uygulamaya dönersiniz. İşvereninizden veya iş ajansından bir kupon kodu aldıysanız, aşağıya girin.</p>',
  ru: '<p>За инструктаж и свидетельство ведомство здравоохранения взимает сбор в размере <strong>25,00 €</strong>.</p><p>Вы оплачиваете безопасно на странице нашего платёжного сервиса, после чего автоматически возвращаетесь в приложение. Если работодатель или агентство по труду выдали вам код ваучера, введите его ниже.</p>',
  fr: "<p>Pour l'instruction et le certificat, le service de santé perçoit des frais de <strong>25,00 €</strong>.</p><p>Vous payez en toute sécurité sur la page de notre prestataire de paiement, puis vous revenez automatiquement dans l'application. Si votre employeur ou l'agence pour l'emploi vous a remis un code de bon, saisissez-le ci-dessous.</p>",
};

/**
 * The bracketed remark tells the user the field may stay blank. It has to agree with pflichtfeld:
 * '0' in the builder; making the code mandatory would mean rewording all seven labels.
 */
const LABEL: Sieben = {
  de: 'Gutscheincode (falls vorhanden)',
  en: 'Voucher code (if you have one)',
  ar: 'رمز القسيمة (إن وجد)',
  it: 'Codice buono (se disponibile)',
  tr: 'Kupon kodu (varsa)',
  ru: 'Код ваучера (если есть)',
  fr: 'Code de bon (si vous en avez un)',
};

const KNOPF: Sieben = {
  de: 'Jetzt bezahlen',
  en: 'Pay now',
  ar: 'ادفع الآن',
  it: 'Paga ora',
  tr: 'Şimdi öde',
  ru: 'Оплатить',
  fr: 'Payer maintenant',
};

/**
 * Heading of the message box; it belongs with UNGUELTIG_TEXT, and the two are read together in the
 * builder.
 */
const UNGUELTIG_KOPF: Sieben = {
  de: 'Gutscheincode ungültig',
  en: 'Invalid voucher code',
  ar: 'رمز القسيمة غير صالح',
  it: 'Codice buono non valido',
  tr: 'Geçersiz kupon kodu',
  ru: 'Недействительный код ваучера',
  fr: 'Code de bon non valable',
};

/**
 * Offers two ways on: type the code again, or pay without one. The second holds only as long as
 * the voucher stays optional. Unlike TEXT, these strings contain no markup.
 */
const UNGUELTIG_TEXT: Sieben = {
  de: 'Diesen Gutscheincode kennen wir nicht. Bitte prüfen Sie die Schreibweise und geben Sie ihn noch einmal ein – oder bezahlen Sie ohne Gutschein.',
  en: 'We do not know this voucher code. Please check the spelling and enter it again – or pay without a voucher.',
  ar: 'لا نعرف رمز القسيمة هذا. يرجى التحقق من كتابته وإدخاله مرة أخرى، أو الدفع بدون قسيمة.',
  it: 'Non conosciamo questo codice buono. Controlli come è scritto e lo inserisca di nuovo, oppure paghi senza buono.',
  tr: 'Bu kupon kodunu tanımıyoruz. Lütfen yazılışını kontrol edip tekrar girin ya da kuponsuz ödeyin.',
  ru: 'Этот код ваучера нам неизвестен. Проверьте написание и введите его ещё раз – или оплатите без ваучера.',
  fr: "Nous ne connaissons pas ce code de bon. Vérifiez l'orthographe et saisissez-le à nouveau, ou payez sans bon.",
};

/**
 * Label of the left button in the message box, the only one there that gets a wording.
 */
const OK: Sieben = { de: 'OK', en: 'OK', ar: 'حسنا', it: 'OK', tr: 'Tamam', ru: 'OK', fr: 'OK' };

/**
 * The id 'gutscheincode' is the same in each language, so the entered value can be found whatever
 * language the page is in; do not translate it. Numbers and flags in the form entry are strings,
 * such as '0' and '20', and new fields should follow that. The placeholder pattern has 4 + 1 + 4 +
 * 1 + 4 = 14 characters and so fits within the 20 allowed. The list carries just a title and no
 * numbered points, unlike the one on the consent page.
 */
export default je_sprache((l) => ({
  titel: TITEL['bezahlen'][l],
  bild: [{ bild: BILD_ZAHLUNG }],
  text: [{ text: TEXT[l] }],
  liste: { titel: '' },
  knopf: [{ text: KNOPF[l], icon: 'card' }],
  hinweisbox: [
    {
      ueberschrift: UNGUELTIG_KOPF[l],
      text: UNGUELTIG_TEXT[l],
      knopf_links: OK[l],
      knopf_rechts: '',
    },
  ],
  formular: [
    {
      typ: 'text',
      id: 'gutscheincode',
      label: LABEL[l],
      platzhalter: 'XXXX-XXXX-XXXX',
      feldvalidierung: '',
      pflichtfeld: '0',
      maximale_zeichen: '20',
      werte: {},
    },
  ],
  checkbox: [{ text: '' }],
  frage: [],
}));
