import { grundseite } from './grundlage';

export default grundseite('frage2');
