/*
 * Turns a submitted record into a certificate. 'erzeugeDatensatz' checks the field list, lets
 * mangel look for a reason to refuse, stores the record and, for the download type, draws a PDF
 * and returns its id. The download route serves that PDF from the same store until
 * 'loescheZertifikat' removes it. A record passes only if the latest matching transaction in the
 * payment module is already paid, so payment has to come first.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { PDFDocument, PDFFont, StandardFonts, rgb } from 'pdf-lib';
import { Zustand, bereich } from '../zustand';
import { finde_transaktion } from './bezahlung';
import { operationen } from './formpost';

/** The fields of a record, in the order the app sends them. */
export const DATENSATZ_FELDER = [
  'anrede',
  'vorname',
  'nachname',
  'geburtsdatum',
  'strasse',
  'hausnummer',
  'postleitzahl',
  'wohnort',
  'email',
  'telefon',
  'skhash',
  'authentifizierung',
  'bild1',
  'bild2',
  'type',
  'zeitstempel',
  'frage',
] as const;

/**
 * Values are strings throughout, including the codes in type and authentifizierung, hence the
 * comparisons with '0' and '1'.
 */
type Datensatz = Record<(typeof DATENSATZ_FELDER)[number], string>;

interface Zeugnisse {
  datensaetze: Datensatz[];
  /** Certificate documents by id, until the app has them deleted. */
  dokumente: Map<string, Uint8Array>;
}

export const zeugnisse = (z: Zustand) =>
  bereich<Zeugnisse>(z, 'zeugnis', () => ({ datensaetze: [], dokumente: new Map() }));

const FOTO = 'data:image/jpeg;base64,';

/** Why a record cannot be accepted, or null. */
function mangel(d: Datensatz, z: Zustand): string | null {
  if (!d.vorname || !d.nachname || !d.geburtsdatum) return 'Name oder Geburtsdatum fehlt';
  // Code '0' needs the service account hash, '1' needs two JPEG data URLs.
  if (d.authentifizierung === '0') {
    if (!d.skhash) return 'Die Anmeldung mit dem Servicekonto fehlt';
  } else if (d.authentifizierung === '1') {
    if (!d.bild1.startsWith(FOTO) || !d.bild2.startsWith(FOTO)) return 'Die Fotos fehlen';
  } else return 'Unbekannte Art der Identifizierung';
  // Each delivery type has its own demand: '0' a service account login, '1' an e-mail address, '2'
  // a full postal address. Other values fall through to the check after these.
  if (d.type === '0' && d.authentifizierung !== '0')
    return 'Der Download ist nur nach der Anmeldung mit dem Servicekonto möglich';
  if (d.type === '1' && !/^[^@\s]+@[^@\s]+$/.test(d.email)) return 'Die E-Mail-Adresse fehlt';
  if (d.type === '2' && (!d.strasse || !d.hausnummer || !d.postleitzahl || !d.wohnort))
    return 'Die Postanschrift ist unvollständig';
  if (!['0', '1', '2'].includes(d.type)) return 'Unbekannte Zustellart';
  // All four values must equal those sent with the payment, the time stamp included, or the
  // payment isn't found.
  const zahlung = finde_transaktion(z, {
    nachname: d.nachname,
    vorname: d.vorname,
    geburtsdatum: d.geburtsdatum,
    zeitstempel: d.zeitstempel,
  });
  if (zahlung?.status !== 1) return 'Die Gebühr ist nicht bezahlt';
  return null;
}

function datum(text: string): string {
  // Turns 1990-05-17 into 17.05.1990. The pattern has no end anchor, so a time after the date is
  // dropped; other text is returned unchanged.
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return iso ? `${iso[3]}.${iso[2]}.${iso[1]}` : text;
}

/** Standard fonts carry only Latin-1; other letters show as "?". */
function latin1(text: string): string {
  // The replacement comes before drawing because pdf-lib throws on a character the font can't
  // encode. For example "Łukasz" becomes "?ukasz", while "Jürgen" stays as it is.
  return text.replace(/[^\u0020-\u00ff]/g, '?');
}

async function dokument(d: Datensatz): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle('Bescheinigung nach § 43 IfSG');
  const seite = pdf.addPage([595, 842]);
  const normal = await pdf.embedFont(StandardFonts.Helvetica);
  const fett = await pdf.embedFont(StandardFonts.HelveticaBold);
  // PDF coordinates start at the bottom left, so y begins near the top of the A4 page and shrinks.
  let y = 760;
  const zeile = (text: string, font: PDFFont = normal, groesse = 12) => {
    seite.drawText(latin1(text), { x: 60, y, size: groesse, font, color: rgb(0.1, 0.1, 0.1) });
    // Moves down by 1.8 times the font size, 21.6 points for the default 12. Text isn't wrapped,
    // so each call must fit on one line.
    y -= groesse * 1.8;
  };
  zeile('Gesundheitsamt (Demo)', fett, 14);
  zeile('Bescheinigung gemäß § 43 Abs. 1 Nr. 1 Infektionsschutzgesetz', fett, 16);
  y -= 20;
  zeile(`${d.anrede} ${d.vorname} ${d.nachname}`.trim(), fett, 14);
  zeile(`geboren am ${datum(d.geburtsdatum)}`);
  y -= 10;
  zeile('wurde über die Tätigkeitsverbote und Verpflichtungen nach §§ 42 und 43 IfSG');
  zeile('in mündlicher und schriftlicher Form vom Gesundheitsamt belehrt.');
  y -= 10;
  zeile(`Datum der Belehrung: ${new Date().toLocaleDateString('de-DE')}`);
  return pdf.save();
}

operationen.set('erzeugeDatensatz', async ({ felder, zustand }) => {
  const namen = felder.slice(1).map(([n]) => n);
  if (namen.join() !== DATENSATZ_FELDER.join())
    return { success: false, data: 'Der Datensatz ist unvollständig' };
  // The cast holds because the comparison above has shown that every expected name is there, once.
  const d = Object.fromEntries(felder.slice(1)) as Datensatz;
  const grund = mangel(d, zustand);
  if (grund) return { success: false, data: grund };
  const z = zeugnisse(zustand);
  z.datensaetze.push(d);
  // Only type '0' gets a document here; the other types are just stored and answer without an id.
  if (d.type !== '0') return { success: true, data: '' };
  const id = randomUUID();
  // The document is stored before the id is returned, so the client can download it at once.
  z.dokumente.set(id, await dokument(d));
  return { success: true, data: id };
});

operationen.set('loescheZertifikat', ({ feld, zustand }) => {
  const geloescht = zeugnisse(zustand).dokumente.delete(feld('id') ?? '');
  return geloescht ? { success: true, data: '' } : { success: false, data: 'Zertifikat unbekannt' };
});

/** Certificate documents under the static file area; only ids the service made are served. */
export function zeugnis_download(app: FastifyInstance, zustand: Zustand): void {
  app.get<{ Params: { datei: string } }>(
    '/services/velunta/download/:datei',
    async (anfrage, antwort) => {
      // A name without the .pdf ending yields an empty id and so the 404.
      const id = /^(.+)\.pdf$/.exec(anfrage.params.datei)?.[1] ?? '';
      const pdf = zeugnisse(zustand).dokumente.get(id);
      if (!pdf) return antwort.code(404).send({ fehler: 'Nicht gefunden' });
      return antwort.type('application/pdf').send(Buffer.from(pdf));
    },
  );
}
