import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { ist_nativ } from './nativ';

/** A failed download; `status` is the HTTP status when the server answered. */
export interface DownloadFehler {
  status?: number;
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

  /** Downloads an address into the file; rejects with a `DownloadFehler`. */
  abstract lade_herunter(adresse: string, name: string): Promise<void>;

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

class DateienNativ extends DateienService {
  async lade_herunter(adresse: string, name: string): Promise<void> {
    try {
      await Filesystem.downloadFile({ url: adresse, path: name, directory: Directory.Data });
    } catch (e) {
      throw { status: (e as { status?: number })?.status } satisfies DownloadFehler;
    }
  }
}

/** The browser fetches the document itself and writes it into the data directory. */
class DateienWeb extends DateienService {
  async lade_herunter(adresse: string, name: string): Promise<void> {
    let antwort: Response;
    try {
      antwort = await fetch(adresse);
    } catch {
      throw {} satisfies DownloadFehler;
    }
    if (!antwort.ok) throw { status: antwort.status } satisfies DownloadFehler;
    const daten = await als_base64(await antwort.blob());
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
