import { frage, quizseite } from './kapitel';

/** Chapter 2: symptoms that forbid work with food. */
export default quizseite(2, [
  frage(
    {
      de: 'Sie haben Durchfall und Erbrechen. Was tun Sie?',
      en: 'You have diarrhoea and are vomiting. What do you do?',
      ar: 'لديك إسهال وقيء. ماذا تفعل؟',
      it: 'Ha diarrea e vomito. Che cosa fa?',
      tr: 'İshal ve kusmanız var. Ne yaparsınız?',
      ru: 'У вас понос и рвота. Что вы делаете?',
      fr: 'Vous avez la diarrhée et vous vomissez. Que faites-vous ?',
    },
    [
      [
        '1',
        {
          de: 'Ich arbeite nicht mit Lebensmitteln und sage sofort meinem Arbeitgeber Bescheid.',
          en: 'I do not work with food and tell my employer at once.',
          ar: 'لا أعمل مع الأغذية وأبلغ صاحب العمل فورًا.',
          it: 'Non lavoro con gli alimenti e avviso subito il mio datore di lavoro.',
          tr: 'Gıdayla çalışmam ve hemen işverenime haber veririm.',
          ru: 'Я не работаю с продуктами и сразу сообщаю работодателю.',
          fr: "Je ne travaille pas avec des aliments et j'informe aussitôt mon employeur.",
        },
      ],
      [
        '0',
        {
          de: 'Ich arbeite weiter und wasche mir öfter die Hände.',
          en: 'I keep working and wash my hands more often.',
          ar: 'أستمر في العمل وأغسل يدي أكثر.',
          it: 'Continuo a lavorare e mi lavo le mani più spesso.',
          tr: 'Çalışmaya devam eder, ellerimi daha sık yıkarım.',
          ru: 'Продолжаю работать и чаще мою руки.',
          fr: 'Je continue à travailler et je me lave les mains plus souvent.',
        },
      ],
      [
        '0',
        {
          de: 'Ich arbeite nur noch am Nachmittag.',
          en: 'I only work in the afternoon.',
          ar: 'أعمل فقط في فترة بعد الظهر.',
          it: 'Lavoro solo il pomeriggio.',
          tr: 'Sadece öğleden sonra çalışırım.',
          ru: 'Работаю только после обеда.',
          fr: "Je ne travaille plus que l'après-midi.",
        },
      ],
      [
        '0',
        {
          de: 'Ich nehme eine Tablette und mache weiter wie immer.',
          en: 'I take a tablet and carry on as usual.',
          ar: 'آخذ قرصًا وأستمر كالمعتاد.',
          it: 'Prendo una compressa e continuo come sempre.',
          tr: 'Bir hap alır ve her zamanki gibi devam ederim.',
          ru: 'Принимаю таблетку и работаю как обычно.',
          fr: "Je prends un comprimé et je continue comme d'habitude.",
        },
      ],
    ],
  ),
  frage(
    {
      de: 'Welches Krankheitszeichen müssen Sie Ihrem Arbeitgeber melden?',
      en: 'Which sign of illness must you report to your employer?',
      ar: 'أي علامة مرضية يجب أن تبلغ عنها صاحب العمل؟',
      it: 'Quale sintomo deve segnalare al suo datore di lavoro?',
      tr: 'Hangi hastalık belirtisini işverenize bildirmeniz gerekir?',
      ru: 'О каком признаке болезни нужно сообщить работодателю?',
      fr: 'Quel signe de maladie devez-vous signaler à votre employeur ?',
    },
    [
      [
        '0',
        {
          de: 'Müde Füße nach einer langen Schicht',
          en: 'Tired feet after a long shift',
          ar: 'تعب القدمين بعد وردية طويلة',
          it: 'Piedi stanchi dopo un lungo turno',
          tr: 'Uzun bir vardiyadan sonra yorgun ayaklar',
          ru: 'Усталость ног после долгой смены',
          fr: 'Des pieds fatigués après un long service',
        },
      ],
      [
        '1',
        {
          de: 'Gelbfärbung der Haut oder der Augen',
          en: 'Yellowing of the skin or the eyes',
          ar: 'اصفرار الجلد أو العينين',
          it: 'Ingiallimento della pelle o degli occhi',
          tr: 'Ciltte veya gözlerde sararma',
          ru: 'Пожелтение кожи или глаз',
          fr: 'Un jaunissement de la peau ou des yeux',
        },
      ],
      [
        '0',
        {
          de: 'Eine neue Frisur',
          en: 'A new hairstyle',
          ar: 'تسريحة شعر جديدة',
          it: 'Una nuova pettinatura',
          tr: 'Yeni bir saç modeli',
          ru: 'Новая причёска',
          fr: 'Une nouvelle coiffure',
        },
      ],
    ],
  ),
  frage(
    {
      de: 'Wann dürfen Sie nach einem ansteckenden Durchfall wieder mit Lebensmitteln arbeiten?',
      en: 'When may you work with food again after an infectious diarrhoea?',
      ar: 'متى يمكنك العمل مع الأغذية مرة أخرى بعد إسهال معدٍ؟',
      it: 'Quando può lavorare di nuovo con gli alimenti dopo una diarrea infettiva?',
      tr: 'Bulaşıcı bir ishalden sonra ne zaman yeniden gıdayla çalışabilirsiniz?',
      ru: 'Когда после инфекционной диареи снова можно работать с продуктами?',
      fr: 'Quand pouvez-vous de nouveau travailler avec des aliments après une diarrhée infectieuse ?',
    },
    [
      [
        '1',
        {
          de: 'Wenn die Ärztin, der Arzt oder das Gesundheitsamt es erlaubt',
          en: 'When the doctor or the health office allows it',
          ar: 'عندما يسمح الطبيب أو مكتب الصحة بذلك',
          it: "Quando il medico o l'ufficio sanitario lo consente",
          tr: 'Doktor veya sağlık dairesi izin verdiğinde',
          ru: 'Когда это разрешит врач или ведомство здравоохранения',
          fr: 'Quand le médecin ou le service de santé le permet',
        },
      ],
      [
        '0',
        {
          de: 'Sobald ich mich etwas besser fühle',
          en: 'As soon as I feel a little better',
          ar: 'بمجرد أن أشعر بتحسن بسيط',
          it: 'Appena mi sento un po’ meglio',
          tr: 'Kendimi biraz daha iyi hissettiğim anda',
          ru: 'Как только мне станет немного лучше',
          fr: 'Dès que je me sens un peu mieux',
        },
      ],
      [
        '0',
        {
          de: 'Nach einer Nacht Schlaf',
          en: 'After one night of sleep',
          ar: 'بعد ليلة نوم واحدة',
          it: 'Dopo una notte di sonno',
          tr: 'Bir gece uyuduktan sonra',
          ru: 'После одной ночи сна',
          fr: 'Après une nuit de sommeil',
        },
      ],
      [
        '0',
        {
          de: 'Immer dann, wenn die Kolleginnen und Kollegen Hilfe brauchen',
          en: 'Whenever my colleagues need help',
          ar: 'كلما احتاج زملائي إلى المساعدة',
          it: 'Ogni volta che i colleghi hanno bisogno di aiuto',
          tr: 'İş arkadaşlarımın yardıma ihtiyacı olduğunda',
          ru: 'Всякий раз, когда коллегам нужна помощь',
          fr: "Chaque fois que mes collègues ont besoin d'aide",
        },
      ],
    ],
  ),
]);
