/*
 * Builds the page with the personal details form, once per language. Wording and rules are kept
 * apart: one table holds the label and placeholder of a field, another its kind, pattern and
 * limits, and the two are joined by field id. The tables hold all seven languages side by side,
 * and the functions at the end narrow them to plain strings for the language they are given.
 * je_sprache runs its callback while the module loads, so the records are finished before a
 * request comes in, and a gap in the tables stops the import.
 */
import type { FormularFeld, Hinweisbox } from '../../src/app/api/seitendaten';
import { TITEL, WEITER } from './grundlage';
import { Sieben, Sprache, je_sprache } from './typen';

/**
 * The two texts of a field, each in seven languages. FELDER omits these same two names from
 * FormularFeld and formular adds them back as single strings, so a further translated property has
 * to be added here, in the Omit and in formular.
 */
type Feldtexte = { label: Sieben; platzhalter: Sieben };

/**
 * Shortens the tables below to one line per text. The languages go by position, and since all
 * seven parameters are strings, the compiler notices a missing argument but not two that are
 * swapped. As a const it must stand above the tables, which call it while the module loads.
 */
const T = (
  de: string,
  en: string,
  ar: string,
  it: string,
  tr: string,
  ru: string,
  fr: string,
): Sieben => ({ de, en, ar, it, tr, ru, fr });

/**
 * The choices of the select field. formular uses the position as the key of a choice, so '1' is
 * "Herr" in German and "Signor" in Italian. Inserting or reordering entries changes what a key
 * means; a new choice at the end leaves the existing keys alone.
 */
const ANREDEN: Sieben[] = [
  T('Frau', 'Ms', 'السيدة', 'Signora', 'Bayan', 'Госпожа', 'Madame'),
  T('Herr', 'Mr', 'السيد', 'Signor', 'Bay', 'Господин', 'Monsieur'),
  T('divers', 'diverse', 'متنوع', 'diverso', 'diğer', 'другое', 'divers'),
];

/**
 * Texts by field id. The key type is plain string, so the compiler does not check that each id in
 * FELDER has an entry here; the order of the form comes from FELDER, not from this table. Some
 * wording repeats a rule kept there and must change with it: "5 digits" goes with the pattern
 * [0-9]{5}, and "(optional)" with pflichtfeld '0' of telefon. The sample number 0151 2345678 fits
 * its own pattern: one leading digit, then 11 more characters where 5 to 19 are allowed.
 */
const TEXTE: Record<string, Feldtexte> = {
  anrede: {
    label: T('Anrede', 'Title', 'اللقب', 'Titolo', 'Hitap', 'Обращение', 'Civilité'),
    platzhalter: T(
      'Bitte wählen',
      'Please choose',
      'يرجى الاختيار',
      'Scelga',
      'Lütfen seçin',
      'Выберите',
      'Veuillez choisir',
    ),
  },
  vorname: {
    label: T('Vorname', 'First name', 'الاسم الأول', 'Nome', 'Ad', 'Имя', 'Prénom'),
    platzhalter: T(
      'z. B. Erika',
      'e.g. Erika',
      'مثلًا: إريكا',
      'p. es. Erika',
      'örn. Erika',
      'напр. Эрика',
      'p. ex. Erika',
    ),
  },
  nachname: {
    label: T('Nachname', 'Surname', 'اسم العائلة', 'Cognome', 'Soyadı', 'Фамилия', 'Nom'),
    platzhalter: T(
      'z. B. Mustermann',
      'e.g. Mustermann',
      'مثلًا: موسترمان',
      'p. es. Mustermann',
      'örn. Mustermann',
      'напр. Мустерман',
      'p. ex. Mustermann',
    ),
  },
  geburtsdatum: {
    label: T(
      'Geburtsdatum',
      'Date of birth',
      'تاريخ الميلاد',
      'Data di nascita',
      'Doğum tarihi',
      'Дата рождения',
      'Date de naissance',
    ),
    platzhalter: T('', '', '', '', '', '', ''),
  },
  strasse: {
    label: T('Straße', 'Street', 'الشارع', 'Via', 'Sokak', 'Улица', 'Rue'),
    platzhalter: T(
      'z. B. Hauptstraße',
      'e.g. Hauptstraße',
      'مثلًا: Hauptstraße',
      'p. es. Hauptstraße',
      'örn. Hauptstraße',
      'напр. Hauptstraße',
      'p. ex. Hauptstraße',
    ),
  },
  hausnummer: {
    label: T(
      'Hausnummer',
      'House number',
      'رقم المنزل',
      'Numero civico',
      'Kapı numarası',
      'Номер дома',
      'Numéro',
    ),
    platzhalter: T(
      'z. B. 12a',
      'e.g. 12a',
      'مثلًا: 12a',
      'p. es. 12a',
      'örn. 12a',
      'напр. 12a',
      'p. ex. 12a',
    ),
  },
  postleitzahl: {
    label: T(
      'Postleitzahl',
      'Postcode',
      'الرمز البريدي',
      'CAP',
      'Posta kodu',
      'Почтовый индекс',
      'Code postal',
    ),
    platzhalter: T(
      '5 Ziffern',
      '5 digits',
      '5 أرقام',
      '5 cifre',
      '5 rakam',
      '5 цифр',
      '5 chiffres',
    ),
  },
  wohnort: {
    label: T('Wohnort', 'Town', 'مكان السكن', 'Città', 'İkamet yeri', 'Населённый пункт', 'Ville'),
    platzhalter: T(
      'z. B. Berlin',
      'e.g. Berlin',
      'مثلًا: برلين',
      'p. es. Berlino',
      'örn. Berlin',
      'напр. Берлин',
      'p. ex. Berlin',
    ),
  },
  email: {
    label: T(
      'E-Mail-Adresse',
      'E-mail address',
      'البريد الإلكتروني',
      'Indirizzo e-mail',
      'E-posta adresi',
      'Адрес эл. почты',
      'Adresse e-mail',
    ),
    platzhalter: T(
      'name@beispiel.de',
      'name@example.com',
      'name@example.com',
      'nome@esempio.it',
      'ad@ornek.com',
      'imya@primer.ru',
      'nom@exemple.fr',
    ),
  },
  telefon: {
    label: T(
      'Telefon (freiwillig)',
      'Phone (optional)',
      'الهاتف (اختياري)',
      'Telefono (facoltativo)',
      'Telefon (isteğe bağlı)',
      'Телефон (необязательно)',
      'Téléphone (facultatif)',
    ),
    platzhalter: T(
      'z. B. 0151 2345678',
      'e.g. 0151 2345678',
      'مثلًا: 0151 2345678',
      'p. es. 0151 2345678',
      'örn. 0151 2345678',
      'напр. 0151 2345678',
      'p. ex. 0151 2345678',
    ),
  },
};

/** Kind, rules and limits of each field, in the order of the form. */
const FELDER: Omit<FormularFeld, 'label' | 'platzhalter'>[] = [
  { typ: 'select', id: 'anrede', feldvalidierung: '', pflichtfeld: '1', maximale_zeichen: '0' },
  { typ: 'text', id: 'vorname', feldvalidierung: '', pflichtfeld: '1', maximale_zeichen: '50' },
  { typ: 'text', id: 'nachname', feldvalidierung: '', pflichtfeld: '1', maximale_zeichen: '50' },
  { typ: 'date', id: 'geburtsdatum', feldvalidierung: '', pflichtfeld: '1', maximale_zeichen: '0' },
  { typ: 'text', id: 'strasse', feldvalidierung: '', pflichtfeld: '1', maximale_zeichen: '80' },
  { typ: 'text', id: 'hausnummer', feldvalidierung: '', pflichtfeld: '1', maximale_zeichen: '10' },
  // Text, not number: German postcodes may begin with 0 ("01067").
  {
    typ: 'text',
    id: 'postleitzahl',
    feldvalidierung: '[0-9]{5}',
    pflichtfeld: '1',
    maximale_zeichen: '5',
  },
  { typ: 'text', id: 'wohnort', feldvalidierung: '', pflichtfeld: '1', maximale_zeichen: '50' },
  {
    typ: 'email',
    id: 'email',
    feldvalidierung: '[^@\\s]+@[^@\\s]+\\.[^@\\s]+',
    pflichtfeld: '1',
    maximale_zeichen: '100',
  },
  {
    typ: 'tel',
    id: 'telefon',
    feldvalidierung: '\\+?[0-9][0-9 \\(\\)\\/\\-]{5,19}',
    pflichtfeld: '0',
    maximale_zeichen: '20',
  },
];

/**
 * Notices that go out with the form, in this order: index 0 is the date of birth, 1 the incomplete
 * details, 2 the postcode. The texts are HTML paragraphs, while the headings are plain. The second
 * ends in a colon and names no field itself. The age of 18 is wording only; no rule in FELDER
 * depends on it, so changing it here changes just the message.
 */
const HINWEISE: { ueberschrift: Sieben; text: Sieben }[] = [
  {
    ueberschrift: T(
      'Geburtsdatum',
      'Date of birth',
      'تاريخ الميلاد',
      'Data di nascita',
      'Doğum tarihi',
      'Дата рождения',
      'Date de naissance',
    ),
    text: T(
      '<p>Bitte geben Sie Ihr Geburtsdatum an. Die Belehrung in der App ist erst ab 18 Jahren möglich; jüngere Personen wenden sich bitte direkt an das Gesundheitsamt.</p>',
      '<p>Please enter your date of birth. The instruction in the app is only possible from the age of 18; younger people please contact the health office directly.</p>',
      '<p>يرجى إدخال تاريخ ميلادك. التوجيه عبر التطبيق متاح فقط من سن 18 عامًا؛ على من هم أصغر سنًا التواصل مع مكتب الصحة مباشرة.</p>',
      "<p>Inserisca la sua data di nascita. L'istruzione nell'app è possibile solo dai 18 anni; le persone più giovani si rivolgano direttamente all'ufficio sanitario.</p>",
      '<p>Lütfen doğum tarihinizi girin. Uygulamadaki bilgilendirme yalnızca 18 yaşından itibaren mümkündür; daha genç kişiler lütfen doğrudan sağlık dairesine başvursun.</p>',
      '<p>Укажите дату рождения. Инструктаж в приложении возможен только с 18 лет; лица младше обращаются напрямую в ведомство здравоохранения.</p>',
      "<p>Veuillez indiquer votre date de naissance. L'instruction dans l'application n'est possible qu'à partir de 18 ans ; les personnes plus jeunes s'adressent directement au service de santé.</p>",
    ),
  },
  {
    ueberschrift: T(
      'Angaben prüfen',
      'Check your details',
      'تحقق من البيانات',
      'Controlli i dati',
      'Bilgileri kontrol edin',
      'Проверьте данные',
      'Vérifiez vos données',
    ),
    text: T(
      '<p>Bitte füllen Sie diese Felder vollständig und richtig aus:</p>',
      '<p>Please fill in these fields completely and correctly:</p>',
      '<p>يرجى ملء هذه الحقول بشكل كامل وصحيح:</p>',
      '<p>Compili questi campi in modo completo e corretto:</p>',
      '<p>Lütfen bu alanları eksiksiz ve doğru doldurun:</p>',
      '<p>Заполните эти поля полностью и правильно:</p>',
      '<p>Veuillez remplir ces champs de manière complète et correcte :</p>',
    ),
  },
  {
    ueberschrift: T(
      'Postleitzahl',
      'Postcode',
      'الرمز البريدي',
      'CAP',
      'Posta kodu',
      'Почтовый индекс',
      'Code postal',
    ),
    text: T(
      '<p>Für diese Postleitzahl ist unser Gesundheitsamt leider nicht zuständig. Bitte wenden Sie sich an das Gesundheitsamt Ihres Wohnorts.</p>',
      '<p>Unfortunately our health office is not responsible for this postcode. Please contact the health office where you live.</p>',
      '<p>للأسف، مكتب الصحة لدينا غير مختص بهذا الرمز البريدي. يرجى التواصل مع مكتب الصحة في مكان سكنك.</p>',
      "<p>Purtroppo il nostro ufficio sanitario non è competente per questo CAP. Si rivolga all'ufficio sanitario del suo luogo di residenza.</p>",
      '<p>Sağlık dairemiz maalesef bu posta kodundan sorumlu değildir. Lütfen ikamet ettiğiniz yerin sağlık dairesine başvurun.</p>',
      '<p>К сожалению, наше ведомство не обслуживает этот почтовый индекс. Обратитесь в ведомство здравоохранения по месту жительства.</p>',
      "<p>Malheureusement, notre service de santé n'est pas compétent pour ce code postal. Veuillez vous adresser au service de santé de votre lieu de résidence.</p>",
    ),
  },
];

/**
 * One label shared by all notices; only Arabic and Turkish differ from "OK".
 */
const OK = T('OK', 'OK', 'حسنا', 'OK', 'Tamam', 'OK', 'OK');

/**
 * Joins rules and texts by id and keeps the order of FELDER. An id without an entry in TEXTE makes
 * the property access throw a TypeError.
 */
function formular(l: Sprache): FormularFeld[] {
  // Spreading f creates a new object per field, so the shared FELDER entries stay free of any
  // language. werte is added to the select field alone; for the others the key is absent, not
  // undefined. For 'de' it becomes { '0': 'Frau', '1': 'Herr', '2': 'divers' }, and for 'fr' the
  // same keys lead to 'Madame', 'Monsieur' and 'divers'.
  return FELDER.map((f) => ({
    ...f,
    label: TEXTE[f.id].label[l],
    platzhalter: TEXTE[f.id].platzhalter[l],
    ...(f.typ === 'select'
      ? { werte: Object.fromEntries(ANREDEN.map((a, i) => [String(i), a[l]])) }
      : {}),
  }));
}

/**
 * Narrows the notices to one language. The result has the length and order of HINWEISE, so an
 * index means the same notice in every language.
 */
function hinweisbox(l: Sprache): Hinweisbox[] {
  return HINWEISE.map((h) => ({
    ueberschrift: h.ueberschrift[l],
    text: h.text[l],
    knopf_links: '',
    knopf_rechts: OK[l],
  }));
}

/**
 * Has to stay below the tables: the callback runs right here, and a const that is not yet
 * initialised would throw a ReferenceError. The two functions could stand anywhere, since function
 * declarations are hoisted.
 */
export default je_sprache((l) => ({
  titel: TITEL['stammdaten'][l],
  bild: [{ bild: null }],
  formular: formular(l),
  hinweisbox: hinweisbox(l),
  knopf: [{ text: WEITER[l], icon: 'arrow-forward' }],
}));
