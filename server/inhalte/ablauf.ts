/*
 * Builds the page that explains the course of the instruction, as one content object per language.
 * The function at the end receives a language key and uses it to pick from every table: the title
 * and button label from the shared basics, the intro, list heading and steps from here. Each step
 * holds its icon once and its texts per language, so the icons can't differ between translations.
 * Texts pass through betont where a part is to stand out, and end up inside HTML strings.
 */
import { TITEL, WEITER } from './grundlage';
import { Sieben, Sprache, je_sprache } from './typen';

/** Inline style that the cleaned text block drops and the trusted list keeps. */
const betont = (text: string) =>
  `<span class="betont" style="color: #b00020; font-weight: bold">${text}</span>`;

/**
 * Two sentences per language, told apart only by position: the first is shown plain, the second is
 * wrapped by betont. The Record type makes the compiler ask for an entry for each language and for
 * exactly two texts in it. The sentences go into the markup unescaped, so an ampersand or angle
 * bracket in a new translation would have to be written as an entity. Strings with a straight
 * apostrophe use double quotes for that reason alone.
 */
const TEXT: Record<Sprache, [string, string]> = {
  de: [
    'So läuft Ihre Belehrung ab – Schritt für Schritt.',
    'Halten Sie Ihr Ausweisdokument bereit.',
  ],
  en: ['This is how your instruction works – step by step.', 'Have your identity document ready.'],
  ar: ['هكذا يسير توجيهك – خطوة بخطوة.', 'جهّز وثيقة هويتك.'],
  it: [
    'Ecco come si svolge la sua istruzione, passo dopo passo.',
    "Tenga a portata di mano il documento d'identità.",
  ],
  tr: ['Bilgilendirmeniz adım adım böyle işler.', 'Kimlik belgenizi hazır bulundurun.'],
  ru: [
    'Так проходит ваш инструктаж – шаг за шагом.',
    'Приготовьте документ, удостоверяющий личность.',
  ],
  fr: [
    'Voici comment se déroule votre instruction, étape par étape.',
    "Gardez votre pièce d'identité à portée de main.",
  ],
};

/**
 * Heading of the step list, not of the page: it becomes titel inside liste, while the page title
 * comes from TITEL. A language key has to exist here as well as in TEXT and in each step, because
 * the same key is used to read all of them.
 */
const KOPF: Sieben = {
  de: 'Die Schritte',
  en: 'The steps',
  ar: 'الخطوات',
  it: 'I passaggi',
  tr: 'Adımlar',
  ru: 'Шаги',
  fr: 'Les étapes',
};

/** [icon, heading, paragraph, emphasised addition]. */
const SCHRITTE: [string, Record<Sprache, [string, string, string]>][] = [
  [
    'finger-print',
    {
      de: [
        '1. Identität nachweisen',
        'Mit dem Online-Ausweis oder Servicekonto – oder mit zwei Fotos: von Ihnen und von Ihrem Ausweis.',
        '',
      ],
      en: [
        '1. Prove your identity',
        'With the online ID function or service account – or with two photos: of you and of your ID.',
        '',
      ],
      ar: [
        '1. إثبات الهوية',
        'بوظيفة الهوية الإلكترونية أو حساب الخدمة – أو بصورتين: لك ولبطاقة هويتك.',
        '',
      ],
      it: [
        "1. Dimostrare l'identità",
        "Con l'identità online o l'account di servizio, oppure con due foto: di lei e del documento.",
        '',
      ],
      tr: [
        '1. Kimliğinizi kanıtlayın',
        'Çevrimiçi kimlik veya hizmet hesabı ile – ya da iki fotoğrafla: sizin ve kimliğinizin.',
        '',
      ],
      ru: [
        '1. Подтвердите личность',
        'С помощью онлайн-удостоверения или сервисного аккаунта – или двумя фото: вашим и документа.',
        '',
      ],
      fr: [
        '1. Prouver votre identité',
        "Avec l'identité en ligne ou le compte de service, ou avec deux photos : de vous et de votre pièce d'identité.",
        '',
      ],
    },
  ],
  [
    'create',
    {
      de: [
        '2. Persönliche Daten',
        'Name und Anschrift erscheinen später auf Ihrer Bescheinigung.',
        'Bitte genau wie im Ausweis schreiben.',
      ],
      en: [
        '2. Personal data',
        'Your name and address will appear on your certificate.',
        'Please write them exactly as in your ID.',
      ],
      ar: [
        '2. البيانات الشخصية',
        'سيظهر اسمك وعنوانك لاحقًا على شهادتك.',
        'يرجى الكتابة تمامًا كما في الهوية.',
      ],
      it: [
        '2. Dati personali',
        'Nome e indirizzo compariranno sul certificato.',
        'Li scriva esattamente come nel documento.',
      ],
      tr: [
        '2. Kişisel bilgiler',
        'Adınız ve adresiniz daha sonra belgenizde yer alır.',
        'Lütfen kimlikteki gibi yazın.',
      ],
      ru: [
        '2. Личные данные',
        'Имя и адрес будут указаны в вашем свидетельстве.',
        'Пишите точно как в документе.',
      ],
      fr: [
        '2. Données personnelles',
        'Votre nom et votre adresse figureront sur votre certificat.',
        "Écrivez-les exactement comme sur votre pièce d'identité.",
      ],
    },
  ],
  [
    'film',
    {
      de: [
        '3. Fünf Filme ansehen',
        'Die Filme erklären, wie Sie Lebensmittel vor Krankheitserregern schützen.',
        'Die Filme lassen sich nicht vorspulen.',
      ],
      en: [
        '3. Watch five films',
        'The films explain how you protect food from germs.',
        'The films cannot be skipped.',
      ],
      ar: [
        '3. مشاهدة خمسة أفلام',
        'تشرح الأفلام كيف تحمي الأغذية من مسببات الأمراض.',
        'لا يمكن تقديم الأفلام.',
      ],
      it: [
        '3. Guardare cinque filmati',
        'I filmati spiegano come proteggere gli alimenti dai germi.',
        'I filmati non si possono mandare avanti.',
      ],
      tr: [
        '3. Beş film izleyin',
        'Filmler gıdaları mikroplardan nasıl koruyacağınızı anlatır.',
        'Filmler ileri sarılamaz.',
      ],
      ru: [
        '3. Посмотрите пять фильмов',
        'Фильмы объясняют, как защитить продукты от возбудителей болезней.',
        'Фильмы нельзя перематывать.',
      ],
      fr: [
        '3. Regarder cinq films',
        'Les films expliquent comment protéger les aliments des germes.',
        'Les films ne peuvent pas être avancés.',
      ],
    },
  ],
  [
    'help-circle',
    {
      de: [
        '4. Fragen beantworten',
        'Nach den ersten vier Filmen folgt je eine Frage. Eine falsche Antwort führt zurück zum Film.',
        '',
      ],
      en: [
        '4. Answer questions',
        'Each of the first four films is followed by a question. A wrong answer takes you back to the film.',
        '',
      ],
      ar: [
        '4. الإجابة عن الأسئلة',
        'بعد كل فيلم من الأفلام الأربعة الأولى سؤال. الإجابة الخاطئة تعيدك إلى الفيلم.',
        '',
      ],
      it: [
        '4. Rispondere alle domande',
        'Dopo ciascuno dei primi quattro filmati c’è una domanda. Una risposta sbagliata riporta al filmato.',
        '',
      ],
      tr: [
        '4. Soruları yanıtlayın',
        'İlk dört filmin her birinden sonra bir soru gelir. Yanlış cevap sizi filme geri götürür.',
        '',
      ],
      ru: [
        '4. Ответьте на вопросы',
        'После каждого из первых четырёх фильмов – вопрос. Неверный ответ вернёт вас к фильму.',
        '',
      ],
      fr: [
        '4. Répondre aux questions',
        'Chacun des quatre premiers films est suivi d’une question. Une mauvaise réponse ramène au film.',
        '',
      ],
    },
  ],
  [
    'document-text',
    {
      de: [
        '5. Erklärung abgeben',
        'Sie erklären, dass Ihnen keine Gründe für ein Tätigkeitsverbot bekannt sind.',
        '',
      ],
      en: [
        '5. Make the declaration',
        'You declare that you know of no reason for a ban on your work.',
        '',
      ],
      ar: ['5. تقديم الإقرار', 'تُقرّ بأنك لا تعلم بأي سبب لحظر العمل.', ''],
      it: [
        '5. Rendere la dichiarazione',
        'Dichiara di non essere a conoscenza di motivi per un divieto di attività.',
        '',
      ],
      tr: [
        '5. Beyanda bulunun',
        'Çalışma yasağı için bildiğiniz bir neden olmadığını beyan edersiniz.',
        '',
      ],
      ru: [
        '5. Подайте заявление',
        'Вы заявляете, что вам не известны причины для запрета на работу.',
        '',
      ],
      fr: [
        '5. Faire la déclaration',
        "Vous déclarez n'avoir connaissance d'aucun motif d'interdiction d'activité.",
        '',
      ],
    },
  ],
  [
    'card',
    {
      de: [
        '6. Gebühr bezahlen',
        'Sicher über unseren Zahlungsdienstleister, wahlweise mit Gutscheincode.',
        '',
      ],
      en: [
        '6. Pay the fee',
        'Securely through our payment provider, optionally with a voucher code.',
        '',
      ],
      ar: ['6. دفع الرسوم', 'بأمان عبر مزود الدفع لدينا، مع رمز قسيمة اختياريًا.', ''],
      it: [
        '6. Pagare la tassa',
        'In modo sicuro tramite il nostro fornitore di pagamento, anche con codice buono.',
        '',
      ],
      tr: [
        '6. Ücreti ödeyin',
        'Ödeme hizmet sağlayıcımız üzerinden güvenle, isterseniz kupon koduyla.',
        '',
      ],
      ru: [
        '6. Оплатите сбор',
        'Безопасно через нашего платёжного провайдера, при желании с кодом ваучера.',
        '',
      ],
      fr: [
        '6. Payer les frais',
        'En toute sécurité via notre prestataire de paiement, éventuellement avec un code de bon.',
        '',
      ],
    },
  ],
  [
    'ribbon',
    {
      de: [
        '7. Bescheinigung erhalten',
        'Als PDF auf Ihr Gerät, per E-Mail oder per Post.',
        'Zeigen Sie sie Ihrem Arbeitgeber vor dem ersten Arbeitstag.',
      ],
      en: [
        '7. Receive the certificate',
        'As a PDF on your device, by e-mail or by post.',
        'Show it to your employer before your first working day.',
      ],
      ar: [
        '7. استلام الشهادة',
        'كملف PDF على جهازك أو بالبريد الإلكتروني أو بالبريد.',
        'اعرضها على صاحب العمل قبل يوم العمل الأول.',
      ],
      it: [
        '7. Ricevere il certificato',
        'In PDF sul dispositivo, via e-mail o per posta.',
        'Lo mostri al datore di lavoro prima del primo giorno.',
      ],
      tr: [
        '7. Belgenizi alın',
        'Cihazınıza PDF olarak, e-posta veya posta ile.',
        'İlk iş gününden önce işvereninize gösterin.',
      ],
      ru: [
        '7. Получите свидетельство',
        'В виде PDF на устройство, по e-mail или почтой.',
        'Покажите его работодателю до первого рабочего дня.',
      ],
      fr: [
        '7. Recevoir le certificat',
        'En PDF sur votre appareil, par e-mail ou par courrier.',
        'Présentez-le à votre employeur avant votre premier jour.',
      ],
    },
  ],
];

/**
 * In liste the heading and the steps share one object: titel is a named key, the steps are the
 * keys "0" to "6". The spread can't overwrite the heading, since its keys are digits only.
 * JavaScript lists integer-like keys first and in ascending order, so code that enumerates liste
 * meets the steps in table order and titel last, although titel is written first. A step added to
 * the table gets the next key by itself.
 */
export default je_sprache((l) => ({
  titel: TITEL['ablauf'][l],
  bild: [{ bild: 'assets/bilder/ablauf.svg' }],
  text: [{ text: `<p>${TEXT[l][0]} ${betont(TEXT[l][1])}</p>` }],
  liste: {
    titel: KOPF[l],
    ...Object.fromEntries(
      SCHRITTE.map(([icon, t], i) => {
        // Heading, paragraph and emphasised addition, in that order. All three are plain strings,
        // so the compiler wouldn't notice two of them swapped in a translation. The number in the
        // heading is part of the text and is one higher than the key: the step with key "0" has a
        // heading that begins with "1.". Reordering the steps therefore means editing the headings
        // in every language, as nothing here computes them.
        const [h2, p, zusatz] = t[l];
        // The addition is optional, and an empty string marks its absence. In German the step with
        // key "0" has none, so its paragraph is used alone; the step with key "1" has one, so the
        // result is the paragraph, a space and the emphasised sentence. Without the test, steps
        // lacking an addition would end in a stray space and an empty styled span. The third
        // position must still be filled with an empty string, because the tuple type requires
        // three entries. h3 is left empty for each step, so h2 and p carry all of its text.
        return [String(i), { h2, h3: '', p: zusatz ? `${p} ${betont(zusatz)}` : p, icon }];
      }),
    ),
  },
  knopf: [{ text: WEITER[l], icon: 'arrow-forward' }],
}));
