import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SpeicherAttrappe } from '../../testing/speicher-attrappe';
import { KonfigService } from './konfig.service';
import { Seitenabruf } from './seitenabruf';
import { Speicherfolge } from './speicherfolge';

/** Lets every pending promise chain run (they are all microtasks). */
const warte = () => new Promise((fertig) => setTimeout(fertig, 0));

describe('Seitenabruf', () => {
  let store: SpeicherAttrappe;
  let konfig: KonfigService;
  let http: HttpTestingController;
  let abruf: Seitenabruf;
  let fertig: number;
  let fehler: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    store = new SpeicherAttrappe();
    konfig = new KonfigService();
    http = TestBed.inject(HttpTestingController);
    abruf = new Seitenabruf(
      TestBed.inject(HttpClient),
      konfig,
      new Speicherfolge(Promise.resolve(store as never)),
    );
    fertig = 0;
    fehler = [];
  });

  const starte = () =>
    abruf.hole_alle(
      () => fertig++,
      (t) => fehler.push(t),
    );
  const anfrage = (seite: string) => http.expectOne(konfig.url + konfig.seiten[seite].daten);

  it('asks every page at once and completes once, when the last active page has answered', async () => {
    // An inactive page is still requested and its record kept, but completion does not wait for
    // it.
    konfig.seiten['videos'].aktiv = false;
    starte();
    // All outstanding together, before any answer; they are answered in reverse order.
    const offen = http.match(() => true);
    const seiten = Object.keys(konfig.seiten);
    expect(offen.map((a) => a.request.url)).toEqual(
      seiten.map((s) => konfig.url + konfig.seiten[s].daten),
    );
    const antworte = (i: number) => offen[i].flush({ de: { titel: seiten[i] } });
    const videos = seiten.indexOf('videos');
    for (let i = seiten.length - 1; i >= 0; i--) {
      if (i === videos) continue;
      // The counter must still be 0 before each active answer, even the last one.
      expect(fertig).toBe(0);
      antworte(i);
    }
    expect(fertig).toBe(1);
    // An inactive page that answers later does not complete the download again.
    antworte(videos);
    expect(fertig).toBe(1);
    await warte();
    expect(store.daten.get('info_daten')).toBe(JSON.stringify({ de: { titel: 'info' } }));
    const aktive = Object.values(konfig.seiten).filter((e) => e.aktiv);
    // Completion deletes the marks of the active pages, so the next download starts without them.
    expect(aktive.some((e) => 'daten_erfolgreich_empfangen' in e)).toBe(false);
    const uebergeben = abruf.uebernimm();
    expect(uebergeben.get('info')).toEqual({ de: { titel: 'info' } });
    expect(uebergeben.size).toBe(seiten.length);
    // Handing over swaps in an empty map, so a second call finds nothing.
    expect(abruf.uebernimm().size).toBe(0);
  });

  it('reports each failing page; a later download completes once the missing pages arrive', () => {
    starte();
    const [erste, zweite, ...rest] = Object.keys(konfig.seiten);
    anfrage(erste).flush('x', { status: 500, statusText: 'Internal Server Error' });
    anfrage(zweite).flush('x', { status: 404, statusText: 'Not Found' });
    // These pages keep their marks, because a download with failures never reaches the step that
    // takes them off.
    for (const seite of rest) anfrage(seite).flush({});
    expect(fehler).toEqual(['Internal Server Error', 'Not Found']);
    expect(fertig).toBe(0);

    starte();
    anfrage(erste).flush({});
    expect(fertig).toBe(0);
    anfrage(zweite).flush({});
    expect(fertig).toBe(1);
    // The answer for `zweite` completed the download and removed the marks. These late answers
    // mark only their own pages, so the first two count as missing again and `fertig` stays at 1.
    for (const seite of rest) anfrage(seite).flush({});
    expect(fertig).toBe(1);
  });
});
