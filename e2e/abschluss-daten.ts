/** The applicant that the completion pages' tests seed into the store. */
export const PERSON = {
  sprache: 'de',
  anrede: 'Frau',
  vorname: 'Erika',
  nachname: 'Muster',
  geburtsdatum: '1990-04-12',
  strasse: 'Hauptstraße',
  hausnummer: '7a',
  postleitzahl: '10115',
  wohnort: 'Berlin',
  email: 'erika.muster@example.org',
  telefon: '030 1234567',
};

export const FOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/** Identified through the service account, kind "0". */
export const MIT_SERVICEKONTO = { ...PERSON, identitat_typ: '0', skhash: 'sk-4711' };

/** Identified by photographs, kind "1". */
export const MIT_FOTOS = { ...PERSON, identitat_typ: '1', bild1: FOTO, bild2: FOTO };

export const ZAHLER = {
  nachname: PERSON.nachname,
  vorname: PERSON.vorname,
  geburtsdatum: PERSON.geburtsdatum,
};

/** The German texts of the error table that the certificate page's own cases raise. */
export const FEHLER = {
  9: 'Der Identitätstyp hat keine Funktion hinterlegt.',
  12: 'Beim Download des Gesundheitszeugnis kam es zu einem Fehler: ',
};
