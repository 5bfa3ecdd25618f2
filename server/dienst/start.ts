import { bereich } from '../zustand';
import { operationen } from './formpost';

/** Settings of the service that tests may change through the control endpoint. */
export interface Einstellungen {
  frage_art: unknown;
  erlaubte_plz: unknown;
}

/** Postcodes the office serves. */
export const ERLAUBTE_PLZ = [
  '10115',
  '10117',
  '10119',
  '10178',
  '10179',
  '01067',
  '04109',
  '14467',
];

export const einstellungen = (z: Parameters<typeof bereich>[0]) =>
  bereich<Einstellungen>(z, 'einstellungen', () => ({
    frage_art: 'dms',
    erlaubte_plz: ERLAUBTE_PLZ,
  }));

operationen.set('holeFragenVersandArt', ({ zustand }) => ({
  success: true,
  data: einstellungen(zustand).frage_art,
}));
operationen.set('holePostleitzahlen', ({ zustand }) => ({
  success: true,
  data: einstellungen(zustand).erlaubte_plz,
}));
