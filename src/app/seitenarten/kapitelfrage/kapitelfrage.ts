import { Directive, ViewChild, inject } from '@angular/core';
import { Antwort, Frage, Hinweisbox } from '../../api/seitendaten';
import { FussleisteComponent } from '../../gemeinsam/fussleiste.component';
import { HinweisService } from '../../gemeinsam/hinweis.service';
import { Seite } from '../../gemeinsam/seite';
import '../../ionic/auswahl';
import { Zufall, ist_richtig, ziehe_antworten, ziehe_frage } from './ziehung';

type Kapitel = 1 | 2 | 3 | 4;

/**
 * One quiz question after a chapter film: a question and one right and two
 * wrong answers drawn anew at every entry; a right answer leads to the next
 * chapter's film, a wrong one back to the same chapter's film.
 */
@Directive()
export abstract class Kapitelfrage extends Seite {
  abstract readonly kapitel: Kapitel;
  private readonly hinweis = inject(HinweisService);
  @ViewChild(FussleisteComponent) private fussleiste?: FussleisteComponent;
  /** The platform's ordinary random source; unit tests hand in their own. */
  protected zufall: Zufall = Math.random;

  protected override get gepruefter_datensatz(): string {
    return `video${this.kapitel}`;
  }

  weiter_knopf_gesperrt = true;
  fragen: Frage[] = [];
  /** Index of the drawn question; null when the pool is empty. */
  frage_id: number | null = 0;
  antwort_id: (number | null)[] = [0, 0, 0];
  gewaehlte_antwort?: string;
  /** Nothing of the question is shown before the first draw. */
  gezogen = false;

  get frage(): Frage | undefined {
    return this.frage_id === null ? undefined : this.fragen[this.frage_id];
  }

  private get antworten(): Antwort[] {
    const antworten = this.frage?.antworten;
    return Array.isArray(antworten) ? antworten : [];
  }

  /** The question is shown only when it has answers to choose from. */
  get frage_sichtbar(): boolean {
    return this.gezogen && this.antworten.length > 0;
  }

  /** The three slots with the answer in each; a slot without an answer shows no item. */
  get slots(): { slot: number; index: number; antwort: Antwort }[] {
    const belegt = [];
    for (const [slot, index] of this.antwort_id.entries()) {
      const antwort = index === null ? undefined : this.antworten[index];
      if (index !== null && antwort) belegt.push({ slot, index, antwort });
    }
    return belegt;
  }

  protected override vor_eintritt(): void {
    const pool = this.daten.frage;
    this.fragen = Array.isArray(pool) ? pool : [];
    this.gewaehlte_antwort = '';
    this.frage_id = ziehe_frage(this.fragen, this.zufall);
    this.antwort_id = [null, null, null];
    if (this.frage) this.setze_antwort_ids();
    this.gezogen = true;
  }

  protected override nach_eintritt(): void {
    this.weiter_knopf_gesperrt = true;
  }

  setze_antwort_ids(): void {
    const ziehung = ziehe_antworten(this.antworten, this.zufall);
    this.antwort_id = ziehung.antwort_id;
    for (const code of ziehung.fehler) this.fehler.setze_meldung(code, this.speicher.sprache);
  }

  auswahl_getroffen(): void {
    this.weiter_knopf_gesperrt = false;
    // The button must be usable at once, before the next change detection reaches it.
    this.fussleiste?.sofort_frei();
  }

  knopf_weiter_klick(): void {
    if (this.gewaehlte_antwort === undefined || this.gewaehlte_antwort === '') return;
    const antwort = this.antworten[Number(this.gewaehlte_antwort)];
    this.antwort_ergebnis(ist_richtig(antwort?.status));
  }

  antwort_ergebnis(status: boolean): void {
    const ziel = status ? `video${this.kapitel + 1}` : `video${this.kapitel}`;
    this.speicher.setze_variable('aktuelle_seite', ziel);
    const box: Partial<Hinweisbox> = this.daten.hinweisbox?.[status ? 0 : 1] ?? {};
    void this.hinweis.zeige({
      unterkopf: box.ueberschrift,
      text: box.text,
      klasse: status ? 'richtigeAntwort' : 'falscheAntwort',
      schliesst_daneben: false,
      knoepfe: [
        {
          text: box.knopf_links ?? '',
          handler: () => {
            void this.nav.navigateForward('/' + this.speicher.aktuelle_seite);
          },
        },
      ],
    });
  }
}
