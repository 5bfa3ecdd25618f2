import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ist_nativ } from './nativ';

/** One opened browser window and its events. */
export interface BrowserFenster {
  /** A page load begins, with the address being loaded. */
  readonly laden_start: Observable<string>;
  /** A page failed to load, with the browser's message. */
  readonly laden_fehler: Observable<string>;
  /** The window has closed, whoever closed it. */
  readonly beendet: Observable<void>;
  schliessen(): void;
}

interface CordovaFenster {
  addEventListener(typ: string, f: (e: { url?: string; message?: string }) => void): void;
  close(): void;
}

interface CordovaBrowser {
  open(adresse: string, ziel: string, optionen: string): CordovaFenster;
}

/**
 * System and in-app browser. Target "_system" is the phone's own browser
 * (which also hands mailto:, tel: and other schemes to their apps), "_blank"
 * a window of the app's in-app browser.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (ist_nativ() ? new BrowserNativ() : new BrowserWeb()),
})
export abstract class BrowserService {
  abstract oeffne(adresse: string, ziel: '_system' | '_blank', optionen: string): BrowserFenster;

  /** Hands an address of a foreign scheme (such as "eid://") to the device from the app's own view. */
  uebergib_an_system(adresse: string): void {
    window.open(adresse, '_self');
  }
}

/** A popup window of the browser for either target; the window options are Cordova's and do not apply. */
class BrowserWeb extends BrowserService {
  oeffne(adresse: string, ziel: '_system' | '_blank', _optionen: string): BrowserFenster {
    const fenster = new Fenster();
    fenster.verbinde_web(
      window.open(adresse, '_blank', ziel === '_blank' ? 'popup=yes,width=420,height=760' : ''),
      adresse,
    );
    return fenster;
  }
}

/** Cordova's in-app browser; while its plugin has not loaded, the web view's own window serves. */
class BrowserNativ extends BrowserWeb {
  override oeffne(adresse: string, ziel: '_system' | '_blank', optionen: string): BrowserFenster {
    const cordova = (window as unknown as { cordova?: { InAppBrowser?: CordovaBrowser } }).cordova;
    if (!cordova?.InAppBrowser) return super.oeffne(adresse, ziel, optionen);
    const fenster = new Fenster();
    fenster.verbinde_nativ(cordova.InAppBrowser.open(adresse, ziel, optionen));
    return fenster;
  }
}

/** The message of a load error whose cause the browser does not tell. */
export const LADEN_FEHLGESCHLAGEN = 'Load failed';

function gleicher_ursprung(adresse: string): boolean {
  try {
    return new URL(adresse, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

class Fenster implements BrowserFenster {
  readonly laden_start = new Subject<string>();
  readonly laden_fehler = new Subject<string>();
  readonly beendet = new Subject<void>();
  private schliesser: () => void = () => undefined;

  schliessen(): void {
    this.schliesser();
  }

  verbinde_nativ(ref: CordovaFenster): void {
    ref.addEventListener('loadstart', (e) => this.laden_start.next(e.url ?? ''));
    ref.addEventListener('loaderror', (e) => this.laden_fehler.next(e.message ?? ''));
    ref.addEventListener('exit', () => this.ende());
    this.schliesser = () => ref.close();
  }

  /**
   * A popup window. Its closing is the exit. A browser reports neither the
   * loads nor the load errors of another window, so both are read off the
   * window while it is same-origin and readable: a new address is a load
   * start, a document whose navigation entry carries an HTTP status of 400 or
   * more is a load error. A cross-origin page shows neither.
   */
  verbinde_web(popup: Window | null, ziel_adresse = ''): void {
    if (!popup) {
      queueMicrotask(() => this.ende());
      return;
    }
    // The window still shows its first, same-origin blank document: cut its way back to the app.
    popup.opener = null;
    const eigen = gleicher_ursprung(ziel_adresse);
    let letzte = '';
    let gepruefter_eintrag: PerformanceEntry | undefined;
    let fehler_gemeldet = false;
    const uhr = setInterval(() => {
      if (popup.closed) {
        clearInterval(uhr);
        this.ende();
        return;
      }
      let adresse = '';
      let eintrag: PerformanceNavigationTiming | undefined;
      try {
        adresse = popup.location.href;
        eintrag = popup.performance.getEntriesByType('navigation')[0] as
          PerformanceNavigationTiming | undefined;
      } catch {
        // Chromium shows its own error page under an opaque origin, so a window that turns
        // unreadable before it ever showed the same-origin address it was opened with has
        // failed to load (an instant redirect to another origin would look the same).
        if (eigen && !letzte && !fehler_gemeldet) {
          fehler_gemeldet = true;
          this.laden_fehler.next(LADEN_FEHLGESCHLAGEN);
        }
        return;
      }
      if (adresse === 'about:blank') return;
      if (adresse && adresse !== letzte) {
        letzte = adresse;
        this.laden_start.next(adresse);
      }
      if (eintrag && eintrag !== gepruefter_eintrag && eintrag.responseStatus > 0) {
        gepruefter_eintrag = eintrag;
        if (eintrag.responseStatus >= 400) {
          const meldung = 'HTTP ' + eintrag.responseStatus;
          this.laden_fehler.next(meldung);
        }
      }
    }, 100);
    this.schliesser = () => popup.close();
  }

  private ende(): void {
    this.beendet.next();
    this.beendet.complete();
    this.laden_start.complete();
    this.laden_fehler.complete();
  }
}
