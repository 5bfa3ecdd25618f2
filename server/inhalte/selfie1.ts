import { grundseite } from './grundlage';

export default grundseite('selfie1');
