/*
 * Exports the page that kapitelseite builds for number 1.
 */
import { kapitelseite } from './kapitel';

export default kapitelseite(1);
