import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { BrowserService } from '../plattform/browser.service';

/**
 * The link hook: clicks on links inside a page are taken over. The nearest
 * enclosing link decides, so a tap on markup inside a link is handled too.
 */
@Injectable({ providedIn: 'root' })
export class LinkService {
  private readonly browser = inject(BrowserService);
  private readonly nav = inject(NavController);

  verarbeite(ereignis: Event): void {
    const ziel = ereignis.target;
    if (!(ziel instanceof Element)) return;
    const link = ziel.closest('a[href]');
    if (!(link instanceof HTMLAnchorElement)) return;
    ereignis.preventDefault();
    const adresse = link.href;
    const lokal = adresse.includes('localhost');
    if (adresse.includes('https://') && !lokal) {
      this.browser.oeffne(adresse, '_system', 'location=yes');
    } else if ((adresse.includes('mailto:') || adresse.includes('tel:')) && !lokal) {
      this.browser.oeffne(adresse, '_system', 'hidden=yes,location=yes');
    } else {
      void this.nav.navigateForward(this.pfad(adresse)).catch(() => undefined);
    }
  }

  private pfad(adresse: string): string {
    try {
      return new URL(adresse).pathname;
    } catch {
      return adresse;
    }
  }
}
