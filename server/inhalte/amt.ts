/** The fictitious district health office behind the demo content. */
export const AMT = {
  name: 'Gesundheitsamt des Landkreises Auenberg',
  strasse: 'Am Kreishaus 3',
  ort: '14467 Auenberg',
  telefon: '<a href="tel:+493315550100">0331 555 0100</a>',
  email:
    '<a href="mailto:gesundheitsamt@kreis-auenberg.example">gesundheitsamt@kreis-auenberg.example</a>',
  datenschutz_email:
    '<a href="mailto:datenschutz@kreis-auenberg.example">datenschutz@kreis-auenberg.example</a>',
  gesetz: '<a href="https://www.gesetze-im-internet.de/ifsg/__43.html">§ 43 IfSG</a>',
};

/**
 * This is markup, not plain text: the three parts are joined with line break tags, once when the
 * module loads, so it has to follow AMT and be inserted as HTML.
 */
export const ANSCHRIFT = `${AMT.name}<br>${AMT.strasse}<br>${AMT.ort}`;
