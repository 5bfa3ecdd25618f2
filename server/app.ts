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

/** The stand-in for the health office's servers, on one origin. */
export async function baue_server(
  o: ServerOptionen,
): Promise<{ app: FastifyInstance; zustand: Zustand }> {
  const zustand = neuer_zustand();
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });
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
