import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, from, mergeMap, shareReplay, switchMap, take } from 'rxjs';
import { SPEICHER_SCHLUESSEL, VORSTART } from './api/speicher.service';

/** Resolves when the browser is idle, at the latest after a second. */
function leerlauf(): Observable<void> {
  return new Observable<void>((o) => {
    const fertig = () => {
      o.next();
      o.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(fertig, { timeout: 1000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(fertig, 300);
    return () => clearTimeout(id);
  });
}

/**
 * Loads the unit of the page the start-up will open at once, beside the
 * start-up's own requests, and every other page unit only once that first
 * page stands and the browser is idle: until then the start-up and the first
 * page have the network and the main thread to themselves.
 */
@Injectable({ providedIn: 'root' })
export class NachDemStartVorladen implements PreloadingStrategy {
  private readonly resume_seite = inject(VORSTART).resume_seite;
  private readonly erste_vorgabe = SPEICHER_SCHLUESSEL.find(([k]) => k === 'aktuelle_seite')?.[1];
  private readonly erste_seite = inject(Router).events.pipe(
    filter((e) => e instanceof NavigationEnd && !/^\/(home)?$/.test(e.urlAfterRedirects)),
    take(1),
    switchMap(() => leerlauf()),
    shareReplay(1),
  );

  preload(route: Route, laden: () => Observable<unknown>): Observable<unknown> {
    return from(this.resume_seite).pipe(
      mergeMap((seite) =>
        route.path === (seite ?? this.erste_vorgabe)
          ? laden()
          : this.erste_seite.pipe(mergeMap(laden)),
      ),
    );
  }
}
