// Runs as soon as the host page has it, before the app's much larger bundle is
// ready: the store opens and the content version is asked while the framework
// loads. The start-up takes both over and runs its steps in their own order.
import { Drivers, Storage } from '@ionic/storage';
import {
  INHALT_URL,
  OHNE_ANTWORT,
  SPEICHER_NAME,
  VERSION_PFAD,
  Versionsantwort,
  hinterlege_vorstart,
} from './app/api/vorstart';

function frage_version(): Promise<Versionsantwort> {
  // The same request as the app's HTTP client sends.
  return fetch(INHALT_URL + VERSION_PFAD, {
    headers: { accept: 'application/json, text/plain, */*' },
  }).then(
    (r) =>
      r.ok
        ? r.json().then(
            (antwort: unknown) => ({ ok: true, antwort }),
            () => ({ ok: false, status_text: r.statusText }),
          )
        : { ok: false, status_text: r.statusText },
    () => ({ ok: false, status_text: OHNE_ANTWORT }),
  );
}

const speicher = new Storage({
  name: SPEICHER_NAME,
  driverOrder: [Drivers.IndexedDB, 'webSQLStorage', Drivers.LocalStorage],
}).create();

hinterlege_vorstart({
  speicher,
  resume_seite: speicher.then((s) => s.get('aktuelle_seite')).catch(() => null),
  version: navigator.onLine ? frage_version() : undefined,
});
