/*
 * Launches Chromium and starts a local server that offers the built app together with a baseline
 * page. The baseline route fills in the plan when a request arrives, so setze_plan has to run
 * before that page is opened. Nothing here closes the browser or the server; both are handed to
 * the caller.
 */
import { Browser, chromium } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { baue_server } from '../server/app';
import type { Zustand } from '../server/zustand';
import { chromium_pfad } from './browser';

export { TELEFON, chromium_pfad } from './browser';
export { median, runde } from './messung/statistik';

export const WURZEL = join(import.meta.dirname, '..');
export const APP_ORDNER = join(WURZEL, 'dist', 'velunta', 'browser');

export function starte_browser(args: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromium_pfad(), args });
}

export interface Standin {
  url: string;
  app: FastifyInstance;
  zustand: Zustand;
  /** The baseline page gets the plan it replays. */
  setze_plan(plan: unknown): void;
}

/** The stand-in with the app, plus the baseline page under /__bench/. */
export async function starte_standin(): Promise<Standin> {
  const { app, zustand } = await baue_server({ app_ordner: APP_ORDNER, mit_steuerung: true });
  const vorlage = readFileSync(join(import.meta.dirname, 'basis.html'), 'utf8');
  const localforage = readFileSync(
    join(WURZEL, 'node_modules', 'localforage', 'dist', 'localforage.min.js'),
  );
  let plan: unknown = null;
  app.get('/__bench/basis', async (_a, antwort) =>
    antwort
      .type('text/html')
      .send(vorlage.replace('/*PLAN*/ null', JSON.stringify(plan).replace(/</g, '\\u003c'))),
  );
  app.get('/__bench/localforage.js', async (_a, antwort) =>
    antwort.type('text/javascript').send(localforage),
  );
  // Fastify takes no new routes once it listens, so both are registered before. Port 0 lets the
  // system pick a free port, which is therefore read back afterwards.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const adresse = app.server.address();
  const port = typeof adresse === 'object' && adresse ? adresse.port : 0;
  return {
    url: `http://localhost:${port}/`,
    app,
    zustand,
    setze_plan: (p) => (plan = p),
  };
}
