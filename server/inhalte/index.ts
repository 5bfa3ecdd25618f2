import datenschutzerklarung from './datenschutzerklarung';
import impressum from './impressum';
import barrierefreiheit from './barrierefreiheit';
import sprache from './sprache';
import uber from './uber';
import datenschutz from './datenschutz';
import ablauf from './ablauf';
import identitat from './identitat';
import servicekonto from './servicekonto';
import selfie from './selfie';
import selfie1 from './selfie1';
import selfie2 from './selfie2';
import stammdaten from './stammdaten';
import einweisung from './einweisung';
import video1 from './video1';
import frage1 from './frage1';
import video2 from './video2';
import frage2 from './frage2';
import video3 from './video3';
import frage3 from './frage3';
import video4 from './video4';
import frage4 from './frage4';
import video5 from './video5';
import frage5 from './frage5';
import filmfertig from './filmfertig';
import fragen from './fragen';
import bezahlen from './bezahlen';
import gratulation from './gratulation';
import info from './info';
import videos from './videos';
import type { Datensatz } from './typen';

/** The page records by the content server's record number. */
export const DATENSAETZE: Record<number, Datensatz> = {
  481: datenschutzerklarung,
  346: impressum,
  386: barrierefreiheit,
  5: sprache,
  475: uber,
  351: datenschutz,
  464: ablauf,
  485: identitat,
  491: servicekonto,
  503: selfie,
  495: selfie1,
  499: selfie2,
  509: stammdaten,
  471: einweisung,
  515: video1,
  519: frage1,
  533: video2,
  537: frage2,
  544: video3,
  548: frage3,
  552: video4,
  434: frage4,
  558: video5,
  407: frage5,
  396: filmfertig,
  392: fragen,
  340: bezahlen,
  388: gratulation,
  384: info,
  566: videos,
};
