/*
 * Builds the accessibility statement page for a given language as one content record. The wording
 * sits in a flat array per language, an introduction followed by headings and bodies in turn, and
 * the builder at the end folds that array into a single HTML string. Contact details come from AMT
 * as finished anchor markup and are inserted into the wording when the module loads, so the
 * strings are HTML from the start. Position alone tells a heading from a body, which makes the
 * order and number of entries in each array the rule to keep.
 */
import { AMT } from './amt';
import { TITEL } from './grundlage';
import { Sprache, je_sprache } from './typen';

/** [intro, status heading, status, gaps heading, gaps, feedback heading, feedback, arbitration heading, arbitration]. */
const T: Record<Sprache, string[]> = {
  de: [
    'Das Gesundheitsamt des Landkreises Auenberg möchte seine App für alle Menschen zugänglich machen, nach dem Behindertengleichstellungsgesetz (BGG) und der Barrierefreie-Informationstechnik-Verordnung (BITV 2.0).',
    'Stand der Vereinbarkeit',
    'Die App ist mit den Anforderungen weitgehend vereinbar. Die Texte lassen sich vergrößern, alle Bedienelemente sind mit Bildschirmleser und Tastatur erreichbar, und alle Filme haben Untertitel und eine Audiodeskription in sieben Sprachen.',
    'Was noch nicht barrierefrei ist',
    'Die Filme gibt es noch nicht in Deutscher Gebärdensprache, und einige Bilder haben noch keine Textbeschreibung. Wir arbeiten daran.',
    'Barrieren melden',
    `Ist Ihnen eine Barriere aufgefallen? Schreiben Sie uns an ${AMT.email} oder rufen Sie an: ${AMT.telefon}. Wir antworten innerhalb von zwei Wochen.`,
    'Schlichtungsverfahren',
    'Sind Sie mit unserer Antwort nicht zufrieden, können Sie sich kostenfrei an die Schlichtungsstelle nach dem Behindertengleichstellungsgesetz Ihres Landes wenden.',
  ],
  en: [
    'The Auenberg district health office wants its app to be accessible to everyone, in line with the Disability Equality Act (BGG) and the Accessible Information Technology Ordinance (BITV 2.0).',
    'Compliance status',
    'The app largely complies with the requirements. Texts can be enlarged, every control can be reached with a screen reader and a keyboard, and all films have subtitles and audio description in seven languages.',
    'What is not yet accessible',
    'The films are not yet available in German Sign Language, and some pictures still lack a text description. We are working on it.',
    'Report barriers',
    `Have you come across a barrier? Write to us at ${AMT.email} or call ${AMT.telefon}. We reply within two weeks.`,
    'Arbitration',
    "If you are not satisfied with our reply, you can turn free of charge to your state's arbitration body under the Disability Equality Act.",
  ],
  ar: [
    'يسعى مكتب الصحة في مقاطعة Auenberg إلى جعل تطبيقه متاحًا للجميع، وفقًا لقانون المساواة لذوي الإعاقة (BGG) ولائحة تقنية المعلومات الخالية من العوائق (BITV 2.0).',
    'حالة التوافق',
    'التطبيق متوافق مع المتطلبات إلى حد كبير. يمكن تكبير النصوص، وجميع عناصر التحكم متاحة بقارئ الشاشة ولوحة المفاتيح، ولكل الأفلام ترجمة ووصف صوتي بسبع لغات.',
    'ما ليس متاحًا بعد',
    'الأفلام غير متوفرة بعد بلغة الإشارة الألمانية، وبعض الصور ما زالت دون وصف نصي. نحن نعمل على ذلك.',
    'الإبلاغ عن العوائق',
    `هل لاحظت عائقًا؟ اكتب إلينا على ${AMT.email} أو اتصل بنا: ${AMT.telefon}. نرد خلال أسبوعين.`,
    'إجراءات التحكيم',
    'إن لم تكن راضيًا عن ردنا، يمكنك التوجه مجانًا إلى هيئة التحكيم في ولايتك بموجب قانون المساواة لذوي الإعاقة.',
  ],
  it: [
    "L'ufficio sanitario del distretto di Auenberg vuole rendere la sua app accessibile a tutti, secondo la legge sulla parità delle persone con disabilità (BGG) e il regolamento sulla tecnologia dell'informazione accessibile (BITV 2.0).",
    'Stato di conformità',
    "L'app è in gran parte conforme ai requisiti. I testi si possono ingrandire, tutti i comandi sono raggiungibili con lettore di schermo e tastiera e tutti i filmati hanno sottotitoli e audiodescrizione in sette lingue.",
    'Cosa non è ancora accessibile',
    'I filmati non sono ancora disponibili nella lingua dei segni tedesca e alcune immagini non hanno ancora una descrizione testuale. Ci stiamo lavorando.',
    'Segnalare barriere',
    `Ha notato una barriera? Ci scriva a ${AMT.email} o ci chiami: ${AMT.telefon}. Rispondiamo entro due settimane.`,
    'Procedura di conciliazione',
    "Se la nostra risposta non la soddisfa, può rivolgersi gratuitamente all'organismo di conciliazione del suo Land previsto dalla legge sulla parità delle persone con disabilità.",
  ],
  tr: [
    'Auenberg ilçesi sağlık dairesi, Engellilerin Eşitliği Yasası (BGG) ve Engelsiz Bilgi Teknolojisi Yönetmeliği (BITV 2.0) uyarınca uygulamasını herkes için erişilebilir kılmak ister.',
    'Uygunluk durumu',
    'Uygulama gereksinimlerle büyük ölçüde uyumludur. Metinler büyütülebilir, tüm kontrollere ekran okuyucu ve klavye ile ulaşılabilir ve tüm filmlerde yedi dilde altyazı ve sesli betimleme vardır.',
    'Henüz erişilebilir olmayanlar',
    'Filmler henüz Alman İşaret Dili ile sunulmuyor ve bazı resimlerin henüz metin açıklaması yok. Bunun üzerinde çalışıyoruz.',
    'Engelleri bildirin',
    `Bir engel fark ettiniz mi? Bize ${AMT.email} adresinden yazın veya arayın: ${AMT.telefon}. İki hafta içinde yanıt veririz.`,
    'Uzlaştırma yolu',
    'Yanıtımızdan memnun değilseniz, eyaletinizin Engellilerin Eşitliği Yasası kapsamındaki uzlaştırma kurumuna ücretsiz başvurabilirsiniz.',
  ],
  ru: [
    'Ведомство здравоохранения района Ауэнберг стремится сделать приложение доступным для всех согласно Закону о равноправии людей с инвалидностью (BGG) и Постановлению о доступных информационных технологиях (BITV 2.0).',
    'Степень соответствия',
    'Приложение в основном соответствует требованиям. Тексты можно увеличить, все элементы управления доступны с экранным диктором и клавиатурой, у всех фильмов есть субтитры и аудиоописание на семи языках.',
    'Что пока недоступно',
    'Фильмов пока нет на немецком жестовом языке, а у некоторых изображений ещё нет текстового описания. Мы работаем над этим.',
    'Сообщить о барьерах',
    `Заметили барьер? Напишите нам: ${AMT.email} или позвоните: ${AMT.telefon}. Мы ответим в течение двух недель.`,
    'Примирительная процедура',
    'Если наш ответ вас не устроит, вы можете бесплатно обратиться в примирительный орган вашей федеральной земли по Закону о равноправии людей с инвалидностью.',
  ],
  fr: [
    "Le service de santé de l'arrondissement d'Auenberg veut rendre son application accessible à tous, conformément à la loi sur l'égalité des personnes handicapées (BGG) et au règlement sur les technologies de l'information accessibles (BITV 2.0).",
    'État de conformité',
    "L'application est largement conforme aux exigences. Les textes peuvent être agrandis, toutes les commandes sont accessibles au lecteur d'écran et au clavier, et tous les films ont des sous-titres et une audiodescription en sept langues.",
    "Ce qui n'est pas encore accessible",
    "Les films ne sont pas encore disponibles en langue des signes allemande, et certaines images n'ont pas encore de description textuelle. Nous y travaillons.",
    'Signaler un obstacle',
    `Vous avez rencontré un obstacle ? Écrivez-nous à ${AMT.email} ou appelez le ${AMT.telefon}. Nous répondons sous deux semaines.`,
    'Procédure de conciliation',
    "Si notre réponse ne vous satisfait pas, vous pouvez vous adresser gratuitement à l'organe de conciliation de votre Land prévu par la loi sur l'égalité des personnes handicapées.",
  ],
};

/**
 * The language key l selects the wording from T and the title from TITEL, so both come out in the
 * same language. The Record type makes the compiler insist on an array for each language, but
 * string[] says nothing about its length. A translation with an entry left out still compiles and
 * shifts the headings and bodies after it, so compare all seven arrays when adding or removing a
 * section.
 */
export default je_sprache((l) => {
  // Splits off entry 0, which has no heading. With the nine entries of each language, abschnitte
  // gets the other eight as a new array, so T itself stays unchanged. In that rest, headings fall
  // on even indexes and bodies on odd ones, which the loop below relies on.
  const [einleitung, ...abschnitte] = T[l];
  // Entries go into the markup without escaping, which keeps the contact links working. A literal
  // < or & in the wording therefore has to be written as an HTML entity.
  let text = `<p>${einleitung}</p>`;
  // Steps by two, one heading and body pair per round: with eight entries, i takes the values 0,
  // 2, 4 and 6 and yields four sections. The length must be even; with seven entries the last
  // round would read index 7, past the end, and print the word undefined as a paragraph.
  for (let i = 0; i < abschnitte.length; i += 2) {
    // For i = 4 in English this gives the heading "Report barriers" and, from index 5, the
    // sentence with the mail and phone links. The body is wrapped in a single paragraph here, so
    // entries may hold inline markup such as links, but a nested paragraph or list would end that
    // paragraph early.
    text += `<h2>${abschnitte[i]}</h2><p>${abschnitte[i + 1]}</p>`;
  }
  // The whole statement travels as one text entry rather than one per section. The page has no
  // picture, yet bild keeps its one-element array with null inside, the same shape as on pages
  // that have one. The button repeats the page title, so a change in TITEL alters both.
  return {
    titel: TITEL['barrierefreiheit'][l],
    bild: [{ bild: null }],
    text: [{ text }],
    knopf: [{ text: TITEL['barrierefreiheit'][l], icon: 'accessibility' }],
  };
});
