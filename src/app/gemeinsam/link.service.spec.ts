import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { BrowserService } from '../plattform/browser.service';
import { LinkService } from './link.service';

describe('link hook', () => {
  let geoeffnet: [string, string, string][];
  let navigiert: string[];
  let ort: HTMLElement;

  beforeEach(() => {
    geoeffnet = [];
    navigiert = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: BrowserService,
          useValue: { oeffne: (...a: [string, string, string]) => geoeffnet.push(a) },
        },
        {
          provide: NavController,
          useValue: {
            // Must answer a promise, because the hook attaches a `catch` to the result.
            navigateForward: ([pfad]: string[]) => (navigiert.push(pfad), Promise.resolve(true)),
          },
        },
      ],
    });
    const haken = TestBed.inject(LinkService);
    ort = document.createElement('div');
    document.body.appendChild(ort);
    // One listener on the container, so clicks reach the hook by bubbling, from inside shadow
    // trees too.
    ort.addEventListener('click', (e) => haken.verarbeite(e));
  });

  afterEach(() => ort.remove());

  /** A click as the browser dispatches it, on `ziel`; answers whether the link's own action was suppressed. */
  function klick(ziel: Element): boolean {
    // `composed` lets the click leave a shadow tree, and without `cancelable` the
    // `defaultPrevented` answer would stay false.
    const ereignis = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
    ziel.dispatchEvent(ereignis);
    return ereignis.defaultPrevented;
  }

  function link(href: string): Element {
    const a = document.createElement('a');
    // The address is written as it stands, spaces and capitals included, so the hook sees the raw
    // text.
    a.setAttribute('href', href);
    a.textContent = 'Link';
    ort.appendChild(a);
    return a;
  }

  const BROWSER = (a: string) => [[a, '_system', 'location=yes']];
  const SYSTEM = (a: string) => [[a, '_system', 'hidden=yes,location=yes']];

  it.each([
    ['https://amt.example/info', BROWSER('https://amt.example/info'), []],
    [' HTTPS://Amt.Example/info ', BROWSER('https://amt.example/info'), []],
    ['https://localhost.evil.example/', BROWSER('https://localhost.evil.example/'), []],
    ['mailto:amt@example.org', SYSTEM('mailto:amt@example.org'), []],
    ['tel:+4930123', SYSTEM('tel:+4930123'), []],
    ['https://localhost:8100/impressum?x=1#y', [], ['/impressum']],
    ['http://localhost/impressum', [], ['/impressum']],
    [`${location.origin}/uber?x=https://amt.example/`, [], ['/uber']],
    ['datenschutzerklarung#abschnitt', [], ['/datenschutzerklarung']],
    // One segment named so, not the page with route parameters: no route has that name.
    ['sprache;perMenu=true', [], ['/sprache;perMenu=true']],
    ['eid://127.0.0.1:24727/eID-Client?tcTokenURL=https://evil.example/tc', [], []],
    ['intent://scan/#Intent;scheme=https;S.browser_fallback_url=https://evil.example;end', [], []],
    ['file:///etc/passwd?https://amt.example/', [], []],
    ['data:text/html,<b>https://evil.example/</b>', [], []],
    ['http://evil.example/x?u=https://amt.example/', [], []],
    ['javascript:void(0)//https://amt.example/', [], []],
    ['mailto:amt@localhost', [], []],
    ['https://[kaputt', [], []],
  ])('%s', (href, browser, app) => {
    expect(klick(link(href))).toBe(true);
    expect(geoeffnet).toEqual(browser);
    expect(navigiert).toEqual(app);
  });

  /** A custom element that draws its link in its shadow tree, as Ionic's button and item do. */
  class SchattenLink extends HTMLElement {
    constructor() {
      super();
      // The tree must be open: the event's path leaves out the nodes of a closed one for listeners
      // outside it.
      this.attachShadow({ mode: 'open' }).innerHTML =
        '<a href="https://amt.example/schatten"><span>innen</span></a>';
    }
  }
  customElements.define('schatten-link', SchattenLink);

  const AMT = 'https://amt.example/';
  // Columns are the name, the markup, the element that is clicked and the expected address. Apart
  // from the area, the click lands on something inside the link, so the hook has to walk outwards
  // to find it.
  it.each<[string, string, (o: HTMLElement) => Element, string]>([
    ['markup inside a link', `<a href="${AMT}"><b>fett</b></a>`, (o) => o.querySelector('b')!, AMT],
    [
      'an SVG link',
      `<svg><a href="${AMT}"><text>x</text></a></svg>`,
      (o) => o.querySelector('text')!,
      AMT,
    ],
    [
      'an SVG link by xlink:href',
      `<svg><a xlink:href="${AMT}"><text>x</text></a></svg>`,
      (o) => o.querySelector('text')!,
      AMT,
    ],
    [
      'an image map area',
      `<map name="k"><area href="${AMT}" shape="rect" coords="0,0,9,9"></map>`,
      (o) => o.querySelector('area')!,
      AMT,
    ],
    [
      'a custom element with href',
      `<ion-item href="${AMT}"><span>x</span></ion-item>`,
      (o) => o.querySelector('span')!,
      AMT,
    ],
    [
      'a link in a shadow tree',
      '<schatten-link></schatten-link>',
      (o) => o.querySelector('schatten-link')!.shadowRoot!.querySelector('span')!,
      AMT + 'schatten',
    ],
  ])('%s is taken over', (_name, html, ziel, adresse) => {
    ort.innerHTML = html;
    expect(klick(ziel(ort))).toBe(true);
    expect(geoeffnet).toEqual(BROWSER(adresse));
  });

  // An `a` without an address is passed over, and `image` is neither a link name nor a custom
  // element despite its `href`. The click then keeps its default action.
  it.each([
    ['<p>kein Link</p>', 'p'],
    ['<a name="anker">ohne Adresse</a>', 'a'],
    ['<svg><image href="bild.png"></image></svg>', 'image'],
  ])('%s takes its usual course', (html, selektor) => {
    ort.innerHTML = html;
    expect(klick(ort.querySelector(selektor)!)).toBe(false);
    expect(geoeffnet).toEqual([]);
    expect(navigiert).toEqual([]);
  });

  it('the innermost link decides: a link inside a linked item', () => {
    ort.innerHTML =
      '<ion-item href="https://amt.example/aussen"><a href="impressum">i</a></ion-item>';
    // The path runs from the clicked element outwards, so the `a` is met before the `ion-item`
    // around it and the search ends there.
    expect(klick(ort.querySelector('a')!)).toBe(true);
    expect(geoeffnet).toEqual([]);
    expect(navigiert).toEqual(['/impressum']);
  });
});

describe('link hook: the path as the router takes it', () => {
  it('keeps a ";" inside its segment, so that it sets no route parameter', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    // Given as a command in an array, the text becomes a segment as it is. Parsed as a URL, the
    // same text would give the segment "sprache" with the parameter `perMenu`.
    const baum = TestBed.inject(Router).createUrlTree(['/sprache;perMenu=true']);
    expect(baum.root.children['primary'].segments.map((s) => [s.path, s.parameters])).toEqual([
      ['sprache;perMenu=true', {}],
    ]);
  });
});
