import type { Frage } from '../../src/app/api/seitendaten';
import { grundseite } from './grundlage';
import { Datensatz, Sieben, Sprache } from './typen';

const UNTERTITEL: Sieben = {
  de: 'Untertitel anzeigen',
  en: 'Show subtitles',
  ar: 'عرض الترجمة',
  it: 'Mostra i sottotitoli',
  tr: 'Altyazıyı göster',
  ru: 'Показывать субтитры',
  fr: 'Afficher les sous-titres',
};

const AUDIODESKRIPTION: Sieben = {
  de: 'Audiodeskription einschalten <small>(Bildbeschreibung für Ihren Screenreader)</small>',
  en: 'Switch on audio description <small>(picture description for your screen reader)</small>',
  ar: 'تشغيل الوصف الصوتي <small>(وصف الصورة لقارئ الشاشة)</small>',
  it: "Attiva l'audiodescrizione <small>(descrizione delle immagini per il lettore di schermo)</small>",
  tr: 'Sesli betimlemeyi aç <small>(ekran okuyucunuz için görüntü açıklaması)</small>',
  ru: 'Включить аудиоописание <small>(описание изображения для программы экранного доступа)</small>',
  fr: "Activer l'audiodescription <small>(description de l'image pour votre lecteur d'écran)</small>",
};

/** A chapter film page: title, the two option labels and the continue button. */
export function kapitelseite(kapitel: number): Datensatz {
  return grundseite(`video${kapitel}`, (l) => ({
    liste: {
      titel: '',
      '0': { h2: '', h3: '', p: UNTERTITEL[l], icon: '' },
      '1': { h2: '', h3: '', p: AUDIODESKRIPTION[l], icon: '' },
    },
  }));
}

/** One answer: its status as the content server marks it, and its text per language. */
export type Antworttext = [status: unknown, text: Sieben];

/** A question of a quiz pool with its answers, per language. */
export function frage(text: Sieben, antworten: Antworttext[]): (l: Sprache) => Frage {
  return (l) => ({
    frage: text[l],
    antworten: antworten.map(([status, t]) => ({ antwort: t[l], status })),
  });
}

const RICHTIG = {
  ueberschrift: {
    de: 'Richtig!',
    en: 'Correct!',
    ar: 'إجابة صحيحة!',
    it: 'Giusto!',
    tr: 'Doğru!',
    ru: 'Верно!',
    fr: 'Correct !',
  },
  text: {
    de: 'Gut gemacht. Weiter geht es mit dem nächsten Kapitel.',
    en: 'Well done. Let us go on with the next chapter.',
    ar: 'أحسنت. لننتقل إلى الفصل التالي.',
    it: 'Ben fatto. Proseguiamo con il prossimo capitolo.',
    tr: 'Tebrikler. Bir sonraki bölümle devam edelim.',
    ru: 'Отлично. Переходим к следующей главе.',
    fr: 'Bravo. Passons au chapitre suivant.',
  },
  knopf: {
    de: 'Zum nächsten Kapitel',
    en: 'To the next chapter',
    ar: 'إلى الفصل التالي',
    it: 'Al prossimo capitolo',
    tr: 'Sonraki bölüme',
    ru: 'К следующей главе',
    fr: 'Au chapitre suivant',
  },
} satisfies Record<string, Sieben>;

const FALSCH = {
  ueberschrift: {
    de: 'Leider falsch',
    en: 'Sorry, that is wrong',
    ar: 'للأسف إجابة خاطئة',
    it: 'Purtroppo sbagliato',
    tr: 'Maalesef yanlış',
    ru: 'К сожалению, неверно',
    fr: "Malheureusement, c'est faux",
  },
  text: {
    de: 'Bitte sehen Sie sich den Film dieses Kapitels noch einmal an.',
    en: "Please watch this chapter's film once more.",
    ar: 'يرجى مشاهدة فيلم هذا الفصل مرة أخرى.',
    it: 'Guardi di nuovo il filmato di questo capitolo.',
    tr: 'Lütfen bu bölümün filmini bir kez daha izleyin.',
    ru: 'Пожалуйста, посмотрите фильм этой главы ещё раз.',
    fr: 'Veuillez regarder encore une fois le film de ce chapitre.',
  },
  knopf: {
    de: 'Zurück zum Film',
    en: 'Back to the film',
    ar: 'العودة إلى الفيلم',
    it: 'Torna al filmato',
    tr: 'Filme geri dön',
    ru: 'Вернуться к фильму',
    fr: 'Retour au film',
  },
} satisfies Record<string, Sieben>;

const AUSWAHL: Sieben = {
  de: 'Antwort prüfen',
  en: 'Check answer',
  ar: 'تحقق من الإجابة',
  it: 'Verifica la risposta',
  tr: 'Cevabı kontrol et',
  ru: 'Проверить ответ',
  fr: 'Vérifier la réponse',
};

/** A quiz page: its question pool and the two result dialogs. */
export function quizseite(kapitel: number, fragen: ((l: Sprache) => Frage)[]): Datensatz {
  const box = (b: typeof RICHTIG, l: Sprache) => ({
    ueberschrift: b.ueberschrift[l],
    text: `<p>${b.text[l]}</p>`,
    knopf_links: b.knopf[l],
    knopf_rechts: '',
  });
  return grundseite(`frage${kapitel}`, (l) => ({
    text: [{ text: '' }],
    knopf: [{ text: AUSWAHL[l], icon: 'checkmark-circle-outline' }],
    hinweisbox: [box(RICHTIG, l), box(FALSCH, l)],
    frage: fragen.map((f) => f(l)),
  }));
}
