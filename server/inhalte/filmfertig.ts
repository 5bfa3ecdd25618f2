/*
 * Builds the page shown once the films have been watched: a picture, a sentence of confirmation
 * and a list of the three steps that follow, namely questions, fee and certificate. The callback
 * passed to grundseite receives a language code and picks that language's text from TEXT, KOPF and
 * SCHRITTE, while the picture is the same for all languages. The callback returns no title and no
 * button; the page key 'filmfertig' is handed over beside it.
 */
import { grundseite } from './grundlage';
import { Sieben } from './typen';

/**
 * A green disc with a white tick, embedded as a data URI so that the page needs no separate image
 * file. The encoding is required: an unescaped # in a colour would start the URL's fragment and
 * cut the drawing off there, whereas '#e8f5e9' becomes '%23e8f5e9'. The xmlns attribute must stay
 * too, because an SVG loaded as an image is parsed as a document of its own. The tick runs from
 * (140, 60) through (154, 74) to (182, 46), which lies inside the circle of radius 40 around (160,
 * 60).
 */
const BILD =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 120"><rect width="320" height="120" fill="#e8f5e9"/><circle cx="160" cy="60" r="40" fill="#2e7d32"/><path d="M140 60l14 14 28-28" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round"/></svg>',
  );

/**
 * Unlike the list headers, these values are HTML and bring their own paragraph tags, so a new
 * translation needs them as well. The Italian and French strings stand in double quotes because
 * they contain apostrophes.
 */
const TEXT: Sieben = {
  de: '<p>Geschafft! Sie haben die Belehrung nach dem Infektionsschutzgesetz vollständig angesehen.</p>',
  en: '<p>Done! You have watched the whole instruction under the Infection Protection Act.</p>',
  ar: '<p>أحسنت! لقد شاهدت التوجيه وفقًا لقانون الحماية من العدوى بالكامل.</p>',
  it: "<p>Fatto! Ha seguito per intero l'istruzione prevista dalla legge sulla protezione dalle infezioni.</p>",
  tr: '<p>Tamamlandı! Enfeksiyondan Korunma Yasası kapsamındaki bilgilendirmeyi eksiksiz izlediniz.</p>',
  ru: '<p>Готово! Вы полностью прошли инструктаж по закону о защите от инфекций.</p>',
  fr: "<p>C'est fait ! Vous avez suivi toute l'instruction prévue par la loi sur la protection contre les infections.</p>",
};

/**
 * The array order is part of the message: the texts say "in the next step", "after that" and
 * "finally", so moving an entry makes its wording wrong. Each text field holds all its languages,
 * so the language is picked last, as in h2[l]. A step has no subheading, which is why the tuple
 * has no place for h3.
 */
const SCHRITTE: [icon: string, h2: Sieben, p: Sieben][] = [
  [
    'chatbubbles-outline',
    {
      de: 'Fragen stellen',
      en: 'Ask questions',
      ar: 'اطرح أسئلتك',
      it: 'Fare domande',
      tr: 'Soru sorun',
      ru: 'Задать вопросы',
      fr: 'Poser des questions',
    },
    {
      de: 'Im nächsten Schritt können Sie dem Gesundheitsamt eine Frage stellen.',
      en: 'In the next step you can ask the health office a question.',
      ar: 'في الخطوة التالية يمكنك طرح سؤال على مكتب الصحة.',
      it: "Nel prossimo passo può porre una domanda all'ufficio sanitario.",
      tr: 'Bir sonraki adımda sağlık dairesine soru sorabilirsiniz.',
      ru: 'На следующем шаге вы можете задать вопрос ведомству здравоохранения.',
      fr: 'À l’étape suivante, vous pouvez poser une question au service de santé.',
    },
  ],
  [
    'card-outline',
    {
      de: 'Gebühr bezahlen',
      en: 'Pay the fee',
      ar: 'ادفع الرسوم',
      it: 'Pagare la tassa',
      tr: 'Ücreti ödeyin',
      ru: 'Оплатить сбор',
      fr: 'Payer les frais',
    },
    {
      de: 'Danach bezahlen Sie die Gebühr des Gesundheitsamts.',
      en: "After that you pay the health office's fee.",
      ar: 'بعد ذلك تدفع رسوم مكتب الصحة.',
      it: "Poi paga la tassa dell'ufficio sanitario.",
      tr: 'Ardından sağlık dairesinin ücretini ödersiniz.',
      ru: 'Затем вы оплачиваете сбор ведомства здравоохранения.',
      fr: 'Ensuite, vous payez les frais du service de santé.',
    },
  ],
  [
    'document-text-outline',
    {
      de: 'Bescheinigung erhalten',
      en: 'Receive the certificate',
      ar: 'احصل على الشهادة',
      it: 'Ricevere il certificato',
      tr: 'Belgenizi alın',
      ru: 'Получить свидетельство',
      fr: 'Recevoir le certificat',
    },
    {
      de: 'Zum Schluss erhalten Sie Ihre Bescheinigung als Datei, per E-Mail oder per Post.',
      en: 'Finally you receive your certificate as a file, by e-mail or by post.',
      ar: 'في النهاية تحصل على شهادتك كملف أو عبر البريد الإلكتروني أو بالبريد.',
      it: 'Infine riceve il certificato come file, per e-mail o per posta.',
      tr: 'Son olarak belgenizi dosya olarak, e-postayla veya postayla alırsınız.',
      ru: 'В конце вы получите свидетельство файлом, по электронной почте или по почте.',
      fr: 'Enfin, vous recevez votre certificat sous forme de fichier, par e-mail ou par courrier.',
    },
  ],
];

/**
 * Header of the list of steps. It goes into liste.titel and is separate from the confirmation
 * sentence in TEXT.
 */
const KOPF: Sieben = {
  de: 'So geht es weiter',
  en: 'What comes next',
  ar: 'الخطوات التالية',
  it: 'Come si prosegue',
  tr: 'Sonraki adımlar',
  ru: 'Что дальше',
  fr: 'La suite',
};

/**
 * The steps are numbered from their array position: with l = 'fr', the second one has i = 1 and
 * gives "1" with h2 "Payer les frais", an empty h3 and icon 'card-outline'. The parentheses around
 * the returned object are needed, since a brace directly after the arrow would open a function
 * body.
 */
export default grundseite('filmfertig', (l) => ({
  bild: [{ bild: BILD }],
  text: [{ text: TEXT[l] }],
  liste: {
    titel: KOPF[l],
    ...Object.fromEntries(
      SCHRITTE.map(([icon, h2, p], i) => [String(i), { h2: h2[l], h3: '', p: p[l], icon }]),
    ),
  },
}));
