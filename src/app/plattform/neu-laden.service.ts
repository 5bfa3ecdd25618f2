import { Injectable } from '@angular/core';

/** Reload of the whole app: a new run from the host page. */
@Injectable({ providedIn: 'root' })
export class NeuLadenService {
  app_neu_laden(): void {
    window.location.replace(new URL('/', window.location.href).href);
  }
}
