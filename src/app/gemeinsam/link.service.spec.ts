import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { BrowserService } from '../plattform/browser.service';
import { LinkService } from './link.service';

describe('link hook', () => {
  let geoeffnet: [string, string, string][];
  let navigiert: string[];
  let haken: LinkService;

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
          useValue: { navigateForward: (p: string) => (navigiert.push(p), Promise.resolve(true)) },
        },
      ],
    });
    haken = TestBed.inject(LinkService);
  });

  function klick(html: string, selektor = 'a'): Event {
    const ort = document.createElement('div');
    ort.innerHTML = html;
    const ereignis = new MouseEvent('click', { bubbles: true, cancelable: true });
    Object.defineProperty(ereignis, 'target', { value: ort.querySelector(selektor) });
    haken.verarbeite(ereignis);
    return ereignis;
  }

  it.each([
    ['https://amt.example/info', [['https://amt.example/info', '_system', 'location=yes']], []],
    [
      'mailto:amt@example.org',
      [['mailto:amt@example.org', '_system', 'hidden=yes,location=yes']],
      [],
    ],
    ['tel:+4930123', [['tel:+4930123', '_system', 'hidden=yes,location=yes']], []],
    ['https://localhost:8100/impressum?x=1#y', [], ['/impressum']],
    ['datenschutzerklarung', [], ['/datenschutzerklarung']],
  ])('%s', (href, browser, app) => {
    const e = klick(`<a href="${href}">x</a>`);
    expect(e.defaultPrevented).toBe(true);
    expect(geoeffnet).toEqual(browser);
    expect(navigiert).toEqual(app);
  });

  it('takes over a click on markup inside a link, and ignores other clicks', () => {
    klick('<a href="https://amt.example/"><b>fett</b></a>', 'b');
    expect(geoeffnet.length).toBe(1);
    const e = klick('<p>kein Link</p>', 'p');
    expect(e.defaultPrevented).toBe(false);
    expect(geoeffnet.length).toBe(1);
    expect(navigiert).toEqual([]);
  });
});
