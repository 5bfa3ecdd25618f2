/*
 * Answers requests for the content version and the page records, and puts a hook in front that
 * logs requests and plays the faults set in the shared zustand. A reply sent by the hook ends the
 * request before its route runs.
 */
import type { FastifyInstance } from 'fastify';
import { DATENSAETZE } from './inhalte';
import { Zustand, finde_stoerung } from './zustand';

/** The content server under velunta/: the content version and the page records. */
export function inhaltsserver(app: FastifyInstance, zustand: Zustand): void {
  app.get('/velunta/wp-json/wp/v2/basic', async () => ({
    name: 'Velunta',
    description: zustand.version,
  }));

  app.get<{ Params: { nr: string } }>(
    '/velunta/wp-json/wp/v2/post_sprachen_single/:nr',
    async (anfrage, antwort) => {
      // A nr that is not a number becomes NaN, finds no record and ends in the 404.
      const datensatz = DATENSAETZE[Number(anfrage.params.nr)];
      if (!datensatz) return antwort.code(404).send({ code: 'rest_post_invalid_id' });
      return datensatz;
    },
  );

  app.addHook('onRequest', async (anfrage, antwort) => {
    const pfad = anfrage.url.split('?')[0];
    // Control calls are neither logged nor disturbed, so reading the log does not change it.
    if (pfad.startsWith('/__steuerung')) return;
    // Left out of the log here, yet still open to faults.
    if (pfad !== '/services/velunta.php') {
      zustand.anfragen.push({ zeit: Date.now(), methode: anfrage.method, pfad });
    }
    const stoerung = finde_stoerung(zustand, { pfad });
    if (!stoerung) return;
    if (stoerung.ohne_grund) {
      // Node would fill in the reason phrase that the answer is to lack.
      antwort.hijack();
      antwort.raw.writeHead(stoerung.status ?? 200, '', { 'content-type': 'application/json' });
      antwort.raw.end(stoerung.text ?? JSON.stringify({ fehler: 'Störung' }));
      return;
    }
    // Comes before the bare status, so a fault can combine its own text with a status.
    if (stoerung.text !== undefined) {
      return antwort
        .code(stoerung.status ?? 200)
        .type('application/json')
        .send(stoerung.text);
    }
    if (stoerung.status) return antwort.code(stoerung.status).send({ fehler: 'Störung' });
    if ('antwort' in stoerung) return antwort.send(stoerung.antwort);
  });
}
