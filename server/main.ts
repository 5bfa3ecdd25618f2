import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { baue_server } from './app';

// PORT=0 takes a free port; the line printed below names the one taken.
const port = Number(process.env['PORT'] ?? 8100);
const app_ordner =
  process.env['APP_ORDNER'] ?? join(import.meta.dirname, '..', 'dist', 'velunta', 'browser');
// The test control endpoint only where tests start the server: anyone who can reach it can
// reset every login and read every form the service received.
const mit_steuerung = process.env['STEUERUNG'] === 'an';

const { app } = await baue_server({ app_ordner, mit_steuerung });
await app.listen({ port, host: '127.0.0.1' });
const { port: belegt } = app.server.address() as AddressInfo;
console.log(`Velunta läuft: http://localhost:${belegt}/`);
