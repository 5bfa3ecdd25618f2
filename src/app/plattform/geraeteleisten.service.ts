import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { ist_nativ } from './nativ';

/** Status bar and splash screen; a browser has neither, so there both calls do nothing. */
@Injectable({ providedIn: 'root' })
export class GeraeteleistenService {
  statusleiste_standard(): void {
    if (ist_nativ()) void StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }

  startbild_verbergen(): void {
    if (ist_nativ()) void SplashScreen.hide().catch(() => undefined);
  }
}
