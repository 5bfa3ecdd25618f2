import { Directive, ViewChild, inject, signal } from '@angular/core';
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

  // The draw happens at every entry, outside any template event: what it sets are signals.
  readonly weiter_knopf_gesperrt = signal(true);
  readonly fragen = signal<Frage[]>([]);
  /** Index of the drawn question; null when the pool is empty. */
  readonly frage_id = signal<number | null>(0);
  readonly antwort_id = signal<(number | null)[]>([0, 0, 0]);
  readonly gewaehlte_antwort = signal<string | undefined>(undefined);
  /** Nothing of the question is shown before the first draw. */
  readonly gezogen = signal(false);

  get frage(): Frage | undefined {
    const id = this.frage_id();
    return id === null ? undefined : this.fragen()[id];
  }

  private get antworten(): Antwort[] {
    const antworten = this.frage?.antworten;
    return Array.isArray(antworten) ? antworten : [];
  }

  /** The question is shown only when it has answers to choose from. */
  get frage_sichtbar(): boolean {
    return this.gezogen() && this.antworten.length > 0;
  }

  /** The three slots with the answer in each; a slot without an answer shows no item. */
  get slots(): { slot: number; index: number; antwort: Antwort }[] {
    const belegt = [];
    for (const [slot, index] of this.antwort_id().entries()) {
      const antwort = index === null ? undefined : this.antworten[index];
      if (index !== null && antwort) belegt.push({ slot, index, antwort });
    }
    return belegt;
  }

  protected override vor_eintritt(): void {
    const pool = this.daten.frage;
    const fragen = Array.isArray(pool) ? pool : [];
    this.fragen.set(fragen);
    this.gewaehlte_antwort.set('');
    this.frage_id.set(ziehe_frage(fragen, this.zufall));
    this.antwort_id.set([null, null, null]);
    if (this.frage) this.setze_antwort_ids();
    this.gezogen.set(true);
  }

  protected override nach_eintritt(): void {
    this.weiter_knopf_gesperrt.set(true);
  }

  setze_antwort_ids(): void {
    const ziehung = ziehe_antworten(this.antworten, this.zufall);
    this.antwort_id.set(ziehung.antwort_id);
    for (const code of ziehung.fehler) this.fehler.setze_meldung(code, this.speicher.sprache);
  }

  auswahl_getroffen(): void {
    this.weiter_knopf_gesperrt.set(false);
    // The button must be usable at once, before the next change detection reaches it.
    this.fussleiste?.sofort_frei();
  }

  knopf_weiter_klick(): void {
    const gewaehlt = this.gewaehlte_antwort();
    if (gewaehlt === undefined || gewaehlt === '') return;
    const antwort = this.antworten[Number(gewaehlt)];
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
