/*
 * Builds the introductory page for each language: a picture, a text on why the instruction is
 * needed, a list of what to have ready, and the button that starts. The texts sit in tables with
 * all seven languages side by side, and the export at the end picks one language from each of
 * them. The list entries hold their icon once, outside the translations, so it is the same in
 * every language. je_sprache calls the callback once per language while the module loads, which
 * means the tables must be defined above the export.
 */
import { TITEL } from './grundlage';
import { Sieben, je_sprache } from './typen';

/**
 * Two HTML paragraphs per language, sent as they stand. Several facts are written out in words in
 * all seven versions: section 43 IfSG, five films, and a certificate no older than three months
 * when work begins. Nothing is computed from them, so a change has to be made seven times here;
 * the number of films also has to agree with the five topics listed on the videos page. The
 * Italian and French strings use double quotes because they contain apostrophes, which would end a
 * single-quoted string.
 */
const TEXT: Sieben = {
  de: '<p>Wer gewerbsmäßig mit Lebensmitteln arbeitet – in der Küche, an der Theke, im Service oder in der Produktion –, braucht vor dem ersten Arbeitstag eine Erstbelehrung durch das Gesundheitsamt nach <strong>§ 43 Infektionsschutzgesetz (IfSG)</strong>.</p><p>Mit dieser App erledigen Sie die Belehrung ganz ohne Termin im Amt: Sie sehen fünf kurze Filme, beantworten Fragen dazu und erhalten am Ende Ihre Bescheinigung. Die Bescheinigung darf bei Beginn Ihrer Tätigkeit nicht älter als drei Monate sein.</p>',
  en: '<p>Anyone who works with food commercially – in the kitchen, at the counter, in service or in production – needs a first instruction by the health office under <strong>section 43 of the Infection Protection Act (IfSG)</strong> before their first working day.</p><p>With this app you complete the instruction without an appointment at the office: you watch five short films, answer questions about them and receive your certificate at the end. The certificate must not be older than three months when you start work.</p>',
  ar: '<p>كل من يعمل مهنيًا في مجال الأغذية – في المطبخ أو عند المنضدة أو في الخدمة أو في الإنتاج – يحتاج قبل يوم العمل الأول إلى توجيه أولي من مكتب الصحة وفقًا <strong>للمادة 43 من قانون الحماية من العدوى (IfSG)</strong>.</p><p>باستخدام هذا التطبيق تُنجز التوجيه دون موعد في المكتب: تشاهد خمسة أفلام قصيرة، وتجيب عن أسئلة حولها، وتحصل في النهاية على شهادتك. يجب ألا يزيد عمر الشهادة عن ثلاثة أشهر عند بدء العمل.</p>',
  it: "<p>Chi lavora a titolo professionale con gli alimenti – in cucina, al banco, in sala o nella produzione – ha bisogno, prima del primo giorno di lavoro, di un'istruzione iniziale da parte dell'ufficio sanitario ai sensi del <strong>§ 43 della legge sulla protezione dalle infezioni (IfSG)</strong>.</p><p>Con questa app svolge l'istruzione senza appuntamento in ufficio: guarda cinque brevi filmati, risponde ad alcune domande e alla fine riceve il certificato. All'inizio dell'attività il certificato non deve avere più di tre mesi.</p>",
  tr: '<p>Gıdalarla mesleki olarak çalışan herkes – mutfakta, tezgâhta, serviste veya üretimde – ilk iş gününden önce <strong>Enfeksiyondan Korunma Yasası (IfSG) madde 43</strong> uyarınca sağlık dairesinden ilk bilgilendirmeyi almalıdır.</p><p>Bu uygulama ile bilgilendirmeyi dairede randevu almadan tamamlarsınız: beş kısa film izler, sorularını yanıtlar ve sonunda belgenizi alırsınız. İşe başladığınızda belge üç aydan eski olmamalıdır.</p>',
  ru: '<p>Каждый, кто профессионально работает с продуктами питания – на кухне, за прилавком, в обслуживании или на производстве, – до первого рабочего дня должен пройти первичный инструктаж ведомства здравоохранения согласно <strong>§ 43 Закона о защите от инфекций (IfSG)</strong>.</p><p>С этим приложением вы проходите инструктаж без визита в ведомство: смотрите пять коротких фильмов, отвечаете на вопросы и в конце получаете свидетельство. К началу работы свидетельству должно быть не более трёх месяцев.</p>',
  fr: "<p>Toute personne qui travaille professionnellement avec des denrées alimentaires – en cuisine, au comptoir, en salle ou en production – doit recevoir, avant son premier jour de travail, une première instruction du service de santé selon le <strong>§ 43 de la loi sur la protection contre les infections (IfSG)</strong>.</p><p>Avec cette application, vous suivez l'instruction sans rendez-vous au service : vous regardez cinq courts films, répondez à des questions et recevez votre certificat à la fin. Au début de votre activité, le certificat ne doit pas dater de plus de trois mois.</p>",
};

/**
 * Heading above the list of things to have ready. It ends up as titel inside liste, next to the
 * numbered entries, and is separate from the page's own title, which comes from TITEL. The type
 * Sieben requires all seven languages, so leaving one out is a compile error, not an empty heading
 * at run time.
 */
const KOPF: Sieben = {
  de: 'Das brauchen Sie',
  en: 'What you need',
  ar: 'ما تحتاج إليه',
  it: 'Cosa le serve',
  tr: 'İhtiyacınız olanlar',
  ru: 'Что вам понадобится',
  fr: 'Ce dont vous avez besoin',
};

/** [icon, heading, sub-heading, paragraph] per language. */
const EINTRAEGE: [string, Record<keyof Sieben, [string, string, string]>][] = [
  [
    'phone-portrait',
    {
      de: [
        'Ein Smartphone mit Internet',
        '',
        'Die Filme werden gestreamt; WLAN ist empfehlenswert.',
      ],
      en: ['A smartphone with internet', '', 'The films are streamed; Wi-Fi is recommended.'],
      ar: ['هاتف ذكي متصل بالإنترنت', '', 'يتم بث الأفلام عبر الإنترنت؛ يُنصح باستخدام شبكة Wi-Fi.'],
      it: [
        'Uno smartphone con internet',
        '',
        'I filmati sono in streaming; si consiglia il Wi-Fi.',
      ],
      tr: ['İnternetli bir akıllı telefon', '', 'Filmler internetten oynatılır; Wi-Fi önerilir.'],
      ru: ['Смартфон с интернетом', '', 'Фильмы загружаются онлайн; рекомендуется Wi-Fi.'],
      fr: [
        'Un smartphone avec internet',
        '',
        'Les films sont diffusés en ligne ; le Wi-Fi est recommandé.',
      ],
    },
  ],
  [
    'card',
    {
      de: [
        'Ein Ausweisdokument',
        'Personalausweis, Reisepass oder Aufenthaltstitel',
        'Damit weisen Sie nach, wer Sie sind.',
      ],
      en: [
        'An identity document',
        'ID card, passport or residence permit',
        'This proves who you are.',
      ],
      ar: ['وثيقة هوية', 'بطاقة الهوية أو جواز السفر أو تصريح الإقامة', 'بها تثبت هويتك.'],
      it: [
        "Un documento d'identità",
        "Carta d'identità, passaporto o permesso di soggiorno",
        'Serve a dimostrare chi è.',
      ],
      tr: [
        'Bir kimlik belgesi',
        'Kimlik kartı, pasaport veya oturma izni',
        'Kim olduğunuzu bununla kanıtlarsınız.',
      ],
      ru: [
        'Документ, удостоверяющий личность',
        'Удостоверение личности, паспорт или вид на жительство',
        'Им вы подтверждаете свою личность.',
      ],
      fr: [
        "Une pièce d'identité",
        "Carte d'identité, passeport ou titre de séjour",
        'Elle prouve qui vous êtes.',
      ],
    },
  ],
  [
    'time',
    {
      de: [
        'Etwa 45 Minuten Zeit',
        '',
        'Sie können unterbrechen; die App merkt sich, wo Sie waren.',
      ],
      en: ['About 45 minutes', '', 'You can take a break; the app remembers where you were.'],
      ar: ['حوالي 45 دقيقة', '', 'يمكنك التوقف؛ يتذكر التطبيق أين توقفت.'],
      it: ['Circa 45 minuti', '', "Può interrompere; l'app ricorda dove era arrivato."],
      tr: ['Yaklaşık 45 dakika', '', 'Ara verebilirsiniz; uygulama nerede kaldığınızı hatırlar.'],
      ru: ['Около 45 минут', '', 'Можно прерваться: приложение запомнит, где вы остановились.'],
      fr: [
        'Environ 45 minutes',
        '',
        "Vous pouvez faire une pause ; l'application se souvient où vous en étiez.",
      ],
    },
  ],
  [
    'volume-high',
    {
      de: [
        'Ton oder Untertitel',
        '',
        'Alle Filme gibt es in Ihrer Sprache, mit Untertiteln und Audiodeskription.',
      ],
      en: [
        'Sound or subtitles',
        '',
        'All films are available in your language, with subtitles and audio description.',
      ],
      ar: ['الصوت أو الترجمة', '', 'جميع الأفلام متوفرة بلغتك مع ترجمة ووصف صوتي.'],
      it: [
        'Audio o sottotitoli',
        '',
        'Tutti i filmati sono nella sua lingua, con sottotitoli e audiodescrizione.',
      ],
      tr: [
        'Ses veya altyazı',
        '',
        'Tüm filmler kendi dilinizde, altyazı ve sesli betimleme ile sunulur.',
      ],
      ru: [
        'Звук или субтитры',
        '',
        'Все фильмы доступны на вашем языке, с субтитрами и аудиоописанием.',
      ],
      fr: [
        'Son ou sous-titres',
        '',
        'Tous les films existent dans votre langue, avec sous-titres et audiodescription.',
      ],
    },
  ],
  [
    'wallet',
    {
      de: [
        'Die Gebühr',
        '',
        'Sie bezahlen sie am Ende online; einen Gutscheincode Ihres Arbeitgebers können Sie dort eingeben.',
      ],
      en: [
        'The fee',
        '',
        'You pay it online at the end; you can enter a voucher code from your employer there.',
      ],
      ar: [
        'الرسوم',
        '',
        'تدفعها عبر الإنترنت في النهاية؛ ويمكنك هناك إدخال رمز قسيمة من صاحب العمل.',
      ],
      it: [
        'La tassa',
        '',
        'La paga online alla fine; lì può inserire un codice buono del suo datore di lavoro.',
      ],
      tr: [
        'Ücret',
        '',
        'Sonunda çevrimiçi ödersiniz; işvereninizden aldığınız kupon kodunu orada girebilirsiniz.',
      ],
      ru: [
        'Сбор',
        '',
        'Вы оплачиваете его онлайн в конце; там же можно ввести код ваучера от работодателя.',
      ],
      fr: [
        'Les frais',
        '',
        'Vous les payez en ligne à la fin ; vous pouvez y saisir un code de bon de votre employeur.',
      ],
    },
  ],
];

/**
 * liste is one object, not an array: titel stands beside the entries, which are keyed by position
 * as '0' to '4'. For 'en' and i = 1 the tuple is spread out to h2 'An identity document', h3 'ID
 * card, passport or residence permit', p 'This proves who you are.' and icon 'card'. JavaScript
 * orders integer-like keys first, so enumerating liste yields '0' to '4' before titel, although
 * titel is written first; code that walks over it has to tell the two apart. The button text is a
 * table written in place and indexed by l at once, since this page does not use the shared WEITER
 * label.
 */
export default je_sprache((l) => ({
  titel: TITEL['uber'][l],
  bild: [{ bild: 'assets/bilder/willkommen.svg' }],
  text: [{ text: TEXT[l] }],
  liste: {
    titel: KOPF[l],
    ...Object.fromEntries(
      EINTRAEGE.map(([icon, t], i) => [String(i), { h2: t[l][0], h3: t[l][1], p: t[l][2], icon }]),
    ),
  },
  knopf: [
    {
      text: {
        de: 'Los geht’s',
        en: "Let's start",
        ar: 'لنبدأ',
        it: 'Iniziamo',
        tr: 'Başlayalım',
        ru: 'Начать',
        fr: 'Commencer',
      }[l],
      icon: 'arrow-forward',
    },
  ],
}));
