import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { anmeldung } from './dienst/anmeldung';
import { formpost_dienst } from './dienst/formpost';
import './dienst/start';
import './dienst/nachricht';
import { bezahlanbieter } from './dienst/bezahlung';
import { zeugnis_download } from './dienst/zeugnis';
import { inhaltsserver } from './inhaltsserver';
import { steuerung } from './steuerung';
import { Zustand, neuer_zustand } from './zustand';

export interface ServerOptionen {
  /** Folder of the built app. */
  app_ordner: string;
  /** Serve the test control endpoint. */
  mit_steuerung: boolean;
}

const MEDIEN = join(import.meta.dirname, 'medien');

/**
 * Whether a request names this server: a loopback name with the port it came in on (a request
 * made without a socket, as a test's, counts as port 80, where the port may be left out).
 */
export function eigener_host(host: string | undefined, port = 80): boolean {
  const namen = ['localhost', '127.0.0.1', '[::1]'];
  const erlaubt = namen.map((n) => `${n}:${port}`);
  if (port === 80) erlaubt.push(...namen);
  return erlaubt.includes((host ?? '').toLowerCase());
}

/** The stand-in for the health office's servers, on one origin. */
export async function baue_server(
  o: ServerOptionen,
): Promise<{ app: FastifyInstance; zustand: Zustand }> {
  const zustand = neuer_zustand();
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });
  // Before any route: a page of a foreign name that resolves to this machine gets nothing.
  app.addHook('onRequest', async (anfrage, antwort) => {
    if (!eigener_host(anfrage.headers.host, anfrage.socket.localPort)) {
      return antwort.code(421).type('text/plain').send('Misdirected Request');
    }
  });
  // Its pages are never shown in another site's frame.
  app.addHook('onSend', async (_anfrage, antwort, inhalt) => {
    if (String(antwort.getHeader('content-type') ?? '').startsWith('text/html')) {
      antwort.header('content-security-policy', "frame-ancestors 'none'");
    }
    return inhalt;
  });
  // As any web server would: text (the app's scripts, styles, records) travels compressed.
  await app.register(fastifyCompress, { global: true });
  await app.register(fastifyMultipart, { limits: { fieldSize: 50 * 1024 * 1024, fields: 100 } });

  inhaltsserver(app, zustand);
  formpost_dienst(app, zustand);
  bezahlanbieter(app, zustand);
  zeugnis_download(app, zustand);
  anmeldung(app, zustand);
  if (o.mit_steuerung) steuerung(app, zustand);

  await app.register(fastifyStatic, {
    root: MEDIEN,
    prefix: '/services/velunta/',
    decorateReply: false,
  });
  if (existsSync(o.app_ordner)) {
    await app.register(fastifyStatic, { root: o.app_ordner, prefix: '/' });
    // Paths of the app's own pages (deep links, reloads) get the host page.
    app.setNotFoundHandler((anfrage, antwort) => {
      const pfad = anfrage.url.split('?')[0];
      if (anfrage.method === 'GET' && !pfad.includes('.') && !pfad.startsWith('/services/')) {
        return antwort.sendFile('index.html');
      }
      return antwort.code(404).send({ fehler: 'Nicht gefunden' });
    });
  }
  return { app, zustand };
}
