import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { BrowserService } from '../plattform/browser.service';

const XLINK = 'http://www.w3.org/1999/xlink';

/** Where a link's address leads. */
type Linkziel =
  { art: 'browser' | 'system'; adresse: string } | { art: 'app'; pfad: string } | { art: 'keins' };

/**
 * The address of the link a click went to: the innermost link on the event's path, also inside
 * open shadow trees (an Ionic button or item with `href` draws its link there). A link is an
 * `a` or `area` of any namespace (an SVG link keeps its address in `href` or `xlink:href`), or a
 * custom element with `href`. Undefined when the click went to no link.
 */
function link_adresse(ereignis: Event): string | undefined {
  for (const ziel of ereignis.composedPath()) {
    if (!(ziel instanceof Element)) continue;
    const name = ziel.localName;
    if (name === 'a' || name === 'area') {
      const adresse = ziel.getAttribute('href') ?? ziel.getAttributeNS(XLINK, 'href');
      if (adresse !== null) return adresse;
    } else if (name.includes('-') && ziel.hasAttribute('href')) {
      return ziel.getAttribute('href')!;
    }
  }
  return undefined;
}

/**
 * Decides on the parsed address, never on text inside it: an https address of another host goes
 * to the system browser, mailto: and tel: to the system, an address of the app itself (its own
 * origin, or localhost, where the app's pages are served) opens the page of its path, and any
 * other scheme (eid:, intent:, file:, data:, javascript:, http: of another host) leads nowhere.
 */
function linkziel(
  adresse: string,
  basis: string,
  app: Pick<Location, 'protocol' | 'host'>,
): Linkziel {
  let url: URL;
  try {
    url = new URL(adresse, basis);
  } catch {
    return { art: 'keins' };
  }
  const eigen = url.protocol === app.protocol && url.host === app.host;
  const lokal =
    url.hostname === 'localhost' && (url.protocol === 'https:' || url.protocol === 'http:');
  if (eigen || lokal) return { art: 'app', pfad: url.pathname };
  if (url.protocol === 'https:') return { art: 'browser', adresse: url.href };
  if ((url.protocol === 'mailto:' || url.protocol === 'tel:') && !url.href.includes('localhost'))
    return { art: 'system', adresse: url.href };
  return { art: 'keins' };
}

/**
 * The path as the router's segments take it: a ";" of the address stays part of its segment
 * instead of setting route parameters (a record must not open a page as the menu does).
 */
function app_pfad(pfad: string): string {
  try {
    return decodeURIComponent(pfad);
  } catch {
    return pfad;
  }
}

/**
 * The link hook: a click on a link inside a page or a notice dialog is taken over and its own
 * action suppressed, whatever the address; clicks elsewhere take their usual course.
 */
@Injectable({ providedIn: 'root' })
export class LinkService {
  private readonly browser = inject(BrowserService);
  private readonly nav = inject(NavController);

  verarbeite(ereignis: Event): void {
    const adresse = link_adresse(ereignis);
    if (adresse === undefined) return;
    ereignis.preventDefault();
    const ziel = linkziel(adresse, document.baseURI, location);
    if (ziel.art === 'browser') this.browser.oeffne(ziel.adresse, '_system', 'location=yes');
    else if (ziel.art === 'system')
      this.browser.oeffne(ziel.adresse, '_system', 'hidden=yes,location=yes');
    else if (ziel.art === 'app')
      void this.nav.navigateForward([app_pfad(ziel.pfad)]).catch(() => undefined);
  }
}
