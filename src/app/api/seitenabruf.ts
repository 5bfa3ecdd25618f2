import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { KonfigService } from './konfig.service';
import { Speicherfolge } from './speicherfolge';

/**
 * The download of every page's record: all requests at once, each record
 * written to the store as it arrives and marked as received in the page
 * table. It is complete when every active page carries the mark; the marks
 * are then taken off, so the next download starts afresh. After a failure
 * they stay, and a later download completes once the missing pages arrive.
 * A write that fails is not reported, but keeps the download from counting
 * as stored.
 */
export class Seitenabruf {
  /** The records of this download, for use as they came instead of being read back. */
  private heruntergeladen = new Map<string, unknown>();
  /** Per page, whether the last write of its record succeeded. */
  private readonly geschrieben = new Map<string, Promise<boolean>>();

  constructor(
    private readonly http: HttpClient,
    private readonly konfig: KonfigService,
    private readonly folge: Speicherfolge,
  ) {}

  /**
   * `fertig` runs once, when the last outstanding active page has answered;
   * `fehler` once for each page whose request fails, with its status text.
   */
  hole_alle(fertig: () => void, fehler: (status_text: string) => void): void {
    for (const [seite, eintrag] of Object.entries(this.konfig.seiten)) {
      this.http.get<unknown>(this.konfig.url + eintrag.daten).subscribe({
        next: (datensatz) => {
          this.heruntergeladen.set(seite, datensatz);
          const schreiben = this.folge.aendere((s) =>
            s.set(seite + '_daten', JSON.stringify(datensatz)),
          );
          this.geschrieben.set(
            seite,
            schreiben.then(
              () => true,
              () => false,
            ),
          );
          eintrag.daten_erfolgreich_empfangen = true;
          if (this.vollstaendig()) fertig();
        },
        error: (e: HttpErrorResponse) => fehler(e.statusText),
      });
    }
  }

  /** The records downloaded since the last call, handed over once. */
  uebernimm(): Map<string, unknown> {
    const datensaetze = this.heruntergeladen;
    this.heruntergeladen = new Map();
    return datensaetze;
  }

  /** Whether the record of every active page has reached the store. */
  alle_geschrieben(): Promise<boolean> {
    const aktive = Object.keys(this.konfig.seiten).filter((k) => this.konfig.seiten[k].aktiv);
    return Promise.all(aktive.map((k) => this.geschrieben.get(k) ?? false)).then((ja) =>
      ja.every(Boolean),
    );
  }

  private vollstaendig(): boolean {
    const aktive = Object.values(this.konfig.seiten).filter((e) => e.aktiv);
    if (!aktive.every((e) => e.daten_erfolgreich_empfangen)) return false;
    for (const e of aktive) delete e.daten_erfolgreich_empfangen;
    return true;
  }
}
