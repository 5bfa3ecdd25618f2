import type { FastifyInstance } from 'fastify';
import { Zahlstatus, finde_transaktion, neue_transaktion } from './dienst/bezahlung';
import { einstellungen } from './dienst/start';
import { Stoerung, Zustand, bereich } from './zustand';

/**
 * Test-only control under /__steuerung: inject faults, change the content
 * version and settings, read back every request and form received.
 * Registered only when the server is started for tests or benchmarks.
 */
export function steuerung(app: FastifyInstance, zustand: Zustand): void {
  // Only JSON: a page of another site can post text, a form or multipart data to it without
  // asking, but JSON only after a preflight that this server never grants.
  app.addHook('onRequest', async (anfrage, antwort) => {
    // The route matched, not the address as sent, which may spell the path in escapes.
    const route = anfrage.routeOptions.url ?? '';
    if (anfrage.method !== 'POST' || !route.startsWith('/__steuerung/')) return;
    if (!/^application\/json\s*(;|$)/i.test(anfrage.headers['content-type'] ?? '')) {
      return antwort.code(415).send({ fehler: 'Nur JSON' });
    }
  });

  app.get('/__steuerung/anfragen', async () => zustand.anfragen);

  app.post<{ Body: Stoerung | Stoerung[] }>('/__steuerung/stoerung', async (anfrage) => {
    const neu = Array.isArray(anfrage.body) ? anfrage.body : [anfrage.body];
    zustand.stoerungen.push(...neu);
    return { ok: true };
  });

  app.post<{ Body: { version: unknown } }>('/__steuerung/version', async (anfrage) => {
    zustand.version = anfrage.body.version;
    return { ok: true };
  });

  app.post<{ Body: Record<string, unknown> }>('/__steuerung/einstellung', async (anfrage) => {
    Object.assign(einstellungen(zustand), anfrage.body);
    return { ok: true };
  });

  app.post('/__steuerung/zuruecksetzen', async () => {
    zustand.version = '1.0';
    zustand.stoerungen.length = 0;
    zustand.anfragen.length = 0;
    zustand.daten.clear();
    return { ok: true };
  });

  /** Sets the payment status of an applicant and time stamp, creating the transaction if needed. */
  app.post<{
    Body: {
      nachname: string;
      vorname: string;
      geburtsdatum: string;
      zeitstempel: string | number;
      status: Zahlstatus;
    };
  }>('/__steuerung/zahlung', async (anfrage) => {
    const { status, ...rest } = anfrage.body;
    const person = { ...rest, zeitstempel: String(rest.zeitstempel) };
    const t = finde_transaktion(zustand, person) ?? neue_transaktion(zustand, person, 2500, status);
    t.status = status;
    return { ok: true, id: t.id };
  });

  // Serves a record of the test's own under a record number until the next reset.
  app.post<{ Body: { nr: number; datensatz: unknown } }>('/__steuerung/inhalt', async (anfrage) => {
    ersatzinhalte(zustand).set(Number(anfrage.body.nr), anfrage.body.datensatz);
    return { ok: true };
  });
  app.addHook('onRequest', async (anfrage, antwort) => {
    const treffer = /^\/velunta\/wp-json\/wp\/v2\/post_sprachen_single\/(\d+)$/.exec(
      anfrage.url.split('?')[0],
    );
    const ersatz = treffer ? ersatzinhalte(zustand).get(Number(treffer[1])) : undefined;
    if (ersatz !== undefined) return antwort.send(ersatz);
  });
  dateien(app, zustand);
}

const DATEIPFAD = '/velunta/wp-content/uploads/';

/** A file of a test's own, as the content server would serve an upload. */
interface Datei {
  typ: string;
  inhalt: string;
}

/**
 * Serves a file of the test's own (a picture, a script, an icon) on the content server's upload
 * path until the next reset, so that markup in a record can name a same-origin address.
 */
function dateien(app: FastifyInstance, zustand: Zustand): void {
  const ablage = () => bereich(zustand, 'dateien', () => new Map<string, Datei>());
  app.post<{ Body: Datei & { name: string } }>('/__steuerung/datei', async (anfrage) => {
    const { name, typ, inhalt } = anfrage.body;
    ablage().set(name, { typ, inhalt });
    return { ok: true, pfad: DATEIPFAD + name };
  });
  app.get<{ Params: { name: string } }>(DATEIPFAD + ':name', async (anfrage, antwort) => {
    const datei = ablage().get(anfrage.params.name);
    if (!datei) return antwort.code(404).send({ fehler: 'Nicht gefunden' });
    return antwort.type(datei.typ).send(datei.inhalt);
  });
}

function ersatzinhalte(zustand: Zustand): Map<number, unknown> {
  return bereich(zustand, 'ersatzinhalte', () => new Map<number, unknown>());
}
