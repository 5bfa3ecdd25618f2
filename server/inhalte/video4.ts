/*
 * Exports the page of grundseite for 'video4', without language-specific additions.
 */
import { grundseite } from './grundlage';

export default grundseite('video4');
