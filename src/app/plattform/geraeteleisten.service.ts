/*
 * Forwards status bar and splash screen calls to the Capacitor plugins on a phone and to empty
 * methods in a browser; the root factory picks the variant when the service is first injected.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { ist_nativ } from './nativ';

/** Status bar and splash screen. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (ist_nativ() ? new GeraeteleistenNativ() : new GeraeteleistenWeb()),
})
export abstract class GeraeteleistenService {
  abstract statusleiste_standard(): void;
  abstract startbild_verbergen(): void;
}

class GeraeteleistenNativ extends GeraeteleistenService {
  statusleiste_standard(): void {
    // The promise is dropped and its rejection swallowed, so a caller does not learn of a failure.
    void StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }

  startbild_verbergen(): void {
    void SplashScreen.hide().catch(() => undefined);
  }
}

/** A browser has neither, so both calls do nothing there. */
class GeraeteleistenWeb extends GeraeteleistenService {
  statusleiste_standard(): void {}
  startbild_verbergen(): void {}
}
