import type { Storage } from '@ionic/storage';

/** Reads many keys at once; a missing key reads as null, as a single read gives it. */
export type Mehrfachleser = (schluessel: string[]) => Promise<unknown[]>;

interface Stapel {
  schluessel: string[];
  werte: Promise<PromiseSettledResult<unknown>[]>;
}

/**
 * The store's operations in the order in which they are issued. The store
 * itself does not keep that order (a write takes longer to start than a
 * read), so it is kept here: reads issued together wait for every change
 * issued before them and are then served together, in one read of many keys
 * where the store allows it; a change waits for every operation issued
 * before it.
 */
export class Speicherfolge {
  private letzte_aenderung: Promise<unknown>;
  private lesungen: Promise<unknown>[] = [];
  private stapel?: Stapel;

  constructor(
    private readonly offen: Promise<Storage>,
    private readonly mehrfach?: (s: Storage) => Mehrfachleser | undefined,
  ) {
    this.letzte_aenderung = offen;
  }

  lies(schluessel: string): Promise<unknown> {
    let stapel = this.stapel;
    if (!stapel) {
      const neu: Stapel = { schluessel: [], werte: Promise.resolve([]) };
      neu.werte = this.letzte_aenderung
        .then(() => this.offen)
        .then((s) => {
          if (this.stapel === neu) this.stapel = undefined;
          return this.lies_stapel(s, neu.schluessel);
        });
      this.lesungen.push(neu.werte);
      this.stapel = stapel = neu;
    }
    const i = stapel.schluessel.push(schluessel) - 1;
    return stapel.werte.then((werte) => {
      const w = werte[i];
      return w.status === 'fulfilled' ? w.value : Promise.reject(w.reason);
    });
  }

  aendere<T>(operation: (s: Storage) => Promise<T>): Promise<T> {
    this.stapel = undefined;
    const ergebnis = Promise.all([this.letzte_aenderung, ...this.lesungen])
      .then(() => this.offen)
      .then(operation);
    this.letzte_aenderung = ergebnis.catch(() => undefined);
    this.lesungen = [];
    return ergebnis;
  }

  private async lies_stapel(s: Storage, schluessel: string[]) {
    const viele = schluessel.length > 1 ? this.mehrfach?.(s) : undefined;
    if (viele) {
      try {
        const werte = await viele(schluessel);
        return werte.map((value): PromiseSettledResult<unknown> => ({
          status: 'fulfilled',
          value,
        }));
      } catch {
        // Read them one by one instead.
      }
    }
    return Promise.allSettled(schluessel.map((k) => s.get(k)));
  }
}

/**
 * Many keys of the store's indexed database in one read transaction, through
 * a connection of its own (the storage library reads one key per transaction).
 * localForage keeps values there unchanged, so they read back as it reads them.
 */
export function indexeddb_leser(name: string, ablage: string): Mehrfachleser {
  let verbindung: Promise<IDBDatabase> | undefined;
  const oeffne = () =>
    new Promise<IDBDatabase>((ok, fehler) => {
      const anfrage = indexedDB.open(name);
      // Creating the database is the storage library's business.
      anfrage.onupgradeneeded = () => anfrage.transaction?.abort();
      anfrage.onsuccess = () => {
        const db = anfrage.result;
        // Give way when the storage library needs a new version of the database.
        db.onversionchange = () => {
          db.close();
          verbindung = undefined;
        };
        ok(db);
      };
      anfrage.onerror = () => fehler(anfrage.error);
    });
  return (schluessel) => {
    const db = (verbindung ??= oeffne());
    return db.then(
      (d) =>
        new Promise<unknown[]>((ok, fehler) => {
          const tx = d.transaction(ablage, 'readonly');
          const speicher = tx.objectStore(ablage);
          const werte: unknown[] = [];
          schluessel.forEach((k, i) => {
            const r = speicher.get(k);
            r.onsuccess = () => (werte[i] = r.result ?? null);
          });
          tx.oncomplete = () => ok(werte);
          tx.onerror = tx.onabort = () => fehler(tx.error);
        }),
    );
  };
}
