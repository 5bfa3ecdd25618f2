import { grundseite } from './grundlage';

export default grundseite('info');
