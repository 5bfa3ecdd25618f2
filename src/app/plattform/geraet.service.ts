import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';

/** What the app asks of the device itself: its language and its kind. */
@Injectable({ providedIn: 'root' })
export class GeraetService {
  private readonly plattform = inject(Platform);

  /** The device's language tag, as the web view reports it (e.g. "en-US"). */
  sprachkennung(): string {
    return navigator.language ?? '';
  }

  /** The app runs in a desktop browser. */
  ist_desktop(): boolean {
    return this.plattform.is('desktop');
  }

  /** The app runs on a phone or tablet. */
  ist_mobil(): boolean {
    return this.plattform.is('mobile');
  }
}
