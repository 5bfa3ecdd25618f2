import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { ist_nativ } from './nativ';

/**
 * A failed download; `status` is the HTTP status when the server answered, `falscher_inhalt`
 * is set when the body did not begin as the caller required.
 */
export interface DownloadFehler {
  status?: number;
  falscher_inhalt?: true;
}

/** Whether Base64 data, decoded, begins with the text `kennung`. */
export function beginnt_mit(base64: string, kennung: string): boolean {
  try {
    return atob(base64.slice(0, Math.ceil(kennung.length / 3) * 4)).startsWith(kennung);
  } catch {
    return false;
  }
}

/**
 * The app's data directory. Natively the phone's app data folder; in a
 * browser Capacitor's web implementation keeps the files in IndexedDB ("Disc").
 * Only the download differs between the two.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (ist_nativ() ? new DateienNativ() : new DateienWeb()),
})
export abstract class DateienService {
  existiert(name: string): Promise<boolean> {
    return Filesystem.stat({ path: name, directory: Directory.Data }).then(
      () => true,
      () => false,
    );
  }

  /**
   * Downloads an address into the file; rejects with a `DownloadFehler`. With a `kennung` only a
   * body that begins with it is stored, and the file stays as it was otherwise.
   */
  abstract lade_herunter(adresse: string, name: string, kennung?: string): Promise<void>;

  /** The file's content as Base64 text. */
  async lies(name: string): Promise<string> {
    const r = await Filesystem.readFile({ path: name, directory: Directory.Data });
    return typeof r.data === 'string' ? r.data : als_base64(r.data);
  }

  /** The file's native address (a file:// or content:// URI). */
  async adresse(name: string): Promise<string> {
    return (await Filesystem.getUri({ path: name, directory: Directory.Data })).uri;
  }
}

/** The plugin writes the body straight into a file: a part file is checked before it replaces the file. */
class DateienNativ extends DateienService {
  async lade_herunter(adresse: string, name: string, kennung?: string): Promise<void> {
    const teil = kennung === undefined ? name : name + '.teil';
    try {
      await Filesystem.downloadFile({ url: adresse, path: teil, directory: Directory.Data });
    } catch (e) {
      throw { status: (e as { status?: number })?.status } satisfies DownloadFehler;
    }
    if (kennung === undefined) return;
    const loesche = (pfad: string) =>
      Filesystem.deleteFile({ path: pfad, directory: Directory.Data }).catch(() => undefined);
    if (!beginnt_mit(await this.lies(teil), kennung)) {
      await loesche(teil);
      throw { falscher_inhalt: true } satisfies DownloadFehler;
    }
    await loesche(name);
    await Filesystem.rename({
      from: teil,
      to: name,
      directory: Directory.Data,
      toDirectory: Directory.Data,
    });
  }
}

/** The browser fetches the document itself and writes it into the data directory. */
class DateienWeb extends DateienService {
  async lade_herunter(adresse: string, name: string, kennung?: string): Promise<void> {
    let antwort: Response;
    try {
      antwort = await fetch(adresse);
    } catch {
      throw {} satisfies DownloadFehler;
    }
    if (!antwort.ok) throw { status: antwort.status } satisfies DownloadFehler;
    const daten = await als_base64(await antwort.blob());
    if (kennung !== undefined && !beginnt_mit(daten, kennung))
      throw { falscher_inhalt: true } satisfies DownloadFehler;
    await Filesystem.writeFile({ path: name, directory: Directory.Data, data: daten });
  }
}

function als_base64(blob: Blob): Promise<string> {
  return new Promise((ok, fehler) => {
    const leser = new FileReader();
    leser.onload = () => ok(String(leser.result).replace(/^data:[^,]*,/, ''));
    leser.onerror = () => fehler(leser.error);
    leser.readAsDataURL(blob);
  });
}
