/*
 * Supplies the photo pages with shared texts and with tippliste, which turns an array of tips into
 * a list in one language. A page combines a header such as TIPPS with tips such as LICHT and
 * passes the language code along. The page data type is imported as a type only, so it is checked
 * at compile time and loads no app code at run time.
 */
import type { Seitendaten } from '../../src/app/api/seitendaten';
import { Sieben, Sprache } from './typen';

/** One tip of a photo page's list: icon, heading and paragraph. */
export interface Tipp {
  /**
   * The same for every language; tippliste copies it unchanged.
   */
  icon: string;
  /**
   * Holds all languages; tippliste keeps only the requested one.
   */
  h2: Sieben;
  p: Sieben;
}

/** A content list of tips under a header. */
export function tippliste(kopf: Sieben, tipps: Tipp[], l: Sprache): Seitendaten['liste'] {
  // Keys follow the array position, so the caller's order sets the numbering: LICHT in first place
  // with l = 'en' gives "0" with h2 "Good light". An empty array leaves just titel. New objects
  // are built and the tips stay unchanged, so several pages can share one tip.
  return {
    titel: kopf[l],
    ...Object.fromEntries(
      tipps.map((t, i) => [String(i), { icon: t.icon, h2: t.h2[l], h3: '', p: t.p[l] }]),
    ),
  };
}

export const FOTO_AUFNEHMEN: Sieben = {
  de: 'Foto aufnehmen',
  en: 'Take photo',
  ar: 'التقاط صورة',
  it: 'Scatta la foto',
  tr: 'Fotoğraf çek',
  ru: 'Сделать фото',
  fr: 'Prendre la photo',
};

/**
 * Header text meant for the kopf parameter of tippliste.
 */
export const TIPPS: Sieben = {
  de: 'So gelingt das Foto',
  en: 'Tips for a good photo',
  ar: 'نصائح لصورة جيدة',
  it: 'Consigli per una buona foto',
  tr: 'İyi bir fotoğraf için ipuçları',
  ru: 'Советы для хорошего фото',
  fr: 'Conseils pour une bonne photo',
};

/**
 * A ready-made tip in all languages, kept apart from any list so that a page can place it where it
 * fits.
 */
export const LICHT: Tipp = {
  icon: 'sunny-outline',
  h2: {
    de: 'Gutes Licht',
    en: 'Good light',
    ar: 'إضاءة جيدة',
    it: 'Buona luce',
    tr: 'İyi ışık',
    ru: 'Хорошее освещение',
    fr: 'Bonne lumière',
  },
  p: {
    de: 'Stellen Sie sich in einen hellen Raum, möglichst mit Tageslicht von vorn.',
    en: 'Stand in a bright room, ideally with daylight from the front.',
    ar: 'قف في غرفة مضيئة، ويفضل أن يكون ضوء النهار من الأمام.',
    it: 'Si metta in una stanza luminosa, possibilmente con luce naturale di fronte.',
    tr: 'Aydınlık bir odada, mümkünse gün ışığı önden gelecek şekilde durun.',
    ru: 'Встаньте в светлом помещении, лучше всего лицом к дневному свету.',
    fr: 'Placez-vous dans une pièce claire, de préférence face à la lumière du jour.',
  },
};
