import {
  Directive,
  HostListener,
  Injector,
  OnInit,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { FehlerService } from '../api/fehler.service';
import { KonfigService } from '../api/konfig.service';
import { SpeicherService } from '../api/speicher.service';
import { Knopf, Liste, Seitendaten } from '../api/seitendaten';
import { LinkService } from './link.service';
import type { ZustimmungComponent } from './zustimmung.component';

const LEERER_KNOPF: Knopf = { text: '', icon: '' };

/**
 * What every page shares: the content guard, the link hook, the continue
 * action and the three lifecycle steps. A page names its key and adds only
 * what is its own in `bei_erstellung`, `vor_eintritt` and `nach_eintritt`.
 */
@Directive()
export abstract class Seite implements OnInit {
  protected readonly speicher = inject(SpeicherService);
  protected readonly konfig = inject(KonfigService);
  protected readonly fehler = inject(FehlerService);
  protected readonly nav = inject(NavController);
  private readonly linkhaken = inject(LinkService);
  private readonly injector = inject(Injector);

  /** The page key: route, content key prefix and resume value. */
  abstract readonly seite: string;

  /** The record the content guard tests; the page's own unless a page says otherwise. */
  protected get gepruefter_datensatz(): string {
    return this.seite;
  }

  /** The content guard has passed; templates draw nothing before. */
  inhalt_da = false;

  /**
   * Counts the page's entries. Ionic's page stack detaches a page from change detection while
   * another stands above it, and attaching it again redraws nothing: what the page shows of the
   * store (the language chosen on a page above, say) is read anew at each entry through this.
   */
  private readonly eintritte = signal(0);

  /** The page's content in the current language (an empty object when the record holds none). */
  get daten(): Partial<Seitendaten> {
    this.eintritte();
    const datensatz = this.speicher.datensatz(this.seite);
    const daten = datensatz?.[this.speicher.sprache];
    return daten && typeof daten === 'object' ? daten : {};
  }

  get titel(): string {
    const titel: unknown = this.daten.titel;
    return typeof titel === 'string' ? titel : '';
  }

  get bild(): string | null {
    return this.daten.bild?.[0]?.bild ?? null;
  }

  get text(): string {
    return this.daten.text?.[0]?.text ?? '';
  }

  get liste(): Liste | undefined {
    return this.daten.liste;
  }

  get knopf(): Knopf {
    return this.knopf_nr(0);
  }

  knopf_nr(i: number): Knopf {
    const k = this.daten.knopf?.[i];
    return k && typeof k === 'object' ? k : LEERER_KNOPF;
  }

  ngOnInit(): void {
    if (this.speicher.datensatz(this.gepruefter_datensatz) === undefined) {
      // Replacing keeps the empty page out of the stack below the resume page.
      void this.nav.navigateForward('', { replaceUrl: true });
      return;
    }
    this.inhalt_da = true;
    this.bei_erstellung();
  }

  // The page stack calls these outside any template event: what the steps set for the view
  // is held in signals.
  ionViewWillEnter(): void {
    this.weiter_laeuft = false;
    this.eintritte.update((n) => n + 1);
    if (this.inhalt_da) this.vor_eintritt();
  }

  ionViewDidEnter(): void {
    if (this.inhalt_da) this.nach_eintritt();
  }

  /** Creation step, after the content guard has passed. */
  protected bei_erstellung(): void {}

  /** Before-enter step, every time the page is about to be shown. */
  protected vor_eintritt(): void {}

  /** After-enter step, every time the page has been shown. */
  protected nach_eintritt(): void {}

  @HostListener('click', ['$event'])
  onClick(ereignis: Event): void {
    this.linkhaken.verarbeite(ereignis);
  }

  /** A continue is under way; a second tap before the page is left does nothing. */
  protected weiter_laeuft = false;

  /** The continue action: store the next page, then open the stored one. */
  protected weiter(naechste_seite: string): void {
    if (this.weiter_laeuft) return;
    this.weiter_laeuft = true;
    this.speicher.setze_variable('aktuelle_seite', naechste_seite);
    void this.nav.navigateForward('/' + this.speicher.aktuelle_seite).then(
      (ok) => {
        if (!ok) this.weiter_laeuft = false;
      },
      () => (this.weiter_laeuft = false),
    );
  }

  /** Lifts a consent label above its checkbox's tap area once the page is drawn, so links inside it can be tapped. */
  protected hebe_label(zustimmung: () => ZustimmungComponent | undefined): void {
    afterNextRender(() => zustimmung()?.hebe_label(), { injector: this.injector });
  }
}
