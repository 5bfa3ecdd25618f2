import { join } from 'node:path';
import { baue_server } from './app';

const port = Number(process.env['PORT'] ?? 8100);
const app_ordner =
  process.env['APP_ORDNER'] ?? join(import.meta.dirname, '..', 'dist', 'velunta', 'browser');
// The control endpoint exists for tests and demos; a deployment would switch it off.
const mit_steuerung = process.env['STEUERUNG'] !== 'aus';

const { app } = await baue_server({ app_ordner, mit_steuerung });
await app.listen({ port, host: '127.0.0.1' });
console.log(`Velunta läuft: http://localhost:${port}/`);
