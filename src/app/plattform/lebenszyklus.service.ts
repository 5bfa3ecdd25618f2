import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/common';
import { NEVER, Observable, Subject } from 'rxjs';
import { ist_nativ } from './nativ';

export interface DeepLinkMeldung {
  passend: boolean;
  pfad: string;
  adresse: string;
}

/** App lifecycle: ready signal, return to the foreground and incoming deep links. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (ist_nativ() ? new LebenszyklusNativ() : new LebenszyklusWeb()),
})
export abstract class LebenszyklusService {
  private readonly plattform = inject(Platform);

  bereit(): Promise<unknown> {
    return this.plattform.ready();
  }

  /** Fires each time the app comes back to the foreground. */
  abstract reaktiviert(): Observable<void>;

  /** Links the device hands to the app. */
  abstract deep_links(): Observable<DeepLinkMeldung>;
}

class LebenszyklusNativ extends LebenszyklusService {
  reaktiviert(): Observable<void> {
    return new Observable<void>((beobachter) => {
      const griff = App.addListener('resume', () => beobachter.next());
      return () => void griff.then((g) => g.remove());
    });
  }

  deep_links(): Observable<DeepLinkMeldung> {
    const meldungen = new Subject<DeepLinkMeldung>();
    void App.addListener('appUrlOpen', ({ url }) => {
      try {
        meldungen.next({ passend: true, pfad: new URL(url).pathname, adresse: url });
      } catch {
        meldungen.next({ passend: false, pfad: '', adresse: url });
      }
    });
    return meldungen;
  }
}

class LebenszyklusWeb extends LebenszyklusService {
  /** In a browser the app "returns" when its page becomes visible again. */
  reaktiviert(): Observable<void> {
    return new Observable<void>((beobachter) => {
      const sichtbar = () => {
        if (document.visibilityState === 'visible') beobachter.next();
      };
      document.addEventListener('visibilitychange', sichtbar);
      return () => document.removeEventListener('visibilitychange', sichtbar);
    });
  }

  /** An address typed or followed in a browser is the router's own business: nothing is reported. */
  deep_links(): Observable<DeepLinkMeldung> {
    return NEVER;
  }
}
