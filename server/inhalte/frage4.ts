import { frage, quizseite } from './kapitel';

/** Chapter 4: wounds and protective clothing. */
export default quizseite(4, [
  frage(
    {
      de: 'Sie haben einen kleinen Schnitt am Finger. Was tun Sie?',
      en: 'You have a small cut on your finger. What do you do?',
      ar: 'لديك جرح صغير في إصبعك. ماذا تفعل؟',
      it: 'Ha un piccolo taglio al dito. Che cosa fa?',
      tr: 'Parmağınızda küçük bir kesik var. Ne yaparsınız?',
      ru: 'У вас небольшой порез на пальце. Что вы делаете?',
      fr: 'Vous avez une petite coupure au doigt. Que faites-vous ?',
    },
    [
      [
        '1',
        {
          de: 'Mit einem wasserdichten Pflaster abdecken und einen Handschuh darüber tragen',
          en: 'Cover it with a waterproof plaster and wear a glove over it',
          ar: 'أغطيه بلاصق مقاوم للماء وألبس قفازًا فوقه',
          it: 'Lo copro con un cerotto impermeabile e indosso un guanto sopra',
          tr: 'Su geçirmez bir yara bandıyla kapatır, üstüne eldiven giyerim',
          ru: 'Заклеиваю водонепроницаемым пластырем и надеваю сверху перчатку',
          fr: 'Je la couvre d’un pansement étanche et je porte un gant par-dessus',
        },
      ],
      [
        '0',
        {
          de: 'Offen lassen, damit die Wunde schneller heilt',
          en: 'Leave it open so that it heals faster',
          ar: 'أتركه مكشوفًا ليشفى أسرع',
          it: 'Lo lascio scoperto perché guarisca prima',
          tr: 'Daha çabuk iyileşsin diye açık bırakırım',
          ru: 'Оставляю открытым, чтобы быстрее зажило',
          fr: 'Je la laisse à l’air pour qu’elle guérisse plus vite',
        },
      ],
      [
        '0',
        {
          de: 'Einfach ohne etwas weiterarbeiten',
          en: 'Simply carry on without anything',
          ar: 'أستمر في العمل دون أي شيء',
          it: 'Continuo semplicemente a lavorare',
          tr: 'Hiçbir şey yapmadan çalışmaya devam ederim',
          ru: 'Просто продолжаю работать',
          fr: 'Je continue simplement à travailler',
        },
      ],
    ],
  ),
  frage(
    {
      de: 'Warum tragen Sie saubere Schutzkleidung und eine Haarhaube?',
      en: 'Why do you wear clean protective clothing and a hair cover?',
      ar: 'لماذا ترتدي ملابس واقية نظيفة وغطاء للشعر؟',
      it: 'Perché indossa indumenti protettivi puliti e una cuffia per capelli?',
      tr: 'Neden temiz koruyucu giysi ve bone takarsınız?',
      ru: 'Зачем носить чистую защитную одежду и шапочку для волос?',
      fr: 'Pourquoi portez-vous des vêtements de protection propres et une charlotte ?',
    },
    [
      [
        '0',
        {
          de: 'Weil es gut aussieht',
          en: 'Because it looks good',
          ar: 'لأنها تبدو جميلة',
          it: 'Perché sta bene',
          tr: 'Güzel göründüğü için',
          ru: 'Потому что это красиво',
          fr: 'Parce que c’est joli',
        },
      ],
      [
        '1',
        {
          de: 'Damit keine Keime und Haare in die Lebensmittel gelangen',
          en: 'So that no germs or hair get into the food',
          ar: 'حتى لا تصل الجراثيم أو الشعر إلى الطعام',
          it: 'Perché germi e capelli non finiscano negli alimenti',
          tr: 'Gıdalara mikrop ve saç karışmaması için',
          ru: 'Чтобы микробы и волосы не попадали в продукты',
          fr: 'Pour que ni germes ni cheveux ne tombent dans les aliments',
        },
      ],
      [
        '0',
        {
          de: 'Damit die eigene Kleidung trocken bleibt',
          en: 'So that my own clothes stay dry',
          ar: 'حتى تبقى ملابسي جافة',
          it: 'Perché i miei vestiti restino asciutti',
          tr: 'Kendi kıyafetlerim kuru kalsın diye',
          ru: 'Чтобы моя одежда оставалась сухой',
          fr: 'Pour que mes propres vêtements restent secs',
        },
      ],
      [
        '0',
        {
          de: 'Das gilt nur für Besucherinnen und Besucher',
          en: 'It only applies to visitors',
          ar: 'هذا ينطبق على الزوار فقط',
          it: 'Vale solo per i visitatori',
          tr: 'Bu sadece ziyaretçiler için geçerlidir',
          ru: 'Это касается только посетителей',
          fr: 'Cela ne concerne que les visiteurs',
        },
      ],
    ],
  ),
  frage(
    {
      de: 'Was gilt für Schmuck wie Ringe und Armbanduhren bei der Arbeit?',
      en: 'What applies to jewellery such as rings and watches at work?',
      ar: 'ما القاعدة بالنسبة للمجوهرات مثل الخواتم والساعات أثناء العمل؟',
      it: 'Che cosa vale per i gioielli come anelli e orologi durante il lavoro?',
      tr: 'Çalışırken yüzük ve kol saati gibi takılar için ne geçerlidir?',
      ru: 'Что делать с украшениями, например кольцами и часами, во время работы?',
      fr: 'Que faire des bijoux comme les bagues et les montres pendant le travail ?',
    },
    [
      [
        '1',
        {
          de: 'Vor der Arbeit ablegen',
          en: 'Take them off before work',
          ar: 'أخلعها قبل العمل',
          it: 'Toglierli prima del lavoro',
          tr: 'İşten önce çıkarmak',
          ru: 'Снять перед работой',
          fr: 'Les retirer avant le travail',
        },
      ],
      [
        '0',
        {
          de: 'Anbehalten, sie stören nicht',
          en: 'Keep them on, they do no harm',
          ar: 'أبقيها، فهي لا تضر',
          it: 'Tenerli, non danno fastidio',
          tr: 'Takılı kalabilir, zararı yok',
          ru: 'Оставить, они не мешают',
          fr: 'Les garder, ils ne gênent pas',
        },
      ],
      [
        '0',
        {
          de: 'Nur die Ohrringe ablegen',
          en: 'Only take off earrings',
          ar: 'أخلع الأقراط فقط',
          it: 'Togliere solo gli orecchini',
          tr: 'Sadece küpeleri çıkarmak',
          ru: 'Снять только серьги',
          fr: "N'enlever que les boucles d'oreilles",
        },
      ],
    ],
  ),
]);
