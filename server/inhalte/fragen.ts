/*
 * Defines the page where a person can send the health office a question after the films, or go on
 * without one. Per-language constants hold the wording, and the callback given to je_sprache
 * assembles the page for one language code, taking the title and picture from shared modules. The
 * form has one free-text field, and two buttons offer the two ways forward.
 */
import { BILD_FRAGE } from './abschluss-bilder';
import { TITEL } from './grundlage';
import { Sieben, je_sprache } from './typen';

/**
 * The text says that the answer goes to the person's e-mail address, yet this page has no field
 * for one, so the address has to be known from elsewhere.
 */
const TEXT: Sieben = {
  de: '<p>Sie haben alle Filme gesehen. Ist Ihnen noch etwas unklar, etwa zu Ihrer Tätigkeit mit Lebensmitteln oder zu einer Erkrankung? Schreiben Sie dem Gesundheitsamt hier Ihre Frage. Sie erhalten die Antwort an Ihre E-Mail-Adresse.</p><p>Haben Sie keine Frage, lassen Sie das Feld einfach leer.</p>',
  en: '<p>You have watched all the films. Is anything still unclear, for example about your work with food or about an illness? Write your question to the health office here. The answer will be sent to your e-mail address.</p><p>If you have no question, simply leave the field empty.</p>',
  ar: '<p>لقد شاهدت جميع الأفلام. هل ما زال هناك شيء غير واضح، مثلًا حول عملك مع المواد الغذائية أو حول مرض ما؟ اكتب سؤالك إلى مكتب الصحة هنا. ستصلك الإجابة على عنوان بريدك الإلكتروني.</p><p>إذا لم يكن لديك سؤال، فاترك الحقل فارغًا.</p>',
  it: "<p>Ha visto tutti i filmati. C'è ancora qualcosa di poco chiaro, ad esempio sul suo lavoro con gli alimenti o su una malattia? Scriva qui la sua domanda all'ufficio sanitario. Riceverà la risposta al suo indirizzo e-mail.</p><p>Se non ha domande, lasci semplicemente vuoto il campo.</p>",
  tr: '<p>Tüm filmleri izlediniz. Gıdalarla çalışmanız veya bir hastalık hakkında hâlâ anlamadığınız bir şey var mı? Sorunuzu buraya sağlık dairesine yazın. Cevap e-posta adresinize gönderilir.</p><p>Sorunuz yoksa alanı boş bırakmanız yeterlidir.</p>',
  ru: '<p>Вы посмотрели все фильмы. Остались ли у вас вопросы, например о работе с продуктами питания или о каком-либо заболевании? Напишите здесь свой вопрос в ведомство здравоохранения. Ответ придёт на ваш адрес электронной почты.</p><p>Если вопросов нет, просто оставьте поле пустым.</p>',
  fr: "<p>Vous avez regardé tous les films. Quelque chose n'est pas encore clair, par exemple sur votre travail avec des denrées alimentaires ou sur une maladie ? Écrivez ici votre question au service de santé. La réponse sera envoyée à votre adresse e-mail.</p><p>Si vous n'avez pas de question, laissez simplement le champ vide.</p>",
};

/**
 * Shown inside the field and also the only wording attached to it, since the field's label is
 * empty. It repeats that the question is voluntary.
 */
const PLATZHALTER: Sieben = {
  de: 'Ihre Frage an das Gesundheitsamt (freiwillig)',
  en: 'Your question to the health office (optional)',
  ar: 'سؤالك إلى مكتب الصحة (اختياري)',
  it: "La sua domanda all'ufficio sanitario (facoltativa)",
  tr: 'Sağlık dairesine sorunuz (isteğe bağlı)',
  ru: 'Ваш вопрос в ведомство здравоохранения (по желанию)',
  fr: 'Votre question au service de santé (facultatif)',
};

/**
 * Label for going on with the field left empty, as the intro text allows.
 */
const OHNE_FRAGE: Sieben = {
  de: 'Ohne Frage weiter',
  en: 'Continue without a question',
  ar: 'المتابعة بدون سؤال',
  it: 'Continua senza domanda',
  tr: 'Soru sormadan devam et',
  ru: 'Продолжить без вопроса',
  fr: 'Continuer sans question',
};

/**
 * Label for the other way forward, which submits what was typed.
 */
const MIT_FRAGE: Sieben = {
  de: 'Frage senden und weiter',
  en: 'Send question and continue',
  ar: 'إرسال السؤال والمتابعة',
  it: 'Invia la domanda e continua',
  tr: 'Soruyu gönder ve devam et',
  ru: 'Отправить вопрос и продолжить',
  fr: 'Envoyer la question et continuer',
};

/**
 * The two buttons have no identifier, only label, icon and position: 0 continues without a
 * question, 1 sends it. Swapping them changes which index means sending. The field's id
 * 'nachricht' is likewise the name its content goes by. Flags and limits are strings here, so '0'
 * is not falsy in a plain JavaScript test. Sections this page does not use are still present,
 * either as empty arrays or with empty text.
 */
export default je_sprache((l) => ({
  titel: TITEL['fragen'][l],
  bild: [{ bild: BILD_FRAGE }],
  text: [{ text: TEXT[l] }],
  liste: { titel: '' },
  knopf: [
    { text: OHNE_FRAGE[l], icon: 'arrow-forward' },
    { text: MIT_FRAGE[l], icon: 'send' },
  ],
  hinweisbox: [],
  formular: [
    {
      typ: 'text',
      id: 'nachricht',
      label: '',
      platzhalter: PLATZHALTER[l],
      feldvalidierung: '',
      pflichtfeld: '0',
      maximale_zeichen: '0',
      werte: {},
    },
  ],
  checkbox: [{ text: '' }],
  frage: [],
}));
