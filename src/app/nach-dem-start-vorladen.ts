import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, mergeMap, shareReplay, switchMap, take } from 'rxjs';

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
 * Loads every page unit in the background, but only once the start-up has
 * opened its first page: until then the start-up's own requests and the
 * first page's code have the network and the main thread to themselves.
 */
@Injectable({ providedIn: 'root' })
export class NachDemStartVorladen implements PreloadingStrategy {
  private readonly erste_seite = inject(Router).events.pipe(
    filter((e) => e instanceof NavigationEnd && !/^\/(home)?$/.test(e.urlAfterRedirects)),
    take(1),
    switchMap(() => leerlauf()),
    shareReplay(1),
  );

  preload(_route: Route, laden: () => Observable<unknown>): Observable<unknown> {
    return this.erste_seite.pipe(mergeMap(() => laden()));
  }
}
