/*
 * Exports the page that kapitelseite builds for number 2.
 */
import { kapitelseite } from './kapitel';

export default kapitelseite(2);
