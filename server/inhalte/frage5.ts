/*
 * Builds the page on which a person confirms, after the films, that no ban on working with food
 * applies to them. The wording sits in constants with one string per language, and the callback at
 * the end picks the strings for one language code and arranges them as intro text, a numbered list
 * and a single checkbox. The key 'frage5' and that callback go to grundseite, which supplies the
 * rest of the page. Unlike the quiz chapters, nothing here is marked right or wrong.
 */
import { grundseite } from './grundlage';
import { Sieben } from './typen';

/**
 * The strings carry their own HTML paragraph and emphasis tags, so an edit or a new translation
 * has to keep the tags balanced. The wording assumes that the films come before this page.
 */
const TEXT: Sieben = {
  de: '<p>Sie haben alle Filme gesehen. Bitte bestätigen Sie nun, dass für Sie <strong>kein Tätigkeitsverbot</strong> besteht.</p>',
  en: '<p>You have watched all the films. Please confirm now that <strong>no ban on the work</strong> applies to you.</p>',
  ar: '<p>لقد شاهدت جميع الأفلام. يرجى الآن تأكيد أنه <strong>لا يوجد حظر على العمل</strong> ينطبق عليك.</p>',
  it: '<p>Ha guardato tutti i filmati. Confermi ora che per lei <strong>non sussiste alcun divieto di attività</strong>.</p>',
  tr: '<p>Tüm filmleri izlediniz. Lütfen şimdi sizin için <strong>bir çalışma yasağı bulunmadığını</strong> onaylayın.</p>',
  ru: '<p>Вы посмотрели все фильмы. Подтвердите, пожалуйста, что для вас <strong>нет запрета на работу</strong>.</p>',
  fr: "<p>Vous avez regardé tous les films. Veuillez maintenant confirmer qu'<strong>aucune interdiction d'exercer</strong> ne vous concerne.</p>",
};

/**
 * Each element is one statement in all languages, so a point is added or removed for every
 * language at once. The position in the array becomes the key in the page's list, which makes
 * reordering here the same as reordering there.
 */
const PUNKTE: Sieben[] = [
  {
    de: 'Sie haben keinen Typhus, keine Cholera, keine Shigellenruhr, keine Salmonellose, keine ansteckende Magen-Darm-Erkrankung und keine Hepatitis A oder E.',
    en: 'You have no typhoid, cholera, shigellosis, salmonellosis, infectious gastroenteritis or hepatitis A or E.',
    ar: 'لست مصابًا بالتيفوئيد أو الكوليرا أو الزحار أو السالمونيلا أو التهاب المعدة والأمعاء المعدي أو التهاب الكبد A أو E.',
    it: 'Non ha tifo, colera, shigellosi, salmonellosi, gastroenterite infettiva né epatite A o E.',
    tr: 'Tifo, kolera, şigelloz, salmonelloz, bulaşıcı mide-bağırsak hastalığı veya hepatit A ya da E hastası değilsiniz.',
    ru: 'У вас нет брюшного тифа, холеры, шигеллёза, сальмонеллёза, инфекционного гастроэнтерита, гепатита A или E.',
    fr: "Vous n'avez ni typhoïde, ni choléra, ni shigellose, ni salmonellose, ni gastro-entérite infectieuse, ni hépatite A ou E.",
  },
  {
    de: 'Sie haben keine infizierten Wunden und keine Hautkrankheit, über die Keime auf Lebensmittel gelangen können.',
    en: 'You have no infected wounds and no skin disease through which germs can get onto food.',
    ar: 'ليس لديك جروح ملتهبة أو مرض جلدي يمكن أن تنتقل عبره الجراثيم إلى الطعام.',
    it: 'Non ha ferite infette né malattie della pelle attraverso cui i germi possano finire sugli alimenti.',
    tr: 'Mikropların gıdalara geçebileceği enfekte bir yaranız veya cilt hastalığınız yok.',
    ru: 'У вас нет инфицированных ран и кожных заболеваний, через которые микробы могут попасть на продукты.',
    fr: "Vous n'avez pas de plaie infectée ni de maladie de peau par laquelle des germes pourraient passer sur les aliments.",
  },
  {
    de: 'Bei Ihnen wurden keine Salmonellen, Shigellen, EHEC-Bakterien oder Cholera-Erreger nachgewiesen.',
    en: 'No salmonella, shigella, EHEC bacteria or cholera germs have been found in you.',
    ar: 'لم يتم اكتشاف السالمونيلا أو الشيغيلا أو بكتيريا EHEC أو جراثيم الكوليرا لديك.',
    it: 'Non le sono stati rilevati salmonelle, shigelle, batteri EHEC o agenti del colera.',
    tr: 'Sizde salmonella, şigella, EHEC bakterisi veya kolera mikrobu tespit edilmedi.',
    ru: 'У вас не обнаружены сальмонеллы, шигеллы, бактерии EHEC или возбудители холеры.',
    fr: "Aucune salmonelle, shigelle, bactérie EHEC ni aucun agent du choléra n'a été détecté chez vous.",
  },
];

/**
 * {Vorname} and {Nachname} are literal text in ordinary quotes, not template expressions, and they
 * leave this code unfilled. They must stay spelled the same in every translation, including the
 * non-German ones.
 */
const ERKLAERUNG: Sieben = {
  de: 'Ich, {Vorname} {Nachname}, erkläre, dass mir keine Tatsachen für ein Tätigkeitsverbot bekannt sind.',
  en: 'I, {Vorname} {Nachname}, declare that I know of no facts that would ban me from this work.',
  ar: 'أنا، {Vorname} {Nachname}، أقر بأنني لا أعلم بأي وقائع توجب حظر العمل علي.',
  it: 'Io, {Vorname} {Nachname}, dichiaro di non essere a conoscenza di fatti che comportino un divieto di attività.',
  tr: 'Ben, {Vorname} {Nachname}, bir çalışma yasağı gerektiren hiçbir durumdan haberdar olmadığımı beyan ederim.',
  ru: 'Я, {Vorname} {Nachname}, заявляю, что мне не известны обстоятельства, влекущие запрет на работу.',
  fr: "Je soussigné(e), {Vorname} {Nachname}, déclare n'avoir connaissance d'aucun fait justifiant une interdiction d'exercer.",
};

/**
 * The list is an object with string keys, not an array: the three points become '0', '1' and '2',
 * and a fourth would become '3' with no change here. Index keys cannot collide with titel.
 * JavaScript also enumerates such integer-like keys first and in ascending order, even though
 * titel is written before them.
 */
export default grundseite('frage5', (l) => ({
  text: [{ text: TEXT[l] }],
  liste: {
    titel: '',
    ...Object.fromEntries(PUNKTE.map((p, i) => [String(i), { h2: '', h3: '', p: p[l], icon: '' }])),
  },
  checkbox: [{ text: ERKLAERUNG[l] }],
}));
