import { grundseite } from './grundlage';

export default grundseite('identitat');
