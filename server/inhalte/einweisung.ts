/*
 * Builds the content of the page that introduces the instruction films: title, picture, a topic
 * list and one button. The texts sit in constants that hold every language side by side, and the
 * callback given to je_sprache takes a language code and picks the matching text from each of
 * them. The page title comes from the shared TITEL table, while the list header and the button
 * label are kept here. THEMEN is stored as an array and turned into numbered list entries only
 * inside the callback. Nothing is changed after loading, so a call's result depends on the
 * language code alone.
 */
import { TITEL } from './grundlage';
import { Sieben, Sprache, je_sprache } from './typen';

/**
 * Header of the topic list, not of the page: the callback puts KOPF[l] into liste.titel, while the
 * page's own titel is read from TITEL. For l = 'en' the list is headed "What the films are about".
 * The lookup has no fallback to another language, so a key missing here would leave that
 * language's list with an undefined header.
 */
const KOPF: Sieben = {
  de: 'Darum geht es in den Filmen',
  en: 'What the films are about',
  ar: 'عمّ تتحدث الأفلام',
  it: 'Di cosa parlano i filmati',
  tr: 'Filmlerin konuları',
  ru: 'О чём фильмы',
  fr: 'De quoi parlent les films',
};

/**
 * Wraps a text in a link, so the result is markup and not plain text. The text goes between the
 * tags as given and is read as HTML there. It is called only in the 'globe' topic, in the third
 * string of each language, which ends up in the entry's p; the headings are plain text and would
 * show the tags literally. The address is the same for every language, and only the sentence
 * around the link changes. This constant has to stay above THEMEN: the template strings there call
 * it while the module loads, and a const arrow function cannot be used before its line has run.
 */
const MEHR = (text: string) => `<a href="https://www.infektionsschutz.de/">${text}</a>`;

/**
 * Twelve topics keyed "0" to "11"; the list shows them in text order of the
 * keys (0, 1, 10, 11, 2, ...), which a topic list does not mind. Headings are
 * plain text, so "< 7 °C" shows as written.
 */
const THEMEN: [string, Record<Sprache, [string, string, string]>][] = [
  [
    'hand-left',
    {
      de: [
        'Hände waschen',
        'Vor der Arbeit, nach Pausen und nach der Toilette',
        'Mindestens 30 Sekunden mit Seife, dann mit einem Einmalhandtuch abtrocknen.',
      ],
      en: [
        'Washing hands',
        'Before work, after breaks and after using the toilet',
        'At least 30 seconds with soap, then dry with a single-use towel.',
      ],
      ar: [
        'غسل اليدين',
        'قبل العمل وبعد الاستراحات وبعد استخدام المرحاض',
        '30 ثانية على الأقل بالصابون، ثم التجفيف بمنشفة تُستعمل مرة واحدة.',
      ],
      it: [
        'Lavarsi le mani',
        'Prima del lavoro, dopo le pause e dopo il bagno',
        'Almeno 30 secondi con il sapone, poi asciugare con un asciugamano monouso.',
      ],
      tr: [
        'El yıkama',
        'İşten önce, molalardan ve tuvaletten sonra',
        'En az 30 saniye sabunla yıkayın, sonra tek kullanımlık havluyla kurulayın.',
      ],
      ru: [
        'Мытьё рук',
        'Перед работой, после перерывов и после туалета',
        'Не менее 30 секунд с мылом, затем вытереть одноразовым полотенцем.',
      ],
      fr: [
        'Se laver les mains',
        'Avant le travail, après les pauses et après les toilettes',
        'Au moins 30 secondes avec du savon, puis sécher avec un essuie-mains à usage unique.',
      ],
    },
  ],
  [
    'thermometer',
    {
      de: [
        'Kühlen: < 7 °C',
        'Die Kühlkette nicht unterbrechen',
        'Leicht verderbliche Lebensmittel gehören sofort in die Kühlung.',
      ],
      en: [
        'Chilling: < 7 °C',
        'Do not break the cold chain',
        'Perishable food goes into the fridge at once.',
      ],
      ar: ['التبريد: < 7 °C', 'لا تقطع سلسلة التبريد', 'الأغذية سريعة التلف توضع في التبريد فورًا.'],
      it: [
        'Refrigerare: < 7 °C',
        'Non interrompere la catena del freddo',
        'Gli alimenti deperibili vanno subito in frigorifero.',
      ],
      tr: [
        'Soğutma: < 7 °C',
        'Soğuk zinciri bozmayın',
        'Çabuk bozulan gıdalar hemen soğutucuya konur.',
      ],
      ru: [
        'Охлаждение: < 7 °C',
        'Не прерывайте холодовую цепь',
        'Скоропортящиеся продукты сразу убирайте в холодильник.',
      ],
      fr: [
        'Réfrigérer : < 7 °C',
        'Ne pas rompre la chaîne du froid',
        'Les denrées périssables vont immédiatement au froid.',
      ],
    },
  ],
  [
    'warning',
    {
      de: [
        'Tätigkeitsverbote',
        '§ 42 IfSG',
        'Bei Typhus, Cholera, Shigellenruhr, Salmonellose, ansteckendem Brechdurchfall oder Hepatitis A oder E dürfen Sie nicht mit Lebensmitteln arbeiten.',
      ],
      en: [
        'Bans on work',
        'Section 42 IfSG',
        'With typhoid, cholera, shigellosis, salmonellosis, infectious gastroenteritis or hepatitis A or E you must not work with food.',
      ],
      ar: [
        'حظر العمل',
        'المادة 42 من IfSG',
        'عند الإصابة بالتيفوئيد أو الكوليرا أو الزحار الشيغيلي أو السالمونيلا أو التهاب المعدة والأمعاء المعدي أو التهاب الكبد A أو E لا يجوز لك العمل بالأغذية.',
      ],
      it: [
        'Divieti di attività',
        '§ 42 IfSG',
        'Con tifo, colera, shigellosi, salmonellosi, gastroenterite infettiva o epatite A o E non può lavorare con gli alimenti.',
      ],
      tr: [
        'Çalışma yasakları',
        'IfSG madde 42',
        'Tifo, kolera, şigelloz, salmonelloz, bulaşıcı ishal veya hepatit A ya da E durumunda gıdalarla çalışamazsınız.',
      ],
      ru: [
        'Запреты на работу',
        '§ 42 IfSG',
        'При брюшном тифе, холере, шигеллёзе, сальмонеллёзе, инфекционном гастроэнтерите или гепатите A или E работать с продуктами нельзя.',
      ],
      fr: [
        "Interdictions d'activité",
        '§ 42 IfSG',
        'En cas de typhoïde, choléra, shigellose, salmonellose, gastro-entérite infectieuse ou hépatite A ou E, vous ne devez pas travailler avec des aliments.',
      ],
    },
  ],
  [
    'bandage',
    {
      de: [
        'Infizierte Wunden',
        'Auch Hautkrankheiten',
        'Entzündete Wunden können Erreger auf Lebensmittel übertragen. Decken Sie kleine Wunden wasserdicht ab.',
      ],
      en: [
        'Infected wounds',
        'Skin diseases too',
        'Inflamed wounds can pass germs onto food. Cover small wounds with a waterproof dressing.',
      ],
      ar: [
        'الجروح الملتهبة',
        'وكذلك الأمراض الجلدية',
        'قد تنقل الجروح الملتهبة مسببات الأمراض إلى الأغذية. غطِّ الجروح الصغيرة بضماد مانع للماء.',
      ],
      it: [
        'Ferite infette',
        'Anche malattie della pelle',
        'Le ferite infiammate possono trasmettere germi agli alimenti. Copra le piccole ferite con un cerotto impermeabile.',
      ],
      tr: [
        'Enfekte yaralar',
        'Cilt hastalıkları da',
        'İltihaplı yaralar mikropları gıdaya bulaştırabilir. Küçük yaraları su geçirmez bantla kapatın.',
      ],
      ru: [
        'Инфицированные раны',
        'А также болезни кожи',
        'Воспалённые раны могут передать возбудителей на продукты. Закрывайте мелкие раны водонепроницаемым пластырем.',
      ],
      fr: [
        'Plaies infectées',
        'Aussi les maladies de la peau',
        "Les plaies enflammées peuvent transmettre des germes aux aliments. Couvrez les petites plaies d'un pansement étanche.",
      ],
    },
  ],
  [
    'megaphone',
    {
      de: [
        'Sofort melden',
        'An Ihren Arbeitgeber',
        'Durchfall, Erbrechen, Fieber oder gelbe Haut: Sagen Sie es sofort Ihrem Arbeitgeber.',
      ],
      en: [
        'Report at once',
        'To your employer',
        'Diarrhoea, vomiting, fever or yellow skin: tell your employer at once.',
      ],
      ar: [
        'الإبلاغ فورًا',
        'إلى صاحب العمل',
        'الإسهال أو القيء أو الحمى أو اصفرار الجلد: أخبر صاحب العمل فورًا.',
      ],
      it: [
        'Segnalare subito',
        'Al datore di lavoro',
        'Diarrea, vomito, febbre o pelle gialla: lo dica subito al datore di lavoro.',
      ],
      tr: [
        'Hemen bildirin',
        'İşvereninize',
        'İshal, kusma, ateş veya sarı cilt: hemen işvereninize söyleyin.',
      ],
      ru: [
        'Сообщите сразу',
        'Работодателю',
        'Диарея, рвота, температура или пожелтение кожи: сразу скажите работодателю.',
      ],
      fr: [
        'Signaler immédiatement',
        'À votre employeur',
        'Diarrhée, vomissements, fièvre ou peau jaune : prévenez immédiatement votre employeur.',
      ],
    },
  ],
  [
    'shirt',
    {
      de: [
        'Saubere Arbeitskleidung',
        'Nur bei der Arbeit tragen',
        'Straßenkleidung bleibt außerhalb des Arbeitsbereichs; lange Haare zusammenbinden.',
      ],
      en: [
        'Clean work clothes',
        'Wear them at work only',
        'Street clothes stay outside the work area; tie up long hair.',
      ],
      ar: [
        'ملابس عمل نظيفة',
        'تُلبس في العمل فقط',
        'تبقى ملابس الشارع خارج منطقة العمل؛ اربط الشعر الطويل.',
      ],
      it: [
        'Abiti da lavoro puliti',
        'Da indossare solo al lavoro',
        "Gli abiti da strada restano fuori dall'area di lavoro; raccogliere i capelli lunghi.",
      ],
      tr: [
        'Temiz iş kıyafeti',
        'Yalnızca işte giyin',
        'Sokak kıyafetleri çalışma alanının dışında kalır; uzun saçları toplayın.',
      ],
      ru: [
        'Чистая рабочая одежда',
        'Только на работе',
        'Уличная одежда остаётся вне рабочей зоны; длинные волосы соберите.',
      ],
      fr: [
        'Vêtements de travail propres',
        'À porter uniquement au travail',
        'Les vêtements de ville restent hors de la zone de travail ; attachez les cheveux longs.',
      ],
    },
  ],
  [
    'watch',
    {
      de: [
        'Schmuck ablegen',
        'Ringe, Armbänder, Uhren',
        'Unter Schmuck sammeln sich Keime, und er kann ins Essen fallen.',
      ],
      en: [
        'Remove jewellery',
        'Rings, bracelets, watches',
        'Germs collect under jewellery, and it can fall into food.',
      ],
      ar: [
        'خلع الحلي',
        'الخواتم والأساور والساعات',
        'تتجمع الجراثيم تحت الحلي، وقد تسقط في الطعام.',
      ],
      it: [
        'Togliere i gioielli',
        'Anelli, braccialetti, orologi',
        'Sotto i gioielli si accumulano germi e possono cadere nel cibo.',
      ],
      tr: [
        'Takıları çıkarın',
        'Yüzük, bilezik, saat',
        'Takıların altında mikrop birikir ve yemeğe düşebilirler.',
      ],
      ru: [
        'Снимите украшения',
        'Кольца, браслеты, часы',
        'Под украшениями скапливаются микробы, и они могут упасть в еду.',
      ],
      fr: [
        'Retirer les bijoux',
        'Bagues, bracelets, montres',
        'Les germes s’accumulent sous les bijoux, qui peuvent tomber dans les aliments.',
      ],
    },
  ],
  [
    'sad',
    {
      de: [
        'Husten und Niesen',
        'Weg von den Lebensmitteln',
        'In die Armbeuge husten oder niesen und danach die Hände waschen.',
      ],
      en: [
        'Coughing and sneezing',
        'Away from the food',
        'Cough or sneeze into your elbow and wash your hands afterwards.',
      ],
      ar: ['السعال والعطس', 'بعيدًا عن الأغذية', 'اسعل أو اعطس في ثنية المرفق ثم اغسل يديك.'],
      it: [
        'Tossire e starnutire',
        'Lontano dagli alimenti',
        "Tossire o starnutire nell'incavo del gomito e poi lavarsi le mani.",
      ],
      tr: [
        'Öksürme ve hapşırma',
        'Gıdalardan uzakta',
        'Dirseğinizin içine öksürün veya hapşırın, ardından ellerinizi yıkayın.',
      ],
      ru: [
        'Кашель и чихание',
        'Подальше от продуктов',
        'Кашляйте или чихайте в локоть, затем вымойте руки.',
      ],
      fr: [
        'Tousser et éternuer',
        'Loin des aliments',
        'Toussez ou éternuez dans le pli du coude, puis lavez-vous les mains.',
      ],
    },
  ],
  [
    'fish',
    {
      de: [
        'Empfindliche Lebensmittel',
        'Fleisch, Fisch, Eier, Milch, Feinkost',
        'In diesen Lebensmitteln vermehren sich Erreger besonders schnell.',
      ],
      en: [
        'Sensitive food',
        'Meat, fish, eggs, milk, delicatessen',
        'Germs multiply particularly fast in these foods.',
      ],
      ar: [
        'أغذية حساسة',
        'اللحوم والأسماك والبيض والحليب والمقبلات',
        'تتكاثر مسببات الأمراض في هذه الأغذية بسرعة خاصة.',
      ],
      it: [
        'Alimenti sensibili',
        'Carne, pesce, uova, latte, gastronomia',
        'In questi alimenti i germi si moltiplicano molto rapidamente.',
      ],
      tr: [
        'Hassas gıdalar',
        'Et, balık, yumurta, süt, şarküteri',
        'Bu gıdalarda mikroplar özellikle hızlı çoğalır.',
      ],
      ru: [
        'Чувствительные продукты',
        'Мясо, рыба, яйца, молоко, деликатесы',
        'В этих продуктах возбудители размножаются особенно быстро.',
      ],
      fr: [
        'Aliments sensibles',
        'Viande, poisson, œufs, lait, traiteur',
        'Les germes se multiplient particulièrement vite dans ces aliments.',
      ],
    },
  ],
  [
    'globe',
    {
      de: [
        'Mehr erfahren',
        'Informationen in vielen Sprachen',
        `Merkblätter zum Infektionsschutz finden Sie unter ${MEHR('infektionsschutz.de')}.`,
      ],
      en: [
        'Learn more',
        'Information in many languages',
        `Leaflets on infection protection are available at ${MEHR('infektionsschutz.de')}.`,
      ],
      ar: [
        'لمعرفة المزيد',
        'معلومات بلغات عديدة',
        `تجد نشرات عن الحماية من العدوى على ${MEHR('infektionsschutz.de')}.`,
      ],
      it: [
        'Per saperne di più',
        'Informazioni in molte lingue',
        `Opuscoli sulla protezione dalle infezioni su ${MEHR('infektionsschutz.de')}.`,
      ],
      tr: [
        'Daha fazla bilgi',
        'Birçok dilde bilgi',
        `Enfeksiyondan korunma broşürlerini ${MEHR('infektionsschutz.de')} adresinde bulabilirsiniz.`,
      ],
      ru: [
        'Подробнее',
        'Информация на многих языках',
        `Памятки о защите от инфекций – на сайте ${MEHR('infektionsschutz.de')}.`,
      ],
      fr: [
        'En savoir plus',
        'Informations en plusieurs langues',
        `Des fiches sur la protection contre les infections sont disponibles sur ${MEHR('infektionsschutz.de')}.`,
      ],
    },
  ],
  [
    'bug',
    {
      de: [
        'Ausscheider',
        'Auch ohne Beschwerden',
        'Wer Salmonellen, Shigellen oder bestimmte E.-coli-Bakterien ausscheidet, darf ebenfalls nicht mit Lebensmitteln arbeiten.',
      ],
      en: [
        'Carriers',
        'Even without symptoms',
        'Anyone who excretes salmonella, shigella or certain E. coli bacteria must not work with food either.',
      ],
      ar: [
        'حاملو العدوى',
        'حتى من دون أعراض',
        'من يُفرز السالمونيلا أو الشيغيلا أو أنواعًا معينة من الإشريكية القولونية لا يجوز له العمل بالأغذية أيضًا.',
      ],
      it: [
        'Portatori',
        'Anche senza sintomi',
        'Chi elimina salmonelle, shigelle o alcuni batteri E. coli non può lavorare con gli alimenti.',
      ],
      tr: [
        'Taşıyıcılar',
        'Şikâyet olmasa bile',
        'Salmonella, şigella veya belirli E. coli bakterilerini dışkıyla atanlar da gıdalarla çalışamaz.',
      ],
      ru: [
        'Бактерионосители',
        'Даже без симптомов',
        'Тот, кто выделяет сальмонеллы, шигеллы или определённые кишечные палочки, тоже не может работать с продуктами.',
      ],
      fr: [
        'Porteurs sains',
        'Même sans symptômes',
        'Toute personne qui excrète des salmonelles, des shigelles ou certaines bactéries E. coli ne doit pas non plus travailler avec des aliments.',
      ],
    },
  ],
  [
    'sparkles',
    {
      de: [
        'Sauber arbeiten',
        'Flächen, Messer, Bretter',
        'Für rohes Fleisch und verzehrfertige Speisen getrennte Bretter verwenden und gründlich reinigen.',
      ],
      en: [
        'Working cleanly',
        'Surfaces, knives, boards',
        'Use separate boards for raw meat and ready-to-eat food and clean them thoroughly.',
      ],
      ar: [
        'العمل بنظافة',
        'الأسطح والسكاكين والألواح',
        'استخدم ألواحًا منفصلة للحوم النيئة والأطعمة الجاهزة ونظّفها جيدًا.',
      ],
      it: [
        'Lavorare puliti',
        'Superfici, coltelli, taglieri',
        'Usare taglieri separati per carne cruda e cibi pronti e pulirli a fondo.',
      ],
      tr: [
        'Temiz çalışma',
        'Yüzeyler, bıçaklar, kesme tahtaları',
        'Çiğ et ve hazır yiyecekler için ayrı tahtalar kullanın ve iyice temizleyin.',
      ],
      ru: [
        'Чистота в работе',
        'Поверхности, ножи, доски',
        'Используйте разные доски для сырого мяса и готовой еды и тщательно их мойте.',
      ],
      fr: [
        'Travailler proprement',
        'Surfaces, couteaux, planches',
        'Utilisez des planches séparées pour la viande crue et les plats prêts à consommer, et nettoyez-les soigneusement.',
      ],
    },
  ],
];

/**
 * Label of the page's single button, read as KNOPF[l] in the callback and paired there with the
 * 'play' icon. The button entry carries only this text and the icon, so nothing here sets where it
 * leads. As with the list header, there is no fallback language, so a new language code needs an
 * entry here, in KOPF and in every topic of THEMEN. A topic lacking it fails harder than a label:
 * t[l] would be undefined, and reading t[l][0] from it throws.
 */
const KNOPF: Sieben = {
  de: 'Zum ersten Film',
  en: 'To the first film',
  ar: 'إلى الفيلم الأول',
  it: 'Al primo filmato',
  tr: 'İlk filme geç',
  ru: 'К первому фильму',
  fr: 'Vers le premier film',
};

/**
 * Each topic's position becomes its key, and its three strings become h2, h3 and p by index. With
 * l = 'en', the third topic has i = 2 and gives "2": h2 "Bans on work", h3 "Section 42 IfSG", p
 * the sentence on illnesses, icon 'warning'. All three are plain strings, so swapping two of them
 * in THEMEN still compiles and only shows on the page. Inserting a topic shifts the keys of those
 * after it. The digit keys cannot overwrite titel, but JavaScript enumerates them first, so titel
 * comes last when the object is walked.
 */
export default je_sprache((l) => ({
  titel: TITEL['einweisung'][l],
  bild: [{ bild: 'assets/bilder/einweisung.svg' }],
  text: [{ text: '' }],
  liste: {
    titel: KOPF[l],
    ...Object.fromEntries(
      THEMEN.map(([icon, t], i) => [String(i), { h2: t[l][0], h3: t[l][1], p: t[l][2], icon }]),
    ),
  },
  knopf: [{ text: KNOPF[l], icon: 'play' }],
}));
