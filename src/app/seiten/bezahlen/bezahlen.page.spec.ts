/*
 * Tests the payment page at two levels. The first suite constructs the class alone with stubbed
 * services and checks which window opens, which addresses close it and how polling runs after the
 * exit. The second draws the page with its module and watches the lock of the real pay button. In
 * both, Subjects play the browser window's events, so a test decides when an address loads, a load
 * fails or the window closes; fake clocks cover the waits after that.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { Observable, Subject, of } from 'rxjs';
import { FehlerService } from '../../api/fehler.service';
import { KonfigService } from '../../api/konfig.service';
import { SpeicherService } from '../../api/speicher.service';
import { HinweisService } from '../../gemeinsam/hinweis.service';
import { LinkService } from '../../gemeinsam/link.service';
import { BrowserService } from '../../plattform/browser.service';
import { NetzService } from '../../plattform/netz.service';
import { zeichne_seite } from '../../gemeinsam/seite.testing';
import { BezahlenPageModule } from './bezahlen.module';
import { BezahlenPage } from './bezahlen.page';
import { Ladeanzeige } from './ladeanzeige';

/**
 * Builds the page on stubs whose HTTP answers arrive synchronously, so the outcome of
 * oeffne_bezahlen() can be checked on the next line. The default address replaces only undefined:
 * a test that passes null really gets null as the service's data.
 */
function baue(bezahlseite: unknown = 'https://zahlung.example/p') {
  const fenster = {
    laden_start: new Subject<string>(),
    laden_fehler: new Subject<string>(),
    beendet: new Subject<void>(),
    schliessen: vi.fn(),
  };
  const browser = { oeffne: vi.fn(() => fenster) };
  const speicher = {
    sprache: 'de',
    nachname: 'Muster',
    vorname: 'Erika',
    geburtsdatum: '1990-04-12',
    bezahlen_zeitstempel: 1 as number | string,
    aktuelle_seite: 'bezahlen',
    datensatz: () => ({ de: {} }),
    setze_variable: vi.fn((n: string, w: unknown) => Object.assign(speicher, { [n]: w })),
  };
  // Requests in the order sent, reduced to their method name.
  const gesendet: string[] = [];
  const http = {
    post: vi.fn((_: string, f: FormData) => {
      // The suffix tells the request that carries the voucher field from the polls, so a count of
      // plain 'bezahlen' entries leaves the pay request out.
      gesendet.push(String(f.get('method')) + (f.has('Gutscheincode') ? ':zahlen' : ''));
      if (f.has('Gutscheincode')) return of({ success: true, data: bezahlseite });
      if (f.get('method') === 'bezahlen') return of({ success: true, transaction: 'T1' });
      // The status is JSON text inside data, not an object. With this answer the polling goes on,
      // which the test counting three rounds relies on.
      return of({ success: true, data: JSON.stringify({ status: -1 }) });
    }),
  };
  const fehler = { setze_meldung: vi.fn() };
  const ladeanzeige = { create: vi.fn(() => Promise.resolve({ present: () => undefined })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: SpeicherService, useValue: speicher },
      { provide: KonfigService, useValue: { ajaxController: '/dienst' } },
      { provide: FehlerService, useValue: fehler },
      { provide: NavController, useValue: { navigateForward: vi.fn(() => Promise.resolve()) } },
      { provide: LinkService, useValue: {} },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: HttpClient, useValue: http },
      { provide: NetzService, useValue: { online: () => true } },
      { provide: BrowserService, useValue: browser },
      { provide: HinweisService, useValue: { zeige: vi.fn() } },
      { provide: Ladeanzeige, useValue: ladeanzeige },
    ],
  });
  // Constructed by hand inside an injection context: dependencies resolve to the stubs, but no
  // template is drawn and Angular calls no lifecycle hook.
  const seite = TestBed.runInInjectionContext(() => new BezahlenPage());
  return { seite, fenster, browser, gesendet, fehler, ladeanzeige };
}

describe('payment page', () => {
  // Restores the clock even when an expectation fails halfway through a test with fake timers.
  afterEach(() => vi.useRealTimers());

  it('opens the provider in the in-app browser with the fixed options', () => {
    const { seite, browser } = baue();
    seite.oeffne_bezahlen();
    expect(browser.oeffne).toHaveBeenCalledWith(
      'https://zahlung.example/p',
      '_blank',
      'location=no,hidden=no,clearcache=no,clearsessioncache=no,zoom=yes,hardwareback=yes,' +
        'mediaPlaybackRequiresUserAction=no,shouldPauseOnSuspend=no,closebuttoncaption=Close,' +
        'disallowoverscroll=no,toolbar=yes,toolbarposition=top,toolbarcolor=#FFFFFF,' +
        'closebuttoncolor=#3880FF,enableViewportScale=no,allowInlineMediaPlayback=no,' +
        'presentationstyle=fullscreen,fullscreen=yes',
    );
  });

  it('closes the window only on an address beginning with the return page, case-sensitive', () => {
    const { seite, fenster } = baue();
    seite.oeffne_bezahlen();
    const ende = seite.bezahlung_ende_url;
    expect(ende.endsWith('/payment/thankyoupage?p=Velunta')).toBe(true);
    // Three near misses: the provider's own page, the return address in capitals and the return
    // address one character short.
    for (const adresse of ['https://zahlung.example/p', ende.toUpperCase(), ende.slice(0, -1)]) {
      fenster.laden_start.next(adresse);
    }
    expect(fenster.schliessen).not.toHaveBeenCalled();
    // Further parameters behind the return address still count, as only its beginning is compared.
    fenster.laden_start.next(ende + '&t=abc');
    expect(fenster.schliessen).toHaveBeenCalledTimes(1);
  });

  it('raises error 3 on a load error and keeps the window open', () => {
    const { seite, fenster, fehler } = baue();
    seite.oeffne_bezahlen();
    fenster.laden_fehler.next('net::ERR_NAME_NOT_RESOLVED');
    expect(fehler.setze_meldung).toHaveBeenCalledWith(3, 'de', 'net::ERR_NAME_NOT_RESOLVED');
    expect(fenster.schliessen).not.toHaveBeenCalled();
  });

  it.each([
    ['http://zahlung.example/p', 'http:'],
    ['http://localhost.evil.example/p', 'http:'],
    ['http://127.0.0.2/p', 'http:'],
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['  JAVASCRIPT:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['intent://pay#Intent;scheme=https;end', 'intent:'],
    ['zahlung/seite', ''],
    [null, ''],
  ])('opens no window on the address %j: error 3 with "%s" and the button free', (data, schema) => {
    const { seite, browser, fehler } = baue(data);
    seite.oeffne_bezahlen();
    expect(browser.oeffne).not.toHaveBeenCalled();
    expect(fehler.setze_meldung).toHaveBeenCalledWith(3, 'de', schema);
    expect(seite.knopfdisabled()).toBe(false);
  });

  it.each([
    'https://zahlung.example/p',
    'HTTPS://zahlung.example/p',
    'http://localhost:8100/payment/pay?t=1',
    'http://127.0.0.1:8100/payment/pay?t=1',
  ])('opens %s in the in-app window', (data) => {
    const { seite, browser, fehler } = baue(data);
    seite.oeffne_bezahlen();
    expect(browser.oeffne).toHaveBeenCalledWith(data, '_blank', expect.any(String));
    expect(fehler.setze_meldung).not.toHaveBeenCalled();
  });

  it('polls three times after the exit and frees the button at 10000 ms, not before', () => {
    // The fake clock must be in place before the exit, or the page's timers would run on the real
    // one.
    vi.useFakeTimers();
    const { seite, fenster, gesendet, ladeanzeige } = baue();
    seite.oeffne_bezahlen();
    // Drops the pay request, leaving only what follows the exit.
    gesendet.length = 0;
    fenster.beendet.next();
    expect(ladeanzeige.create).toHaveBeenCalledWith({ duration: 10000 });
    vi.advanceTimersByTime(2999);
    expect(gesendet).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(gesendet).toEqual(['bezahlen', 'pruefeBezahlung']);
    // 3000 + 6999 = 9999 ms since the exit: still locked; the next millisecond frees the button.
    vi.advanceTimersByTime(6999);
    expect(seite.knopfdisabled()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(seite.knopfdisabled()).toBe(false);
    // At 40000 ms there are still three rounds, so the polling has ended by itself.
    vi.advanceTimersByTime(30000);
    expect(gesendet.filter((m) => m === 'bezahlen')).toHaveLength(3);
  });
});

describe('payment page as drawn', () => {
  afterEach(() => vi.useRealTimers());

  /** The page drawn with a service that answers the pay form when the test says. */
  async function zeichne() {
    // The answer to the pay form. A Subject keeps nothing for late subscribers, so a test must tap
    // the button before it sends a value.
    const bezahlt = new Subject<unknown>();
    const fenster = {
      laden_start: new Subject<string>(),
      laden_fehler: new Subject<string>(),
      beendet: new Subject<void>(),
      schliessen: () => undefined,
    };
    const hinweise: unknown[] = [];
    const t = await zeichne_seite(
      BezahlenPage,
      BezahlenPageModule,
      {
        titel: 'Bezahlen',
        knopf: [{ text: 'Bezahlen', icon: 'card' }],
        formular: [{ typ: 'text', id: 'gutscheincode', label: 'Gutschein', platzhalter: '' }],
        hinweisbox: [
          { ueberschrift: 'Gutscheincode ungültig', text: '', knopf_links: 'OK', knopf_rechts: '' },
        ],
      },
      { nachname: 'Muster', vorname: 'Erika', geburtsdatum: '1990-04-12' },
      [
        {
          provide: HttpClient,
          useValue: {
            // Requests without the voucher field never get an answer, so no poll result can
            // influence the button.
            post: (_: string, f: FormData) =>
              f.has('Gutscheincode') ? bezahlt : new Observable(() => undefined),
          },
        },
        { provide: NetzService, useValue: { online: () => true } },
        { provide: BrowserService, useValue: { oeffne: () => fenster } },
        { provide: HinweisService, useValue: { zeige: (o: unknown) => hinweise.push(o) } },
        { provide: Ladeanzeige, useValue: { create: () => new Promise(() => undefined) } },
      ],
    );
    await t.betrete();
    const knopf = t.element.querySelector<HTMLIonButtonElement>('#bezahlen')!;
    /** Taps the pay button; the button shows locked until the answer. */
    const zahle = async () => {
      knopf.click();
      await t.gezeichnet();
      expect(knopf.disabled).toBe(true);
    };
    return { ...t, knopf, zahle, bezahlt, fenster, hinweise };
  }

  // Each row gives the answer to the pay form and the error messages expected from it. A failed
  // request raises error 4 with the status text and a refused address error 3 with its scheme,
  // while a refusal by the service raises none.
  it.each([
    [
      'the pay request fails',
      (b: Subject<unknown>) =>
        b.error(new HttpErrorResponse({ status: 502, statusText: 'Bad Gateway' })),
      [[4, 'de', 'Bad Gateway']],
    ],
    ['the service refuses', (b: Subject<unknown>) => b.next({ success: 0, data: 'Nein' }), []],
    [
      'the voucher is refused',
      (b: Subject<unknown>) => b.next({ success: false, data: 'Gutscheincode ist ungültig' }),
      [],
    ],
    [
      'the address is refused',
      (b: Subject<unknown>) => b.next({ success: true, data: 'http://zahlung.example/' }),
      [[3, 'de', 'http:']],
    ],
  ])('frees the button when %s', async (_fall, antworte, meldungen) => {
    const t = await zeichne();
    await t.zahle();
    antworte(t.bezahlt);
    await t.gezeichnet();
    expect(t.knopf.disabled).toBe(false);
    expect(t.meldungen).toEqual(meldungen);
  });

  it('keeps the button locked while the window is open and frees it 10 s after it closed', async () => {
    const t = await zeichne();
    await t.zahle();
    t.bezahlt.next({ success: true, data: 'https://zahlung.example/p' });
    await t.gezeichnet();
    expect(t.knopf.disabled).toBe(true);
    // Switched on only after drawing, and for these two timer functions alone; the timers started
    // by the exit then run on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
    t.fenster.beendet.next();
    // The async variant also lets pending promises settle between timers. Polls and loading
    // indicator stay unanswered here, so the button's release depends on neither.
    await vi.advanceTimersByTimeAsync(9999);
    expect(t.knopf.disabled).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // The last redraw is awaited on the real clock again.
    vi.useRealTimers();
    await t.gezeichnet();
    expect(t.knopf.disabled).toBe(false);
  });
});
