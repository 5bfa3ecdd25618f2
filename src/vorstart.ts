// Runs as soon as the host page has it, before the app's much larger bundle is
// ready: the store opens and the content version is asked while the framework
// loads. The start-up takes both over and runs its steps in their own order.
import { Drivers, Storage } from '@ionic/storage';
import { SPEICHER_NAME, frage_version_frueh, hinterlege_vorstart } from './app/api/vorstart';

const speicher = new Storage({
  name: SPEICHER_NAME,
  driverOrder: [Drivers.IndexedDB, 'webSQLStorage', Drivers.LocalStorage],
}).create();

hinterlege_vorstart({
  speicher,
  resume_seite: speicher.then((s) => s.get('aktuelle_seite')).catch(() => null),
  version: navigator.onLine ? frage_version_frueh() : undefined,
});
