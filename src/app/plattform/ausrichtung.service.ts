import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { ist_nativ } from './nativ';

export type Ausrichtung = 'portrait' | 'landscape';

/** The screen orientation lock; a refused lock is ignored. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (ist_nativ() ? new AusrichtungNativ() : new AusrichtungWeb()),
})
export abstract class AusrichtungService {
  abstract sperre(ausrichtung: Ausrichtung): void;
}

class AusrichtungNativ extends AusrichtungService {
  sperre(ausrichtung: Ausrichtung): void {
    void ScreenOrientation.lock({ orientation: ausrichtung }).catch(() => undefined);
  }
}

type SperrbareAusrichtung = ScreenOrientation & { lock?: (a: string) => Promise<void> };

class AusrichtungWeb extends AusrichtungService {
  sperre(ausrichtung: Ausrichtung): void {
    // Browsers refuse the lock outside full screen or on desktops; that is not an error here.
    const o = screen.orientation as SperrbareAusrichtung | undefined;
    try {
      void o?.lock?.(ausrichtung)?.catch(() => undefined);
    } catch {
      /* lock not offered */
    }
  }
}
