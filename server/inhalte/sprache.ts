/*
 * Builds the language page per language: a title and one button.
 */
import { WEITER, TITEL } from './grundlage';
import { je_sprache } from './typen';

export default je_sprache((l) => ({
  titel: TITEL['sprache'][l],
  knopf: [{ text: WEITER[l], icon: 'arrow-forward' }],
}));
