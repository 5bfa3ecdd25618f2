import { Directive, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { FilmQuelle, FilmTabelle, Filmknoepfe } from '../../api/konfig.service';
import { AusrichtungService } from '../../plattform/ausrichtung.service';
import { GeraetService } from '../../plattform/geraet.service';
import { VollbildService } from '../../plattform/vollbild.service';
import { Seite } from '../../gemeinsam/seite';
import '../../ionic/ankreuzfeld';
import { sekunden_zu_zeit } from './zeit';

type Kapitel = 1 | 2 | 3 | 4 | 5;
type Spur = 0 | 1;

type Umschaltung = { detail: { checked: boolean } };

/** One option row under the film: its kind, label, shown flag and change handler. */
interface Filmoption {
  art: 'untertitel' | 'audiodeskription';
  label: string;
  an: boolean | undefined;
  aendern: (ereignis: Umschaltung) => void;
}

const LEERE_QUELLE: FilmQuelle = { daten: '', poster: '', untertitel: '', audiodeskription: '' };

/**
 * One chapter film page: the film must be played to its end without jumping
 * ahead of the last position seen while playing, and its end counts only when
 * the film's length has passed on the wall clock since the page was entered.
 */
@Directive()
export abstract class Kapitelfilm extends Seite {
  abstract readonly kapitel: Kapitel;
  private readonly ausrichtung = inject(AusrichtungService);
  private readonly geraet = inject(GeraetService);
  private readonly vollbild = inject(VollbildService);

  private film?: HTMLVideoElement;

  /** A new language brings a new film element; its track list is watched from the start. */
  @ViewChild('film') private set film_ref(ref: ElementRef<HTMLVideoElement> | undefined) {
    const film = ref?.nativeElement;
    if (film === this.film) return;
    this.film = film;
    film?.textTracks.addEventListener('change', () => this.spuren_geaendert());
  }

  // Locked again at every entry, outside any template event.
  readonly weiter_knopf_gesperrt = signal(true);
  readonly weiter_knopf_farbe = signal('medium');
  abspielen_pause_icon = 'play';
  aktuelle_zeit = '00:00';
  laenge_video = '00:00';
  zeitpunkt_start?: number;
  zeitpunkt_ende?: number;

  /** Last position seen while playing, in seconds; reset at every entry. */
  private zeitpunkt_aktuell = 0;
  /** The rules of the visit hold from the first entry on. */
  private regeln_aktiv = false;
  /** The position the last time update reported: the rules run at each new one. */
  private gemeldete_position?: number;
  /** Flag values the checkboxes last showed, to notice changes made on another chapter page. */
  private gezeigt = { untertitel: false, audiodeskription: false };

  get quelle(): FilmQuelle {
    const tabelle: FilmTabelle = this.konfig[`video${this.kapitel}`];
    return tabelle[this.speicher.sprache] ?? LEERE_QUELLE;
  }

  get knoepfe(): Filmknoepfe | undefined {
    return this.konfig.filmleiste[this.speicher.sprache];
  }

  /** The subtitle and audio-description rows; each shows only when its label is not empty. */
  get optionen(): Filmoption[] {
    return [
      {
        art: 'untertitel',
        label: this.options_label('0'),
        an: this.speicher.untertitel,
        aendern: (e) => this.untertitel_aenderung(e),
      },
      {
        art: 'audiodeskription',
        label: this.options_label('1'),
        an: this.speicher.audiodeskription,
        aendern: (e) => this.audiodeskription_aenderung(e),
      },
    ];
  }

  private options_label(schluessel: string): string {
    const eintrag = this.liste?.[schluessel];
    return eintrag && typeof eintrag === 'object' && typeof eintrag.p === 'string' ? eintrag.p : '';
  }

  protected override bei_erstellung(): void {
    this.merke_optionen();
  }

  private merke_optionen(): void {
    this.gezeigt = {
      untertitel: !!this.speicher.untertitel,
      audiodeskription: !!this.speicher.audiodeskription,
    };
  }

  protected override nach_eintritt(): void {
    this.weiter_knopf_farbe.set('medium');
    this.weiter_knopf_gesperrt.set(true);
    this.zeitpunkt_start = Date.now();
    this.zeitpunkt_aktuell = 0;
    const fehler = this.film?.error;
    if (fehler?.message) this.fehler.setze_meldung(14, this.speicher.sprache, fehler.message);
    this.setze_spuren();
    this.merke_optionen();
    this.regeln_aktiv = true;
  }

  /** Leaving forward pauses the film, so that it does not sound behind the next page. */
  ionViewWillLeave(): void {
    this.film?.pause();
  }

  /** The flags may have changed on another chapter page while this one lay below it. */
  protected override vor_eintritt(): void {
    const untertitel = !!this.speicher.untertitel;
    const audiodeskription = !!this.speicher.audiodeskription;
    if (untertitel !== this.gezeigt.untertitel)
      this.untertitel_aenderung({ detail: { checked: untertitel } });
    if (audiodeskription !== this.gezeigt.audiodeskription)
      this.audiodeskription_aenderung({ detail: { checked: audiodeskription } });
  }

  knopf_weiter_klick(): void {
    if (this.weiter_knopf_gesperrt()) return;
    this.weiter(`frage${this.kapitel}`);
  }

  abspielen_pause_klick(): void {
    const film = this.film;
    if (!film) return;
    if (film.paused) film.play().catch(() => undefined);
    else film.pause();
  }

  abspielen_ruecksprung(): void {
    const film = this.film;
    if (film) film.currentTime = Math.max(0, film.currentTime - 5);
  }

  video_vollbild(): void {
    const film = this.film;
    if (!film) return;
    this.vollbild.betrete(film);
    film.play().catch(() => undefined);
  }

  video_beende_vollbild(): void {
    this.vollbild.verlasse(this.film);
  }

  untertitel_aenderung(ereignis: Umschaltung): void {
    const an = ereignis.detail.checked;
    this.gezeigt.untertitel = an;
    this.spur(0, an);
    this.speicher.setze_variable('untertitel', an);
  }

  audiodeskription_aenderung(ereignis: Umschaltung): void {
    const an = ereignis.detail.checked;
    this.gezeigt.audiodeskription = an;
    this.spur(1, an);
    this.speicher.setze_variable('audiodeskription', an);
  }

  sekunden_zu_zeit(zeitwert: number): string {
    return sekunden_zu_zeit(zeitwert);
  }

  private spur(nr: Spur, an: boolean): void {
    const spur = this.film?.textTracks[nr];
    if (spur) spur.mode = an ? 'showing' : 'disabled';
  }

  private zeigt(nr: Spur): boolean {
    return this.film?.textTracks[nr]?.mode === 'showing';
  }

  /**
   * Both tracks as the two boxes say. Chromium picks a track by itself when the film's tracks
   * get known (any track already showing, or a caption setting of the user, makes it switch
   * subtitles on), so a false flag disables its track here too.
   */
  setze_spuren(): void {
    this.spur(0, !!this.speicher.untertitel);
    this.spur(1, !!this.speicher.audiodeskription);
  }

  /**
   * A mode changed by anyone but the boxes is set back, except in full screen: there the
   * player's own captions menu is the applicant's, and the boxes take it over on the way out.
   */
  private spuren_geaendert(): void {
    if (!this.vollbild.aktiv(this.film)) this.setze_spuren();
  }

  private uebernimm_spuren(): void {
    if (this.zeigt(0) !== !!this.speicher.untertitel)
      this.untertitel_aenderung({ detail: { checked: this.zeigt(0) } });
    if (this.zeigt(1) !== !!this.speicher.audiodeskription)
      this.audiodeskription_aenderung({ detail: { checked: this.zeigt(1) } });
  }

  // Film element notifications (bound in the template).

  daten_geladen(): void {
    if (this.film) this.laenge_video = sekunden_zu_zeit(this.film.duration);
  }

  zeit_aktualisiert(): void {
    const film = this.film;
    if (!film || !this.regeln_aktiv) return;
    // The end is reported twice, as the position reaches it and as playback pauses there.
    if (film.currentTime === this.gemeldete_position) return;
    this.gemeldete_position = film.currentTime;
    this.aktuelle_zeit = sekunden_zu_zeit(film.currentTime);
    if (film.currentTime >= film.duration) {
      this.abspielen_pause_icon = 'play';
      this.zeitpunkt_ende = Date.now();
      if ((this.zeitpunkt_ende - (this.zeitpunkt_start ?? 0)) / 1000 >= film.duration) {
        this.video_beende_vollbild();
        this.weiter_knopf_gesperrt.set(false);
        this.weiter_knopf_farbe.set('success');
      } else {
        this.fehler.setze_meldung(15, this.speicher.sprache);
      }
    }
    if (!film.paused) this.zeitpunkt_aktuell = film.currentTime;
  }

  wiedergabe(laeuft: boolean): void {
    if (this.regeln_aktiv) this.abspielen_pause_icon = laeuft ? 'pause-outline' : 'play';
  }

  /** No skipping ahead: a seek past the remembered position is set back to it. */
  suche_beginnt(): void {
    const film = this.film;
    if (film && this.regeln_aktiv && film.currentTime > this.zeitpunkt_aktuell)
      film.currentTime = this.zeitpunkt_aktuell;
  }

  vollbild_geaendert(): void {
    const vollbild = this.vollbild.aktiv(this.film);
    if (!vollbild) this.uebernimm_spuren();
    if (!this.regeln_aktiv || !this.geraet.ist_mobil()) return;
    this.ausrichtung.sperre(vollbild ? 'landscape' : 'portrait');
  }
}
