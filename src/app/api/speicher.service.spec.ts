import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { SpeicherAttrappe } from '../../testing/speicher-attrappe';
import { GeraetService } from '../plattform/geraet.service';
import { NetzService } from '../plattform/netz.service';
import { NeuLadenService } from '../plattform/neu-laden.service';
import { FehlerService } from './fehler.service';
import { KonfigService } from './konfig.service';
import { Ladebild } from './ladebild';
import { SpeicherService, VORSTART } from './speicher.service';
import { Versionsantwort, Vorstart, frage_version_frueh } from './vorstart';

/** Lets every pending promise chain run (they are all microtasks). */
const warte = () => new Promise((fertig) => setTimeout(fertig, 0));

describe('SpeicherService', () => {
  let store: SpeicherAttrappe;
  let online: boolean;
  let kennung: string;
  let fehler: { code: number; sprache: string; zusatz: unknown }[];
  let navigiert: { ziel: string; ersetzt: boolean; animiert?: boolean }[];
  let ladebild: string[];
  let dienst: SpeicherService;
  let http: HttpTestingController;
  let konfig: KonfigService;
  let vorstart: Vorstart;
  /** The router's last successful navigation; no earlier one means the run's first. */
  let navigation: { previousNavigation: unknown } | null;

  beforeEach(() => {
    // With no previous navigation, the service may use the host page's early version answer.
    navigation = { previousNavigation: null };
    store = new SpeicherAttrappe();
    // The service receives this very object. It reads `version` at each start-up, so a test can
    // still set that later, but its operation queue takes the `speicher` promise once, at
    // construction.
    vorstart = { speicher: Promise.resolve(store as never), resume_seite: Promise.resolve(null) };
    online = true;
    kennung = 'de-DE';
    fehler = [];
    navigiert = [];
    ladebild = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        KonfigService,
        SpeicherService,
        { provide: VORSTART, useValue: vorstart },
        { provide: Router, useValue: { lastSuccessfulNavigation: () => navigation } },
        { provide: NetzService, useValue: { online: () => online } },
        { provide: GeraetService, useValue: { sprachkennung: () => kennung } },
        {
          provide: NeuLadenService,
          useValue: { app_neu_laden: () => navigiert.push({ ziel: 'reload', ersetzt: true }) },
        },
        { provide: Ladebild, useValue: { zeige: (t = '') => ladebild.push(t) } },
        {
          provide: FehlerService,
          useValue: {
            // The defaults make a call without a detail comparable: it is recorded with `zusatz`
            // as an empty string.
            setze_meldung: (code: number, sprache = 'de', zusatz = '') =>
              fehler.push({ code, sprache, zusatz }),
          },
        },
        {
          provide: NavController,
          useValue: {
            navigateForward: (ziel: string, o?: { replaceUrl?: boolean; animated?: boolean }) => {
              navigiert.push({ ziel, ersetzt: !!o?.replaceUrl, animiert: o?.animated });
              return Promise.resolve(true);
            },
          },
        },
      ],
    });
    dienst = TestBed.inject(SpeicherService);
    http = TestBed.inject(HttpTestingController);
    konfig = TestBed.inject(KonfigService);
  });

  // A function, because `konfig` is assigned only in `beforeEach`, after this line has run.
  const VERSION_ADRESSE = () => konfig.url + konfig.version;

  // Stores a record for each page as JSON text, the form in which the download writes it. The
  // title is the page's own name, so a test can tell which record ended up in which field.
  function alle_seiten_speichern(): void {
    for (const seite of Object.keys(konfig.seiten))
      store.daten.set(seite + '_daten', JSON.stringify({ de: { titel: seite } }));
  }

  describe('load rules', () => {
    it('applies defaults and keeps stored kinds', async () => {
      alle_seiten_speichern();
      // The text 'true' is not the boolean true. Flags load by strict comparison, so this one
      // becomes false, while the real boolean in `untertitel` stays true.
      store.daten.set('datenschutz_akzeptiert', 'true');
      store.daten.set('untertitel', true);
      store.daten.set('erlaubte_plz', ['01067']);
      store.daten.set('bezahlen_zeitstempel', 1700000000000);
      dienst.lade_speicher();
      await warte();
      expect(dienst.version).toBe('0.00');
      expect(dienst.aktuelle_seite).toBe('sprache');
      expect(dienst.identitat_typ).toBe('');
      expect(dienst.datenschutz_akzeptiert).toBe(false);
      expect(dienst.untertitel).toBe(true);
      expect(dienst.audiodeskription).toBe(false);
      expect(dienst.erlaubte_plz).toEqual(['01067']);
      expect(dienst.bezahlen_zeitstempel).toBe(1700000000000);
      expect(dienst.datensatz('impressum')).toEqual({ de: { titel: 'impressum' } });
      // No page is stored, so the default 'sprache' becomes the resume page. It replaces the start
      // page in the history and appears without a transition.
      expect(navigiert).toEqual([{ ziel: '/sprache', ersetzt: true, animiert: false }]);
    });

    it('opens the resume page only after every persisted field is loaded', async () => {
      alle_seiten_speichern();
      store.daten.set('aktuelle_seite', 'video2');
      store.daten.set('zeugnis_typ', '1');
      let beim_start: unknown;
      // `zeugnis_typ` is the last key in the load order, so finding it set here shows that the
      // start waits for the whole list and not just for the first reads.
      dienst.starte_app = () => (beim_start = dienst.zeugnis_typ);
      dienst.lade_speicher();
      await warte();
      expect(beim_start).toBe('1');
    });

    it('counts an absent record as loaded', async () => {
      alle_seiten_speichern();
      store.daten.delete('videos_daten');
      dienst.lade_speicher();
      await warte();
      // A missing record sets the field to null, which differs from undefined, the state before
      // loading. The start-up goes on, and one navigation follows.
      expect(dienst.datensatz('videos')).toBeNull();
      expect(navigiert.length).toBe(1);
    });
  });

  describe('setze_sprache', () => {
    // The device tag is searched for each active language code, case-sensitively and at any
    // position. 'en-IT' therefore gives 'en', because 'IT' does not contain 'it', while 'ar-it'
    // gives 'it'. A tag without a match leaves the initial 'de'.
    it.each([
      ['en-US', 'en'],
      ['tr-TR', 'tr'],
      ['es-ES', 'de'],
      ['pl-PL', 'de'],
      ['en-IT', 'en'],
      ['ar-it', 'it'],
      ['', 'de'],
    ])('device %s gives %s and stores nothing', async (tag, erwartet) => {
      kennung = tag;
      await dienst.setze_sprache();
      expect(dienst.sprache).toBe(erwartet);
      // A language taken from the device stays in the field only, so the device is asked again at
      // the next start until a language is stored.
      expect(store.daten.has('sprache')).toBe(false);
    });

    it('takes a stored language without asking the device', async () => {
      store.daten.set('sprache', 'fr');
      kennung = 'en-US';
      await dienst.setze_sprache();
      expect(dienst.sprache).toBe('fr');
    });
  });

  it('setze_variable changes the field at once and the last write wins in the store', async () => {
    dienst.setze_variable('aktuelle_seite', 'video1');
    dienst.setze_variable('aktuelle_seite', 'video2');
    expect(dienst.aktuelle_seite).toBe('video2');
    expect(await TestBed.runInInjectionContext(() => store.get('aktuelle_seite'))).toBeNull();
    await warte();
    expect(store.daten.get('aktuelle_seite')).toBe('video2');
  });

  it('a read issued after a write returns the written value', async () => {
    dienst.setze_variable('vorname', 'Ada');
    dienst.lade_speicher();
    await warte();
    expect(store.protokoll.indexOf('set vorname')).toBeLessThan(
      store.protokoll.indexOf('get vorname'),
    );
    expect(dienst.vorname).toBe('Ada');
  });

  it('reads issued together run at once; a change issued after them waits for them', async () => {
    store.daten.set('vorname', 'Ada');
    dienst.lade_speicher();
    await warte();
    dienst.setze_variable('vorname', 'Bea');
    await warte();
    // A load reads 27 persisted keys and one record for each active page. More than 50 reads at a
    // time is possible only if they are issued together and not one after the other.
    expect(store.gleichzeitig).toBeGreaterThan(50);
    expect(store.protokoll.indexOf('get vorname')).toBeLessThan(
      store.protokoll.indexOf('set vorname'),
    );
    expect(store.daten.get('vorname')).toBe('Bea');
  });

  describe('pruefe_version', () => {
    // Resolved on call, like the address function of the outer suite.
    const VERSION = () => konfig.url + konfig.version;

    it('offline: overlay off, error 1, nothing requested', async () => {
      online = false;
      dienst.pruefe_version();
      await warte();
      // The network state is checked after the stored version is read and before anything is sent.
      http.expectNone(() => true);
      expect(ladebild).toEqual(['Lade die App', '']);
      expect(fehler).toEqual([{ code: 1, sprache: 'de', zusatz: '' }]);
    });

    it('a failing version request raises error 0 with the status text', async () => {
      dienst.pruefe_version();
      // The version is requested only once the stored one has been read, so the request does not
      // exist before this wait.
      await warte();
      http.expectOne(VERSION()).flush('x', { status: 503, statusText: 'Service Unavailable' });
      await warte();
      expect(fehler).toEqual([{ code: 0, sprache: 'de', zusatz: 'Service Unavailable' }]);
    });

    it('a changed version downloads all records, stores the version last and opens the resume page', async () => {
      dienst.pruefe_version();
      await warte();
      http.expectOne(VERSION()).flush({ description: '7' });
      await warte();
      // The empty store gives null as the stored version, which counts as changed whatever the
      // server says. Matching takes the two form posts out of the open requests; the page requests
      // remain for the loop below.
      const posts = http.match((r) => r.method === 'POST');
      expect(posts.map((p) => (p.request.body as FormData).get('method'))).toEqual([
        'holeFragenVersandArt',
        'holePostleitzahlen',
      ]);
      // An answered setting is marked as set by the server, so the load that follows does not
      // overwrite it with a stored value or a default.
      posts[0].flush({ success: true, data: 'mail' });
      posts[1].flush({ success: true, data: ['10115'] });
      const seiten = Object.values(konfig.seiten);
      for (const e of seiten)
        http.expectOne(konfig.url + e.daten).flush({ de: { titel: e.daten } });
      await warte();
      // The version is written behind all the records and only if each of their writes succeeded,
      // so a stored version stands for a complete set.
      expect(store.daten.get('version')).toBe('7');
      // The records just downloaded are used as they came: none is read back.
      expect(store.protokoll.filter((p) => p.startsWith('get ') && p.endsWith('_daten'))).toEqual(
        [],
      );
      expect(dienst.datensatz('info')).toEqual({ de: { titel: konfig.seiten['info'].daten } });
      expect(dienst.frage_art).toBe('mail');
      expect(dienst.erlaubte_plz).toEqual(['10115']);
      expect(navigiert).toEqual([{ ziel: '/sprache', ersetzt: true, animiert: false }]);
      expect(ladebild.at(-1)).toBe('');
    });

    it('one failing record: error 2 with its status text, the version is not stored', async () => {
      dienst.pruefe_version();
      await warte();
      http.expectOne(VERSION()).flush({ description: '7' });
      await warte();
      const [erste, ...rest] = Object.values(konfig.seiten);
      http
        .expectOne(konfig.url + erste.daten)
        .flush('x', { status: 500, statusText: 'Internal Server Error' });
      // All the other pages answer, yet the download stays incomplete without the first. Neither
      // the version write nor the load is reached, and the next start finds no version and
      // downloads again.
      for (const e of rest) http.expectOne(konfig.url + e.daten).flush({});
      await warte();
      expect(fehler).toEqual([{ code: 2, sprache: 'de', zusatz: 'Internal Server Error' }]);
      expect(store.daten.has('version')).toBe(false);
      expect(navigiert).toEqual([]);
    });

    it('an equal stored version loads at once; a text "12" and a number 12 differ', async () => {
      alle_seiten_speichern();
      store.daten.set('version', '12');
      dienst.pruefe_version();
      await warte();
      http.expectOne(VERSION()).flush({ description: 12 });
      await warte();
      // The comparison is strict, so '12' and 12 count as different and a download begins: 2 form
      // posts and 30 page requests make 32.
      expect(http.match(() => true).length).toBe(32);
    });

    it.each<[string, Versionsantwort, unknown[]]>([
      ['an equal version', { ok: true, antwort: { description: '7' } }, []],
      [
        'a failure',
        { ok: false, status_text: 'Bad Gateway' },
        [{ code: 0, sprache: 'de', zusatz: 'Bad Gateway' }],
      ],
    ])(
      "the host page's early answer (%s) serves the first start-up; the next asks again",
      async (_n, antwort, erwartet) => {
        alle_seiten_speichern();
        store.daten.set('version', '7');
        // Set after the service was built; this works because the service looks the early answer
        // up when the start-up runs.
        vorstart.version = Promise.resolve(antwort);
        dienst.pruefe_version();
        await warte();
        http.expectNone(VERSION());
        expect(fehler).toEqual(erwartet);
        // The first start-up took the early answer and cleared it, so this one has to send its own
        // request.
        dienst.pruefe_version();
        await warte();
        http.expectOne(VERSION()).flush({ description: '7' });
      },
    );

    it('a start page that the run did not open first asks again: the early answer may be old', async () => {
      alle_seiten_speichern();
      store.daten.set('version', '7');
      vorstart.version = Promise.resolve({ ok: false, status_text: 'Service Unavailable' });
      // A previous navigation means the run began on another page. The early answer is then
      // dropped: had it been used, its failure would have raised error 0. The fresh '8' differs
      // from the stored '7', hence the two form posts.
      navigation = { previousNavigation: { id: 1 } };
      dienst.pruefe_version();
      await warte();
      http.expectOne(VERSION()).flush({ description: '8' });
      await warte();
      expect(fehler).toEqual([]);
      expect(http.match((r) => r.method === 'POST').length).toBe(2);
    });

    describe('the early request and the client read every answer alike', () => {
      afterEach(() => vi.unstubAllGlobals());

      /** Runs a start-up on this answer and tells what came of it. */
      async function ergebnis(fruehe: boolean, status: number, text: string | null) {
        // A test calls this twice, so the second run must not see what the first recorded. The
        // stubs look the variables up on each call and push into the new arrays.
        fehler = [];
        navigiert = [];
        if (fruehe) {
          // This response carries no reason phrase, whereas the flush below passes 'OK'. Both ways
          // are still expected to report 'OK' as the detail for a body that is no JSON.
          vi.stubGlobal('fetch', async () => new Response(text, { status }));
          vorstart.version = frage_version_frueh();
        }
        dienst.pruefe_version();
        await warte();
        if (!fruehe) http.expectOne(VERSION()).flush(text, { status, statusText: 'OK' });
        await warte();
        // Collecting the open requests also removes them, so the second run starts with none left
        // over. Two form posts show that the version counted as changed; none means that it was
        // equal or that the answer failed.
        const offen = http.match(() => true);
        return { fehler, formposts: offen.filter((a) => a.request.method === 'POST').length };
      }

      // An empty reason phrase the testing backend reads otherwise than the browser's client;
      // the browser tests show that case.
      it.each<[string, number, string | null, unknown]>([
        [
          'JSON behind the XSSI prefix',
          200,
          ')]}\',\n{"description":"7"}',
          { fehler: [], formposts: 0 },
        ],
        ['an empty body', 200, '', { fehler: [], formposts: 2 }],
        ['no content', 204, null, { fehler: [], formposts: 2 }],
        [
          'a body that is no JSON',
          200,
          '<html>',
          { fehler: [{ code: 0, sprache: 'de', zusatz: 'OK' }], formposts: 0 },
        ],
      ])('%s', async (_n, status, text, erwartet) => {
        alle_seiten_speichern();
        store.daten.set('version', '7');
        // The stored '7' survives both runs, because no download is answered here. An empty answer
        // has no description, and undefined differs from '7', so it leads to the two form posts.
        expect(await ergebnis(true, status, text)).toEqual(erwartet);
        expect(await ergebnis(false, status, text)).toEqual(erwartet);
      });
    });

    it('an unreadable stored record stops the start-up, removes the version and raises error 2', async () => {
      alle_seiten_speichern();
      store.daten.set('version', '7');
      store.daten.set('info_daten', '{kaputt');
      dienst.pruefe_version();
      await warte();
      http.expectOne(VERSION()).flush({ description: '7' });
      await warte();
      expect(fehler).toEqual([{ code: 2, sprache: 'de', zusatz: '' }]);
      // Removing the version makes the next start see null and download everything again, which
      // replaces the broken record.
      expect(store.daten.has('version')).toBe(false);
      expect(navigiert).toEqual([]);
      expect(ladebild.at(-1)).toBe('');
    });
  });

  describe('a store that fails', () => {
    const kaputt = () => new DOMException('Internal error.', 'UnknownError');
    /** Every read of these keys fails; all others are served. */
    const lesefehler = (...schluessel: string[]) => {
      // Bound before `store.get` is replaced, so that the reads still served reach the original
      // method and not the replacement.
      const get = store.get.bind(store);
      store.get = (k: string) =>
        schluessel.length === 0 || schluessel.includes(k) ? Promise.reject(kaputt()) : get(k);
    };

    it.each<[string, () => void]>([
      ['every read fails', () => lesefehler()],
      ['a stored value cannot be read', () => lesefehler('vorname')],
      ['a stored record cannot be read', () => lesefehler('info_daten')],
      ['the language cannot be read', () => lesefehler('sprache')],
    ])("%s: overlay off, error 2 with the store's message, no page opened", async (_n, fehlt) => {
      alle_seiten_speichern();
      store.daten.set('version', '7');
      fehlt();
      dienst.pruefe_version();
      await warte();
      // Uses `match` because there may be no request at all: if every read fails, so does that of
      // the stored version, and the start-up ends before asking the server.
      http.match(VERSION_ADRESSE()).forEach((a) => a.flush({ description: '7' }));
      await warte();
      // Many reads may reject, but they are joined into one promise with a single handler, so the
      // error is raised once.
      expect(fehler).toEqual([{ code: 2, sprache: 'de', zusatz: 'Internal error.' }]);
      expect(ladebild).toEqual(['Lade die App', '']);
      expect(navigiert).toEqual([]);
    });

    it('that cannot be opened ends the start-up the same way', async () => {
      vorstart.speicher = Promise.reject(new Error('No available storage method found.'));
      // The service from `beforeEach` already holds the working store's promise, so a new one is
      // built to take up the rejected one. Its fields call `inject`, which needs an injection
      // context.
      const ohne = TestBed.runInInjectionContext(() => new SpeicherService());
      ohne.pruefe_version();
      await warte();
      http.expectNone(() => true);
      expect(fehler).toEqual([
        { code: 2, sprache: 'de', zusatz: 'No available storage method found.' },
      ]);
      expect(ladebild).toEqual(['Lade die App', '']);
    });

    it.each<[string, string | undefined]>([
      ['no write succeeds', undefined],
      ['one record is not written', 'info_daten'],
    ])(
      '%s: the app still opens, with what it downloaded, and the version is not stored',
      async (_n, schluessel) => {
        const set = store.set.bind(store);
        // Without a key every write fails; with 'info_daten' only that record's write does, and
        // the others go through.
        store.set = (k: string, v: unknown) =>
          schluessel === undefined || k === schluessel ? Promise.reject(kaputt()) : set(k, v);
        dienst.pruefe_version();
        await warte();
        http.expectOne(VERSION_ADRESSE()).flush({ description: '7' });
        await warte();
        for (const e of Object.values(konfig.seiten))
          http.expectOne(konfig.url + e.daten).flush({ de: { titel: e.daten } });
        await warte();
        // A failed write is not reported to the user. The load takes the downloaded records from
        // memory, so the app opens although the store lacks them.
        expect(fehler).toEqual([]);
        expect(dienst.datensatz('info')).toEqual({ de: { titel: konfig.seiten['info'].daten } });
        expect(navigiert).toEqual([{ ziel: '/sprache', ersetzt: true, animiert: false }]);
        // One failed record write is enough to hold the version back, so the next start downloads
        // the pages again.
        expect(store.daten.has('version')).toBe(false);
      },
    );
  });

  it('speicher_reset clears the store, then reloads', async () => {
    store.daten.set('vorname', 'Ada');
    dienst.speicher_reset();
    // The reload waits for the queued clearing; started at once, it could come before the store is
    // empty.
    expect(navigiert).toEqual([]);
    await warte();
    expect(store.daten.size).toBe(0);
    expect(navigiert).toEqual([{ ziel: 'reload', ersetzt: true }]);
  });
});
