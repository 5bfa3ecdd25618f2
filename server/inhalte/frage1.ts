import { frage, quizseite } from './kapitel';

/** Chapter 1: why the instruction exists and which diseases matter. */
export default quizseite(1, [
  frage(
    {
      de: 'Warum nehmen Sie an dieser Belehrung teil, bevor Sie mit Lebensmitteln arbeiten?',
      en: 'Why do you take part in this instruction before you work with food?',
      ar: 'لماذا تشارك في هذا التوجيه قبل أن تعمل مع الأغذية؟',
      it: 'Perché partecipa a questa istruzione prima di lavorare con gli alimenti?',
      tr: 'Gıdayla çalışmaya başlamadan önce bu bilgilendirmeye neden katılıyorsunuz?',
      ru: 'Зачем вы проходите этот инструктаж, прежде чем работать с продуктами?',
      fr: 'Pourquoi suivez-vous cette instruction avant de travailler avec des aliments ?',
    },
    [
      [
        '1',
        {
          de: 'Damit Krankheitserreger nicht über Lebensmittel auf andere Menschen übertragen werden.',
          en: 'So that germs are not passed on to other people through food.',
          ar: 'حتى لا تنتقل الجراثيم إلى أشخاص آخرين عن طريق الطعام.',
          it: 'Perché i germi non vengano trasmessi ad altre persone attraverso gli alimenti.',
          tr: 'Mikropların gıda yoluyla başka insanlara bulaşmaması için.',
          ru: 'Чтобы возбудители болезней не передавались другим людям через продукты.',
          fr: "Pour que les germes ne soient pas transmis à d'autres personnes par les aliments.",
        },
      ],
      [
        '0',
        {
          de: 'Damit Sie lernen, wie man kocht.',
          en: 'So that you learn how to cook.',
          ar: 'حتى تتعلم كيفية الطبخ.',
          it: 'Per imparare a cucinare.',
          tr: 'Yemek yapmayı öğrenmeniz için.',
          ru: 'Чтобы вы научились готовить.',
          fr: 'Pour apprendre à cuisiner.',
        },
      ],
      [
        '0',
        {
          de: 'Weil der Arbeitgeber Ihre Sprachkenntnisse prüfen möchte.',
          en: 'Because the employer wants to test your language skills.',
          ar: 'لأن صاحب العمل يريد اختبار مهاراتك اللغوية.',
          it: 'Perché il datore di lavoro vuole verificare le sue conoscenze linguistiche.',
          tr: 'İşveren dil becerilerinizi test etmek istediği için.',
          ru: 'Потому что работодатель хочет проверить ваши знания языка.',
          fr: 'Parce que l’employeur veut tester vos connaissances linguistiques.',
        },
      ],
      [
        '0',
        {
          de: 'Damit Sie später keine Hygieneregeln mehr beachten müssen.',
          en: 'So that you no longer need to follow hygiene rules later.',
          ar: 'حتى لا تحتاج إلى اتباع قواعد النظافة لاحقًا.',
          it: 'Per non dover più rispettare le regole igieniche in seguito.',
          tr: 'Daha sonra hijyen kurallarına uymak zorunda kalmamanız için.',
          ru: 'Чтобы потом больше не соблюдать правила гигиены.',
          fr: "Pour ne plus devoir respecter les règles d'hygiène ensuite.",
        },
      ],
    ],
  ),
  frage(
    {
      de: 'Welche dieser Krankheiten kann über Lebensmittel übertragen werden?',
      en: 'Which of these diseases can be passed on through food?',
      ar: 'أي من هذه الأمراض يمكن أن ينتقل عن طريق الطعام؟',
      it: 'Quale di queste malattie può essere trasmessa attraverso gli alimenti?',
      tr: 'Bu hastalıklardan hangisi gıda yoluyla bulaşabilir?',
      ru: 'Какое из этих заболеваний может передаваться через продукты?',
      fr: 'Laquelle de ces maladies peut être transmise par les aliments ?',
    },
    [
      [
        1,
        {
          de: 'Eine Salmonellen-Infektion',
          en: 'A salmonella infection',
          ar: 'عدوى السالمونيلا',
          it: 'Un’infezione da salmonella',
          tr: 'Salmonella enfeksiyonu',
          ru: 'Сальмонеллёз',
          fr: 'Une infection à salmonelles',
        },
      ],
      [
        '1',
        {
          de: 'Hepatitis A (ansteckende Gelbsucht)',
          en: 'Hepatitis A (infectious jaundice)',
          ar: 'التهاب الكبد A (اليرقان المعدي)',
          it: 'Epatite A (ittero infettivo)',
          tr: 'Hepatit A (bulaşıcı sarılık)',
          ru: 'Гепатит A (инфекционная желтуха)',
          fr: 'L’hépatite A (jaunisse infectieuse)',
        },
      ],
      [
        '0',
        {
          de: 'Kurzsichtigkeit',
          en: 'Short-sightedness',
          ar: 'قصر النظر',
          it: 'La miopia',
          tr: 'Miyopluk',
          ru: 'Близорукость',
          fr: 'La myopie',
        },
      ],
      [
        '0',
        {
          de: 'Heuschnupfen',
          en: 'Hay fever',
          ar: 'حمى القش',
          it: 'La febbre da fieno',
          tr: 'Saman nezlesi',
          ru: 'Сенная лихорадка',
          fr: 'Le rhume des foins',
        },
      ],
      [
        '',
        {
          de: 'Ein gebrochenes Bein',
          en: 'A broken leg',
          ar: 'ساق مكسورة',
          it: 'Una gamba rotta',
          tr: 'Kırık bir bacak',
          ru: 'Перелом ноги',
          fr: 'Une jambe cassée',
        },
      ],
    ],
  ),
  frage(
    {
      de: 'Wer gibt Ihnen die erste Belehrung nach dem Infektionsschutzgesetz?',
      en: 'Who gives you the first instruction under the Infection Protection Act?',
      ar: 'من يقدم لك التوجيه الأول وفقًا لقانون الحماية من العدوى؟',
      it: 'Chi le impartisce la prima istruzione ai sensi della legge sulla protezione dalle infezioni?',
      tr: 'Enfeksiyondan Korunma Yasası kapsamındaki ilk bilgilendirmeyi size kim verir?',
      ru: 'Кто проводит первый инструктаж по закону о защите от инфекций?',
      fr: 'Qui vous donne la première instruction selon la loi sur la protection contre les infections ?',
    },
    [
      [
        '1',
        {
          de: 'Das Gesundheitsamt',
          en: 'The health office',
          ar: 'مكتب الصحة',
          it: "L'ufficio sanitario",
          tr: 'Sağlık dairesi',
          ru: 'Ведомство здравоохранения',
          fr: 'Le service de santé',
        },
      ],
      [
        '0',
        {
          de: 'Das Finanzamt',
          en: 'The tax office',
          ar: 'مكتب الضرائب',
          it: "L'ufficio delle imposte",
          tr: 'Vergi dairesi',
          ru: 'Налоговая инспекция',
          fr: 'Le centre des impôts',
        },
      ],
      [
        '0',
        {
          de: 'Ihre Nachbarin oder Ihr Nachbar',
          en: 'Your neighbour',
          ar: 'جارك',
          it: 'Il suo vicino di casa',
          tr: 'Komşunuz',
          ru: 'Ваш сосед',
          fr: 'Votre voisin',
        },
      ],
    ],
  ),
]);
