import { grundseite } from './grundlage';

export default grundseite('datenschutzerklarung');
