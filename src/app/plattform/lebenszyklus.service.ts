import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/common';
import { Observable, Subject } from 'rxjs';
import { ist_nativ } from './nativ';

export interface DeepLinkMeldung {
  passend: boolean;
  pfad: string;
  adresse: string;
}

/** App lifecycle: ready signal, return to the foreground and incoming deep links. */
@Injectable({ providedIn: 'root' })
export class LebenszyklusService {
  private readonly plattform = inject(Platform);

  bereit(): Promise<unknown> {
    return this.plattform.ready();
  }

  /** Fires each time the app comes back to the foreground. */
  reaktiviert(): Observable<void> {
    return new Observable<void>((beobachter) => {
      const melde = () => beobachter.next();
      if (ist_nativ()) {
        const griff = App.addListener('resume', melde);
        return () => void griff.then((g) => g.remove());
      }
      // In a browser the app "returns" when its page becomes visible again.
      const sichtbar = () => {
        if (document.visibilityState === 'visible') melde();
      };
      document.addEventListener('visibilitychange', sichtbar);
      return () => document.removeEventListener('visibilitychange', sichtbar);
    });
  }

  /**
   * Links the device hands to the app. In a browser an address typed or
   * followed is the router's own business, so nothing is reported there.
   */
  deep_links(): Observable<DeepLinkMeldung> {
    const meldungen = new Subject<DeepLinkMeldung>();
    if (ist_nativ()) {
      void App.addListener('appUrlOpen', ({ url }) => {
        try {
          meldungen.next({ passend: true, pfad: new URL(url).pathname, adresse: url });
        } catch {
          meldungen.next({ passend: false, pfad: '', adresse: url });
        }
      });
    }
    return meldungen;
  }
}
