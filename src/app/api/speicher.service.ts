import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { Storage } from '@ionic/storage';
import { firstValueFrom } from 'rxjs';
import { Inhaltsdatensatz } from './seitendaten';
import { DokumentspracheService } from '../plattform/dokumentsprache.service';
import { GeraetService } from '../plattform/geraet.service';
import { NetzService } from '../plattform/netz.service';
import { FehlerService } from './fehler.service';
import { KonfigService } from './konfig.service';
import { NeuLadenService } from '../plattform/neu-laden.service';
import { Ladebild } from './ladebild';
import { Seitenabruf } from './seitenabruf';
import { Speicherfolge, indexeddb_leser } from './speicherfolge';
import {
  SPEICHER_ABLAGE,
  SPEICHER_NAME,
  Versionsantwort,
  Vorstart,
  lies_versionsantwort,
} from './vorstart';

/** What the host page began: the store's opening and the first version request. */
export const VORSTART = new InjectionToken<Vorstart>('Vorstart');

/** localForage's name of its indexed-database driver. */
const INDEXEDDB = 'asyncStorage';

/** Persisted keys in load order, with the default used when a key is absent. */
export const SPEICHER_SCHLUESSEL: [string, unknown][] = [
  ['version', '0.00'],
  ['aktuelle_seite', 'sprache'],
  ['sprache', undefined],
  ['datenschutz_akzeptiert', false],
  ['identitat_typ', ''],
  ['bild1', ''],
  ['bild2', ''],
  ['bild3', ''],
  ['anrede', ''],
  ['vorname', ''],
  ['nachname', ''],
  ['geburtsdatum', ''],
  ['strasse', ''],
  ['hausnummer', ''],
  ['postleitzahl', ''],
  ['wohnort', ''],
  ['email', ''],
  ['telefon', ''],
  ['erlaubte_plz', ''],
  ['skhash', ''],
  ['untertitel', false],
  ['audiodeskription', false],
  ['kein_taetigkeitsverbot', false],
  ['frage_art', ''],
  ['frage_gesundheitsamt', ''],
  ['bezahlen_zeitstempel', ''],
  ['zeugnis_typ', ''],
];

/** Flags that load as true only from a stored boolean true. */
const FLAGGEN = [
  'datenschutz_akzeptiert',
  'untertitel',
  'audiodeskription',
  'kein_taetigkeitsverbot',
];

interface FormPostAntwort {
  success?: unknown;
  data?: unknown;
}

/**
 * Runtime state of the app and its only bridge to the persistent store:
 * every persisted value is a field named like its store key. The start-up
 * runs here; the order of the store's operations, the download of the
 * records and the document's language are the work of the parts it holds.
 */
@Injectable()
export class SpeicherService {
  private readonly http = inject(HttpClient);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly vorstart = inject(VORSTART);
  private readonly fehler = inject(FehlerService);
  private readonly konfig = inject(KonfigService);
  private readonly netz = inject(NetzService);
  private readonly geraet = inject(GeraetService);
  private readonly ladebild = inject(Ladebild);
  private readonly neu_laden = inject(NeuLadenService);
  private readonly dokumentsprache = inject(DokumentspracheService);

  private readonly folge = new Speicherfolge(this.vorstart.speicher, (s: Storage) =>
    s.driver === INDEXEDDB ? indexeddb_leser(SPEICHER_NAME, SPEICHER_ABLAGE) : undefined,
  );
  private readonly abruf = new Seitenabruf(this.http, this.konfig, this.folge);

  /** Keys whose value an answer of this start-up has set; the load must not overwrite them. */
  private vom_server_gesetzt = new Set<string>();

  sprache = 'de';
  version?: unknown;
  aktuelle_seite?: string;
  datenschutz_akzeptiert?: boolean;
  identitat_typ?: string;
  bild1?: string;
  bild2?: string;
  bild3?: string;
  anrede?: string;
  vorname?: string;
  nachname?: string;
  geburtsdatum?: string;
  strasse?: string;
  hausnummer?: string;
  postleitzahl?: string | number | null;
  wohnort?: string;
  email?: string;
  telefon?: string;
  erlaubte_plz?: unknown;
  skhash?: string;
  untertitel?: boolean;
  audiodeskription?: boolean;
  kein_taetigkeitsverbot?: boolean;
  frage_art?: unknown;
  frage_gesundheitsamt?: string;
  bezahlen_zeitstempel?: number | string;
  zeugnis_typ?: string;

  datenschutzerklarung_daten?: Inhaltsdatensatz | null;
  impressum_daten?: Inhaltsdatensatz | null;
  barrierefreiheit_daten?: Inhaltsdatensatz | null;
  sprache_daten?: Inhaltsdatensatz | null;
  uber_daten?: Inhaltsdatensatz | null;
  datenschutz_daten?: Inhaltsdatensatz | null;
  ablauf_daten?: Inhaltsdatensatz | null;
  identitat_daten?: Inhaltsdatensatz | null;
  servicekonto_daten?: Inhaltsdatensatz | null;
  selfie_daten?: Inhaltsdatensatz | null;
  selfie1_daten?: Inhaltsdatensatz | null;
  selfie2_daten?: Inhaltsdatensatz | null;
  stammdaten_daten?: Inhaltsdatensatz | null;
  einweisung_daten?: Inhaltsdatensatz | null;
  video1_daten?: Inhaltsdatensatz | null;
  frage1_daten?: Inhaltsdatensatz | null;
  video2_daten?: Inhaltsdatensatz | null;
  frage2_daten?: Inhaltsdatensatz | null;
  video3_daten?: Inhaltsdatensatz | null;
  frage3_daten?: Inhaltsdatensatz | null;
  video4_daten?: Inhaltsdatensatz | null;
  frage4_daten?: Inhaltsdatensatz | null;
  video5_daten?: Inhaltsdatensatz | null;
  frage5_daten?: Inhaltsdatensatz | null;
  filmfertig_daten?: Inhaltsdatensatz | null;
  fragen_daten?: Inhaltsdatensatz | null;
  bezahlen_daten?: Inhaltsdatensatz | null;
  gratulation_daten?: Inhaltsdatensatz | null;
  info_daten?: Inhaltsdatensatz | null;
  videos_daten?: Inhaltsdatensatz | null;

  private get felder(): Record<string, unknown> {
    return this as unknown as Record<string, unknown>;
  }

  /** The cached record of a page, or undefined while it is not loaded. */
  datensatz(seite: string): Inhaltsdatensatz | null | undefined {
    return this.felder[seite + '_daten'] as Inhaltsdatensatz | null | undefined;
  }

  setze_variable(name: string, wert: unknown): void {
    this.felder[name] = wert;
    void this.folge.aendere((s) => s.set(name, wert));
  }

  zurueck_text(): string {
    return this.konfig.sprachen[this.sprache]?.zurueck ?? '';
  }

  /** The menu button's accessible name in the current language. */
  menue_text(): string {
    return this.konfig.sprachen[this.sprache]?.menue ?? '';
  }

  speicher_reset(): void {
    this.folge
      .aendere((s) => s.clear())
      .then(() => this.neu_laden.app_neu_laden())
      .catch(() => undefined);
  }

  setze_sprache(): Promise<void> {
    this.sprache = 'de';
    return this.folge.lies('sprache').then((gespeichert) => {
      if (gespeichert !== null && gespeichert !== undefined) {
        this.sprache = gespeichert as string;
        return;
      }
      const kennung = this.geraet.sprachkennung();
      for (const [code, eintrag] of Object.entries(this.konfig.sprachen)) {
        if (eintrag.aktiv && kennung.includes(code)) this.sprache = code;
      }
    });
  }

  setze_css_sprachkuerzel(): void {
    this.dokumentsprache.setze(this.sprache, Object.keys(this.konfig.sprachen));
  }

  zeige_ladebild(text = ''): void {
    this.ladebild.zeige(text);
  }

  pruefe_version(): void {
    this.vom_server_gesetzt = new Set();
    // A new start-up uses no record of an earlier download as it came.
    this.abruf.uebernimm();
    this.zeige_ladebild('Lade die App');
    const frueh = this.fruehe_version();
    this.folge
      .lies('version')
      .then(async (gespeichert) => {
        if (!this.netz.online()) return this.abbruch(1);
        const antwort = await (frueh ?? this.frage_version());
        if (!antwort.ok) return this.abbruch(0, antwort.status_text);
        const server = (antwort.antwort as { description?: unknown } | null)?.description;
        if (gespeichert === null || gespeichert !== server) {
          this.version = server;
          this.holeFragenArtVersand();
          this.holeErlaubtePLZs();
          this.hole_seiten_daten();
        } else {
          this.lade_speicher();
        }
      })
      .catch((grund) => this.speicherfehler(grund));
  }

  /**
   * The host page's answer, asked while the app loaded. It serves only a
   * start-up on a start page that the run's first navigation opened; a run
   * that begins elsewhere (the error log, a page whose content is missing)
   * reaches the start page later, when that answer may be old.
   */
  private fruehe_version(): Promise<Versionsantwort> | undefined {
    const frueh = this.vorstart.version;
    this.vorstart.version = undefined;
    return this.router.lastSuccessfulNavigation()?.previousNavigation ? undefined : frueh;
  }

  private frage_version(): Promise<Versionsantwort> {
    const adresse = this.konfig.url + this.konfig.version;
    // Read as text, by the same rules as the host page's request reads its answer.
    return firstValueFrom(
      this.http.get(adresse, { observe: 'response', responseType: 'text' }),
    ).then(
      (r) => lies_versionsantwort(r.status, r.statusText, r.body),
      (e: HttpErrorResponse) =>
        lies_versionsantwort(e.status, e.statusText, typeof e.error === 'string' ? e.error : null),
    );
  }

  holeFragenArtVersand(): void {
    this.hole_einstellung('holeFragenVersandArt', 'frage_art');
  }

  holeErlaubtePLZs(): void {
    this.hole_einstellung('holePostleitzahlen', 'erlaubte_plz');
  }

  hole_seiten_daten(): void {
    this.vorstart.speicher
      .then(() => {
        if (!this.netz.online()) return this.abbruch(1);
        this.abruf.hole_alle(
          () => {
            // Issued after every record's write, and made only when each of them succeeded:
            // a stored version stands for a complete set.
            const version = this.version;
            void this.folge.aendere((s) =>
              this.abruf.alle_geschrieben().then((ja) => (ja ? s.set('version', version) : null)),
            );
            this.lade_speicher();
          },
          (status_text) => this.abbruch(2, status_text),
        );
      })
      .catch((grund) => this.speicherfehler(grund));
  }

  /**
   * Every read is issued at once, so that they are served together. A record
   * this start-up has just downloaded is taken as it came instead of being
   * read back; its write is already on its way to the store.
   */
  lade_speicher(): void {
    this.vorstart.speicher
      .then(() => {
        const werte: Promise<unknown>[] = [];
        for (const [name, vorgabe] of SPEICHER_SCHLUESSEL) {
          if (name === 'sprache') {
            werte.push(this.setze_sprache());
            continue;
          }
          const wert = this.folge.lies(name).then((wert) => {
            if (this.vom_server_gesetzt.has(name)) return;
            if (FLAGGEN.includes(name)) this.felder[name] = wert === true;
            else this.felder[name] = wert === null || wert === undefined ? vorgabe : wert;
          });
          werte.push(wert);
        }
        const aktive = Object.keys(this.konfig.seiten).filter((k) => this.konfig.seiten[k].aktiv);
        const heruntergeladen = this.abruf.uebernimm();
        const datensaetze = aktive.map((seite) =>
          heruntergeladen.has(seite)
            ? Promise.resolve({ seite, frisch: true, wert: heruntergeladen.get(seite) })
            : this.folge.lies(seite + '_daten').then((wert) => ({ seite, frisch: false, wert })),
        );
        return Promise.all([Promise.all(werte), Promise.all(datensaetze)]);
      })
      .then(([, datensaetze]) => {
        for (const { seite, frisch, wert } of datensaetze) {
          if (frisch) this.felder[seite + '_daten'] = wert;
          else if (!this.lies_datensatz(seite, wert)) return;
        }
        this.starte_app();
      })
      .catch((grund) => this.speicherfehler(grund));
  }

  starte_app(): void {
    this.zeige_ladebild();
    this.setze_css_sprachkuerzel();
    // The overlay covered the start page: the resume page appears without a transition.
    void this.nav.navigateForward('/' + this.aktuelle_seite, { replaceUrl: true, animated: false });
  }

  /** Parses a stored record into its field; a record that cannot be parsed forces a new download. */
  private lies_datensatz(seite: string, text: unknown): boolean {
    if (text === null || text === undefined) {
      this.felder[seite + '_daten'] = null;
      return true;
    }
    try {
      this.felder[seite + '_daten'] = JSON.parse(String(text));
      return true;
    } catch {
      void this.folge.aendere((s) => s.remove('version'));
      this.abbruch(2);
      return false;
    }
  }

  private hole_einstellung(methode: string, feld: string): void {
    if (!this.netz.online()) return this.abbruch(1);
    const formular = new FormData();
    formular.append('method', methode);
    this.http.post<FormPostAntwort | null>(this.konfig.ajaxController, formular).subscribe({
      next: (antwort) => {
        this.vom_server_gesetzt.add(feld);
        this.setze_variable(feld, antwort?.data);
      },
      error: () => undefined,
    });
  }

  /** A start-up step failed: overlay off, the error raised in German. */
  private abbruch(code: number, zusatz = ''): void {
    this.zeige_ladebild();
    this.fehler.setze_meldung(code, 'de', zusatz);
  }

  /**
   * The store could not be opened or read (or a step failed unforeseen): the
   * start-up cannot go on, and says so rather than leave the overlay standing.
   * The pages' data could not be had, from the store: error 2, with the
   * store's message as its detail.
   */
  private speicherfehler(grund: unknown): void {
    const { message, name } = (grund ?? {}) as { message?: unknown; name?: unknown };
    this.abbruch(2, String(message || name || grund || ''));
  }
}
