import { frage, quizseite } from './kapitel';

/** Chapter 3: hand hygiene. */
export default quizseite(3, [
  frage(
    {
      de: 'Wie lange sollten Sie Ihre Hände mit Seife waschen?',
      en: 'How long should you wash your hands with soap?',
      ar: 'كم من الوقت يجب أن تغسل يديك بالصابون؟',
      it: 'Per quanto tempo dovrebbe lavarsi le mani con il sapone?',
      tr: 'Ellerinizi ne kadar süre sabunla yıkamalısınız?',
      ru: 'Как долго нужно мыть руки с мылом?',
      fr: 'Combien de temps devez-vous vous laver les mains au savon ?',
    },
    [
      [
        '1',
        {
          de: 'Mindestens 20 bis 30 Sekunden',
          en: 'At least 20 to 30 seconds',
          ar: 'من 20 إلى 30 ثانية على الأقل',
          it: 'Almeno da 20 a 30 secondi',
          tr: 'En az 20 ila 30 saniye',
          ru: 'Не менее 20–30 секунд',
          fr: 'Au moins 20 à 30 secondes',
        },
      ],
      [
        '0',
        {
          de: 'Drei Sekunden',
          en: 'Three seconds',
          ar: 'ثلاث ثوانٍ',
          it: 'Tre secondi',
          tr: 'Üç saniye',
          ru: 'Три секунды',
          fr: 'Trois secondes',
        },
      ],
      [
        '0',
        {
          de: 'Gar nicht, kurz mit Wasser abspülen genügt',
          en: 'Not at all, a quick rinse with water is enough',
          ar: 'لا حاجة، يكفي الشطف السريع بالماء',
          it: 'Per niente, basta sciacquarle con acqua',
          tr: 'Hiç, suyla kısaca durulamak yeterli',
          ru: 'Не нужно, достаточно сполоснуть водой',
          fr: "Pas du tout, un rinçage rapide à l'eau suffit",
        },
      ],
    ],
  ),
  frage(
    {
      de: 'Wann müssen Sie sich die Hände waschen?',
      en: 'When must you wash your hands?',
      ar: 'متى يجب عليك غسل يديك؟',
      it: 'Quando deve lavarsi le mani?',
      tr: 'Ellerinizi ne zaman yıkamalısınız?',
      ru: 'Когда нужно мыть руки?',
      fr: 'Quand devez-vous vous laver les mains ?',
    },
    [
      [
        '1',
        {
          de: 'Nach jedem Toilettenbesuch',
          en: 'After every visit to the toilet',
          ar: 'بعد كل استخدام للمرحاض',
          it: 'Dopo ogni uso del bagno',
          tr: 'Her tuvalet kullanımından sonra',
          ru: 'После каждого посещения туалета',
          fr: 'Après chaque passage aux toilettes',
        },
      ],
      [
        '1',
        {
          de: 'Vor Arbeitsbeginn',
          en: 'Before starting work',
          ar: 'قبل بدء العمل',
          it: 'Prima di iniziare il lavoro',
          tr: 'İşe başlamadan önce',
          ru: 'Перед началом работы',
          fr: 'Avant de commencer le travail',
        },
      ],
      [
        '0',
        {
          de: 'Nur am Ende der Schicht',
          en: 'Only at the end of the shift',
          ar: 'فقط في نهاية الوردية',
          it: 'Solo alla fine del turno',
          tr: 'Sadece vardiyanın sonunda',
          ru: 'Только в конце смены',
          fr: 'Seulement à la fin du service',
        },
      ],
      [
        '0',
        {
          de: 'Nur wenn sie schmutzig aussehen',
          en: 'Only when they look dirty',
          ar: 'فقط عندما تبدو متسخة',
          it: 'Solo quando sembrano sporche',
          tr: 'Sadece kirli göründüklerinde',
          ru: 'Только когда они выглядят грязными',
          fr: 'Seulement quand elles semblent sales',
        },
      ],
    ],
  ),
  frage(
    {
      de: 'Womit trocknen Sie Ihre Hände am besten ab?',
      en: 'What is best for drying your hands?',
      ar: 'ما هي أفضل طريقة لتجفيف يديك؟',
      it: 'Con che cosa è meglio asciugarsi le mani?',
      tr: 'Ellerinizi en iyi neyle kurularsınız?',
      ru: 'Чем лучше всего вытирать руки?',
      fr: "Avec quoi vaut-il mieux s'essuyer les mains ?",
    },
    [
      [
        '1',
        {
          de: 'Mit Einmal-Papierhandtüchern',
          en: 'With disposable paper towels',
          ar: 'بمناشف ورقية تستخدم مرة واحدة',
          it: 'Con asciugamani di carta monouso',
          tr: 'Tek kullanımlık kâğıt havlularla',
          ru: 'Одноразовыми бумажными полотенцами',
          fr: 'Avec des essuie-mains en papier à usage unique',
        },
      ],
      [
        '0',
        {
          de: 'An der Schürze',
          en: 'On your apron',
          ar: 'بالمريلة',
          it: 'Sul grembiule',
          tr: 'Önlüğe silerek',
          ru: 'О фартук',
          fr: 'Sur le tablier',
        },
      ],
      [
        '0',
        {
          de: 'Mit einem Stofftuch, das alle die ganze Woche benutzen',
          en: 'With a cloth towel that everyone uses all week',
          ar: 'بمنشفة قماش يستخدمها الجميع طوال الأسبوع',
          it: 'Con un asciugamano di stoffa usato da tutti per tutta la settimana',
          tr: 'Herkesin bütün hafta kullandığı bir bez havluyla',
          ru: 'Тканевым полотенцем, которым все пользуются всю неделю',
          fr: 'Avec une serviette en tissu utilisée par tous toute la semaine',
        },
      ],
    ],
  ),
]);
