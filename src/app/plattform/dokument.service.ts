import { Injectable, inject } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { DateienService } from './dateien.service';
import { ist_nativ } from './nativ';

/** The document opener: shows a file of the data directory in the device's viewer. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (ist_nativ() ? new DokumentNativ() : new DokumentWeb()),
})
export abstract class DokumentService {
  protected readonly dateien = inject(DateienService);

  /** Opens the file; the outcome is not reported. */
  abstract oeffne(name: string, typ?: string): void;
}

class DokumentNativ extends DokumentService {
  oeffne(name: string): void {
    void this.dateien
      .adresse(name)
      .then((pfad) => FileOpener.open({ filePath: pfad, contentType: '' }))
      .catch(() => undefined);
  }
}

/**
 * A browser shows the stored document from a blob address; a popup blocker may stop the
 * window, which the opener does not report, as on a phone.
 */
class DokumentWeb extends DokumentService {
  oeffne(name: string, typ = 'application/pdf'): void {
    void this.dateien
      .lies(name)
      .then((daten) => {
        const bytes = Uint8Array.from(atob(daten), (z) => z.charCodeAt(0));
        const adresse = URL.createObjectURL(new Blob([bytes], { type: typ }));
        window.open(adresse, '_blank');
      })
      .catch(() => undefined);
  }
}
