import { grundseite } from './grundlage';

export default grundseite('frage3');
