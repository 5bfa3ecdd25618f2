/*
 * Plays the login through from both ends: the browser window's events and the app's return to the
 * foreground are Subjects that the tests fire by hand, and HTTP answers are flushed by hand. Since
 * Subjects deliver synchronously, the effects can be checked on the next line. The state id links
 * the steps: a login sets it, a return asks with it, and only a successful answer clears it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { KonfigService } from '../../api/konfig.service';
import { baue_seite } from '../../gemeinsam/seite.testing';
import { BrowserService } from '../../plattform/browser.service';
import { LebenszyklusService } from '../../plattform/lebenszyklus.service';
import { ServicekontoPage } from './servicekonto.page';

const DIENST = 'https://amt.example/services/velunta.php';

/**
 * Builds the page with test doubles for browser, configuration and lifecycle. Every oeffne call
 * returns the same window object, so a second login subscribes again to the same Subjects.
 */
function aufbau() {
  const rueckkehr = new Subject<void>();
  const fenster = {
    laden_start: new Subject<string>(),
    laden_fehler: new Subject<string>(),
    beendet: new Subject<void>(),
    schliessen: vi.fn(),
  };
  const browser = { oeffne: vi.fn(() => fenster), uebergib_an_system: vi.fn() };
  const t = baue_seite(ServicekontoPage, {}, {}, [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: KonfigService, useValue: { ajaxController: DIENST } },
    { provide: BrowserService, useValue: browser },
    { provide: LebenszyklusService, useValue: { reaktiviert: () => rueckkehr } },
  ]);
  const http = TestBed.inject(HttpTestingController);
  return { ...t, rueckkehr, fenster, browser, http };
}

const ERGEBNIS = {
  geburtsdatum: '1964-08-12',
  nachname: 'Mustermann',
  vorname: 'Erika',
  ort: 'Berlin',
  strasse: 'Hauptstraße 12a',
  plz: '10115',
  skhash: 'h1',
};

describe('ServicekontoPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The page listens for returns from its creation on, but an empty state id ends the handler
  // before any request.
  it('asks nothing on a return before any login was started', () => {
    const t = aufbau();
    t.rueckkehr.next();
    t.http.expectNone(() => true);
  });

  // The base address depends on the environment, so the expected text takes it from the page and
  // only its path ending is checked. The cast is needed because the mock is declared without
  // parameters.
  it('opens the system browser with the authorize address and the window options', () => {
    const t = aufbau();
    t.seite.knopf_weiter_klick();
    const [adresse, ziel, optionen] = t.browser.oeffne.mock.calls[0] as unknown as string[];
    expect(adresse).toBe(
      `${t.seite.SK_URL}?response_type=code&client_id=VeluntaDemoClient0123456789abcde` +
        `&state=${t.seite.state_id}&scope=openid%20AcademicTitle%20DateOfBirth%20FamilyNames` +
        `%20GivenNames%20PlaceOfResidence&redirect_uri=${DIENST}`,
    );
    expect(t.seite.SK_URL.endsWith('/idp/npa/authorize')).toBe(true);
    expect(t.seite.state_id).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(ziel).toBe('_system');
    expect(optionen).toBe(
      'location=yes,hidden=no,clearcache=no,clearsessioncache=no,zoom=yes,hardwareback=yes,' +
        'mediaPlaybackRequiresUserAction=no,shouldPauseOnSuspend=no,closebuttoncaption=Close,' +
        'disallowoverscroll=no,toolbar=yes,enableViewportScale=no,allowInlineMediaPlayback=no,' +
        'presentationstyle=pagesheet,fullscreen=yes',
    );
  });

  it('ignores the unknown-scheme load error and hands eid addresses to the system', () => {
    const t = aufbau();
    t.seite.loginIntoSK();
    t.fenster.laden_fehler.next('net::ERR_UNKNOWN_URL_SCHEME');
    expect(t.meldungen).toEqual([]);
    t.fenster.laden_fehler.next('net::ERR_NAME_NOT_RESOLVED');
    expect(t.meldungen).toEqual([[16, 'de', 'net::ERR_NAME_NOT_RESOLVED']]);
    t.fenster.laden_start.next('https://idp.example/weiter');
    expect(t.browser.uebergib_an_system).not.toHaveBeenCalled();
    t.fenster.laden_start.next('http://eid://127.0.0.1:24727/eID-Client?tcTokenURL=http://x');
    expect(t.browser.uebergib_an_system).toHaveBeenCalledWith(
      'eid://127.0.0.1:24727/eID-Client?tcTokenURL=http://x',
    );
    expect(t.fenster.schliessen).toHaveBeenCalledTimes(1);
  });

  it.each([
    'https://idp.example/login?weiter=eid://127.0.0.1:24727/eID-Client',
    'https://idp.example/http://eid://x',
    'eidx://127.0.0.1/',
    'https://eid.example/',
  ])('leaves the load start of %s alone', (adresse) => {
    const t = aufbau();
    t.seite.loginIntoSK();
    t.fenster.laden_start.next(adresse);
    expect(t.browser.uebergib_an_system).not.toHaveBeenCalled();
    expect(t.fenster.schliessen).not.toHaveBeenCalled();
  });

  it('hands over an eid address that came without a leading http://', () => {
    const t = aufbau();
    t.seite.loginIntoSK();
    t.fenster.laden_start.next('eid://127.0.0.1:24727/eID-Client?tcTokenURL=https://x');
    expect(t.browser.uebergib_an_system).toHaveBeenCalledWith(
      'eid://127.0.0.1:24727/eID-Client?tcTokenURL=https://x',
    );
  });

  // The comparison covers order as well as values: the personal data is written before the page
  // name. "ort" and "plz" are stored under other names, and the one street text yields two
  // entries. The second return sends nothing because the state id is already empty.
  it('stores the result in order, goes on, and ends the wait', () => {
    const t = aufbau();
    t.seite.loginIntoSK();
    const id = t.seite.state_id;
    t.rueckkehr.next();
    t.http
      .expectOne(`${DIENST}?method=getInfo&stateid=${id}`)
      .flush({ success: '1', data: ERGEBNIS });
    expect(t.geschrieben).toEqual([
      ['geburtsdatum', '1964-08-12'],
      ['nachname', 'Mustermann'],
      ['vorname', 'Erika'],
      ['wohnort', 'Berlin'],
      ['strasse', 'Hauptstraße'],
      ['hausnummer', '12a'],
      ['postleitzahl', '10115'],
      ['skhash', 'h1'],
      ['aktuelle_seite', 'stammdaten'],
    ]);
    expect(t.navigiert).toEqual(['/stammdaten']);
    expect(t.seite.state_id).toBe('');
    t.rueckkehr.next();
    t.http.expectNone(() => true);
  });

  // Against true, the text "true" converts to NaN and so fails, whereas "1" converts to 1 and
  // passes. The login stays pending without a message, so the next return asks again.
  it.each([[false], ['true'], [0], [undefined]])('success %j changes nothing', (success) => {
    const t = aufbau();
    t.seite.loginIntoSK();
    t.rueckkehr.next();
    t.http.expectOne(() => true).flush({ success, data: ERGEBNIS });
    expect(t.geschrieben).toEqual([]);
    expect(t.meldungen).toEqual([]);
    t.rueckkehr.next();
    // expectOne took the first request off the open list, so this match must be a new one.
    t.http.expectOne(() => true);
  });

  // The HTTP status text is passed on as the message detail, and the body is ignored. The state id
  // survives the failure, so another return repeats the question.
  it('raises error 17 with the status text and keeps waiting', () => {
    const t = aufbau();
    t.seite.loginIntoSK();
    t.rueckkehr.next();
    t.http.expectOne(() => true).flush('kaputt', { status: 502, statusText: 'Bad Gateway' });
    expect(t.meldungen).toEqual([[17, 'de', 'Bad Gateway']]);
    expect(t.geschrieben).toEqual([]);
    t.rueckkehr.next();
    t.http.expectOne(() => true);
  });

  // The first request is still open when the second login replaces the state id. Its late answer
  // reports success but carries the old id, so it is dropped without storing anything or ending
  // the newer wait.
  it('asks only for the newest attempt', () => {
    const t = aufbau();
    t.seite.loginIntoSK();
    const erste = t.seite.state_id;
    t.rueckkehr.next();
    t.seite.loginIntoSK();
    expect(t.seite.state_id).not.toBe(erste);
    t.http
      .expectOne(`${DIENST}?method=getInfo&stateid=${erste}`)
      .flush({ success: true, data: ERGEBNIS });
    expect(t.geschrieben).toEqual([]);
    t.rueckkehr.next();
    t.http.expectOne(`${DIENST}?method=getInfo&stateid=${t.seite.state_id}`);
  });
});
