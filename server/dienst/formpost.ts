import type { FastifyInstance, FastifyReply } from 'fastify';
import { Feld, Zustand, finde_stoerung } from '../zustand';

export interface Aufruf {
  felder: Feld[];
  /** The first value of a field, or undefined. */
  feld(name: string): string | undefined;
  zustand: Zustand;
  /** The origin the request came to, e.g. "http://localhost:8100". */
  herkunft: string;
  /** The reply, for an operation that answers with a page instead of JSON. */
  antwort: FastifyReply;
}

export type Operation = (a: Aufruf) => unknown | Promise<unknown>;

/** Operations of the form-post service, registered by the feature modules. */
export const operationen = new Map<string, Operation>();

export function herkunft_von(host: string | undefined, protokoll: string): string {
  return `${protokoll}://${host ?? 'localhost'}`;
}

async function beantworte(
  antwort: FastifyReply,
  zustand: Zustand,
  felder: Feld[],
  herkunft: string,
): Promise<unknown> {
  const methode = felder.find(([n]) => n === 'method')?.[1] ?? '';
  const stoerung = finde_stoerung(zustand, { operation: methode });
  if (stoerung?.status)
    return antwort.code(stoerung.status).send({ success: false, data: 'Störung' });
  if (stoerung && 'antwort' in stoerung) return stoerung.antwort;
  const operation = operationen.get(methode);
  if (!operation) return antwort.code(400).send({ success: false, data: 'Unbekannte Operation' });
  const feld = (name: string) => felder.find(([n]) => n === name)?.[1];
  return operation({ felder, feld, zustand, herkunft, antwort });
}

/** The form-post service at services/velunta.php: multipart POST, and GET for getInfo. */
export function formpost_dienst(app: FastifyInstance, zustand: Zustand): void {
  app.post('/services/velunta.php', async (anfrage, antwort) => {
    const felder: Feld[] = [];
    if (anfrage.isMultipart()) {
      for await (const teil of anfrage.parts()) {
        if (teil.type === 'field') felder.push([teil.fieldname, String(teil.value)]);
        else await teil.toBuffer();
      }
    }
    zustand.anfragen.push({ zeit: Date.now(), methode: 'POST', pfad: anfrage.url, felder });
    return beantworte(
      antwort,
      zustand,
      felder,
      herkunft_von(anfrage.headers.host, anfrage.protocol),
    );
  });

  app.get('/services/velunta.php', async (anfrage, antwort) => {
    const query = anfrage.query as Record<string, string>;
    const felder: Feld[] = Object.entries(query).map(([n, w]) => [n, String(w)]);
    zustand.anfragen.push({ zeit: Date.now(), methode: 'GET', pfad: anfrage.url, felder });
    return beantworte(
      antwort,
      zustand,
      felder,
      herkunft_von(anfrage.headers.host, anfrage.protocol),
    );
  });
}
