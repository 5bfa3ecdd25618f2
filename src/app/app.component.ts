/*
 * Root component of the app: it readies the device bars and deep links once the platform reports
 * ready, and runs the side menu. Opening the menu moves the focus and fills the labels in the
 * current language; choosing an entry, or a deep link to the one accepted path, goes through
 * oeffne_seite, which closes the menu and navigates. seite_aus_menue carries the reason for
 * closing from there to menue_geschlossen, which passes it to the focus service.
 */
import { Component, ElementRef, inject, viewChildren } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { MenuController } from './ionic/steuerungen';
import { SpeicherService } from './api/speicher.service';
import { KonfigService } from './api/konfig.service';
import { SeitenfokusService } from './gemeinsam/seitenfokus.service';
import { GeraeteleistenService } from './plattform/geraeteleisten.service';
import { LebenszyklusService } from './plattform/lebenszyklus.service';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: 'app.component.html',
})
export class AppComponent {
  protected readonly speicher = inject(SpeicherService);
  private readonly konfig = inject(KonfigService);
  private readonly nav = inject(NavController);
  private readonly menue = inject(MenuController);
  private readonly lebenszyklus = inject(LebenszyklusService);
  private readonly leisten = inject(GeraeteleistenService);
  protected readonly fokus = inject(SeitenfokusService);
  private readonly eintrag_elemente = viewChildren<string, ElementRef<HTMLElement>>('eintrag', {
    read: ElementRef,
  });

  /** An entry of the menu opens a page: the page, not the menu button, takes the focus. */
  private seite_aus_menue = false;

  /** Between the menu's will-open and did-open: Ionic reports it neither open nor closable then. */
  menue_oeffnet = false;
  menue_titel = '';
  info_titel = '';
  sprache_titel = '';
  videos_titel = '';
  datenschutzerklarung_titel = '';
  barrierefreiheit_titel = '';
  impressum_titel = '';

  /**
   * The labels are functions because the array is built once, while the titles are still empty;
   * each call reads the title as it stands after the latest menu_offnen.
   */
  readonly eintraege: { seite: string; icon: string; id: string | null; label: () => string }[] = [
    { seite: 'info', icon: 'information-circle', id: null, label: () => this.info_titel },
    { seite: 'sprache', icon: 'language', id: null, label: () => this.sprache_titel },
    { seite: 'videos', icon: 'videocam', id: null, label: () => this.videos_titel },
    {
      seite: 'datenschutzerklarung',
      icon: 'shield-checkmark',
      id: null,
      label: () => this.datenschutzerklarung_titel,
    },
    {
      seite: 'barrierefreiheit',
      icon: 'accessibility',
      id: null,
      label: () => this.barrierefreiheit_titel,
    },
    {
      seite: 'impressum',
      icon: 'receipt',
      id: 'menu_erster_eintrag',
      label: () => this.impressum_titel,
    },
  ];

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.lebenszyklus.bereit().then(() => {
      this.leisten.statusleiste_standard();
      this.leisten.startbild_verbergen();
      this.initDeepLinks();
    });
  }

  initDeepLinks(): void {
    this.lebenszyklus.deep_links().subscribe((link) => {
      if (!link.passend) {
        console.log("Got a deeplink that didn't match", link);
        return;
      }
      // The slash is cut off because oeffne_seite puts one in front again.
      if (link.pfad === '/stammdaten') this.oeffne_seite(link.pfad.substring(1));
    });
  }

  menu_offnen(): void {
    this.menue_oeffnet = true;
    // A deep link can set this flag while the menu is closed, so each opening starts afresh.
    this.seite_aus_menue = false;
    this.fokus.menue_oeffnet();
    // The index is used on the rendered elements too, so the template has to render one per entry,
    // in the same order.
    const erster = this.eintraege.findIndex((e) => e.id === 'menu_erster_eintrag');
    this.eintrag_elemente()[erster]?.nativeElement.focus();
    const sprache = this.speicher.sprache;
    this.menue_titel = this.konfig.sprachen[sprache]?.menue ?? '';
    // A missing record, a missing language or a title that is no string gives an empty label.
    const titel = (seite: string) => {
      const t: unknown = this.speicher.datensatz(seite)?.[sprache]?.titel;
      return typeof t === 'string' ? t : '';
    };
    this.impressum_titel = titel('impressum');
    this.datenschutzerklarung_titel = titel('datenschutzerklarung');
    this.barrierefreiheit_titel = titel('barrierefreiheit');
    this.info_titel = titel('info');
    this.videos_titel = titel('videos');
    this.sprache_titel = titel('sprache');
  }

  menue_geschlossen(): void {
    this.fokus.menue_geschlossen(this.seite_aus_menue);
    this.seite_aus_menue = false;
  }

  oeffne_seite(seitenURL: string): void {
    // Set before the close is requested, since menue_geschlossen reads and clears it.
    this.seite_aus_menue = true;
    void this.schliesse_menue();
    // The object after the path becomes a matrix parameter, so the address still matches the
    // page's route.
    void this.nav.navigateForward(['/' + seitenURL, { perMenu: true }]);
  }

  /** Ionic drops a close while the menu is still opening; close it once it has opened. */
  private async schliesse_menue(): Promise<void> {
    const menue = await this.menue.get('first');
    if (!menue || (await menue.close())) return;
    // Waits only if the menu is opening or open. On a closed menu the listener would stay and shut
    // it at its next opening.
    if (this.menue_oeffnet || (await menue.isOpen()))
      menue.addEventListener('ionDidOpen', () => void menue.close(), { once: true });
  }
}
