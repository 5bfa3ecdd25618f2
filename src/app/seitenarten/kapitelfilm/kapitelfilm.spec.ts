/*
 * Checks the rules of a chapter film page without rendering it: when continue unlocks, how far a
 * seek may go, which tracks show and how the screen is locked. aufbau builds the page on plain
 * fakes and hands it a fake film. A test then plays the browser's part, setting fields such as
 * currentTime and calling the page's handlers itself. The clock is a variable the tests move
 * forward, so nothing waits in real time. The time, seek and orientation rules hold only after
 * ionViewDidEnter, so the tests of them enter first.
 */
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { FehlerService } from '../../api/fehler.service';
import { KonfigService } from '../../api/konfig.service';
import { SpeicherService } from '../../api/speicher.service';
import { LinkService } from '../../gemeinsam/link.service';
import { AusrichtungService } from '../../plattform/ausrichtung.service';
import { GeraetService } from '../../plattform/geraet.service';
import { VollbildService } from '../../plattform/vollbild.service';
import { Kapitelfilm } from './kapitelfilm';

class Testkapitel extends Kapitelfilm {
  readonly seite = 'video1';
  readonly kapitel = 1 as const;
}

/** The parts of a film element that the page uses. */
function filmelement() {
  // The page registers a change listener on textTracks, and a plain array has no event methods.
  // They are borrowed from a real EventTarget and bound to it, because they fail when called with
  // the array as this.
  const liste = new EventTarget();
  return {
    currentTime: 0,
    duration: 4,
    paused: true,
    error: null as { message: string } | null,
    textTracks: Object.assign([{ mode: 'disabled' }, { mode: 'disabled' }], {
      addEventListener: liste.addEventListener.bind(liste),
      dispatchEvent: liste.dispatchEvent.bind(liste),
    }),
    play: vi.fn(() => Promise.resolve()),
    pause: vi.fn(),
  };
}

/**
 * Hands the page back before its first entry, so a test can still alter the film or the stored
 * flags. Without options it is a desktop outside full screen.
 */
function aufbau(o: { mobil?: boolean; vollbild?: boolean } = {}) {
  const speicher = {
    sprache: 'de',
    untertitel: false,
    audiodeskription: false,
    datensatz: () => ({ de: {} }),
    setze_variable: vi.fn((name: string, wert: unknown) => {
      // Written back as a plain field because the page reads its flags from here again: once
      // untertitel is stored as true, setze_spuren must see true.
      (speicher as Record<string, unknown>)[name] = wert;
    }),
  };
  const fehler = { setze_meldung: vi.fn() };
  const ausrichtung = { sperre: vi.fn() };
  const vollbild = {
    an: o.vollbild ?? false,
    // Looks the field up at call time, so a test can flip vollbild.an after the page is built.
    aktiv: () => vollbild.an,
    verlasse: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SpeicherService, useValue: speicher },
      { provide: FehlerService, useValue: fehler },
      { provide: KonfigService, useValue: {} },
      { provide: NavController, useValue: {} },
      { provide: LinkService, useValue: {} },
      { provide: AusrichtungService, useValue: ausrichtung },
      { provide: GeraetService, useValue: { ist_mobil: () => o.mobil ?? false } },
      { provide: VollbildService, useValue: vollbild },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  // The page's field initialisers call inject(), which works only inside an injection context.
  const seite = TestBed.runInInjectionContext(() => new Testkapitel());
  const film = filmelement();
  // No template runs, so the view query's setter is called by hand; it is private, hence the cast.
  // It also attaches the change listener that the captions test relies on.
  (seite as unknown as { film_ref: ElementRef }).film_ref = new ElementRef(film);
  seite.ngOnInit();
  return { seite, film, speicher, fehler, ausrichtung, vollbild };
}

describe('chapter film rules', () => {
  let jetzt = 1_000_000;
  beforeEach(() => {
    jetzt = 1_000_000;
    // The mock looks jetzt up at every call, so adding to it moves the page's clock.
    vi.spyOn(Date, 'now').mockImplementation(() => jetzt);
  });
  afterEach(() => vi.restoreAllMocks());

  // The fake film lasts 4 s, and the page compares elapsed milliseconds / 1000 with that: 4000
  // gives 4 >= 4 and unlocks, 3999 gives 3.999 and raises message 15 instead.
  it.each([
    ['exactly the length', 4000, true],
    ['one millisecond short', 3999, false],
  ])('an end seen %s after entry: unlocked = %s', (_n, vergangen, frei) => {
    const { seite, film, fehler, vollbild } = aufbau();
    seite.ionViewDidEnter();
    jetzt += vergangen;
    film.currentTime = 4;
    seite.zeit_aktualisiert();
    expect(seite.weiter_knopf_gesperrt()).toBe(!frei);
    expect(seite.weiter_knopf_farbe()).toBe(frei ? 'success' : 'medium');
    expect(fehler.setze_meldung).toHaveBeenCalledTimes(frei ? 0 : 1);
    // Only an accepted end leaves full screen.
    expect(vollbild.verlasse).toHaveBeenCalledTimes(frei ? 1 : 0);
    if (!frei) expect(fehler.setze_meldung).toHaveBeenCalledWith(15, 'de');
  });

  it('judges an end once when the film reports the same end position twice', () => {
    const { seite, film, fehler } = aufbau();
    seite.ionViewDidEnter();
    jetzt += 1000;
    film.currentTime = 4;
    seite.zeit_aktualisiert();
    film.paused = true;
    // The position is still 4, as in the last report, so the handler returns before judging.
    // Without that check message 15 would be raised a second time.
    seite.zeit_aktualisiert();
    expect(fehler.setze_meldung).toHaveBeenCalledExactlyOnceWith(15, 'de');

    // Played again from its start, the next end is judged anew.
    film.currentTime = 0;
    // Reporting 0 replaces the remembered 4; otherwise the next arrival at 4 would pass for a
    // repeat and be skipped. The entry time is kept, so that end is judged at 11 s against a
    // length of 4 s.
    seite.zeit_aktualisiert();
    jetzt += 10_000;
    film.currentTime = 4;
    seite.zeit_aktualisiert();
    expect(fehler.setze_meldung).toHaveBeenCalledTimes(1);
    expect(seite.weiter_knopf_gesperrt()).toBe(false);
  });

  it('a later entry locks again, restarts the clock and forgets the remembered position', () => {
    const { seite, film } = aufbau();
    seite.ionViewDidEnter();
    film.paused = false;
    film.currentTime = 2;
    // Only a report made while playing moves the seek limit, here from 0 to 2. The seek to 3 that
    // follows is therefore set back to 2.
    seite.zeit_aktualisiert();
    film.currentTime = 3;
    seite.suche_beginnt();
    expect(film.currentTime).toBe(2);
    jetzt += 10_000;
    film.currentTime = 4;
    seite.zeit_aktualisiert();
    expect(seite.weiter_knopf_gesperrt()).toBe(false);

    seite.ionViewDidEnter();
    expect(seite.weiter_knopf_gesperrt()).toBe(true);
    expect(seite.weiter_knopf_farbe()).toBe('medium');
    film.paused = true;
    film.currentTime = 1;
    // The end reported above came while playing and raised the limit to 4, which would let a seek
    // to 1 through. Landing on 0 shows that the second entry reset the limit.
    seite.suche_beginnt();
    expect(film.currentTime).toBe(0);
  });

  it('raises error 14 with the media message at entry', () => {
    const { seite, film, fehler } = aufbau();
    film.error = { message: 'MEDIA_ELEMENT_ERROR: Format error' };
    seite.ionViewDidEnter();
    expect(fehler.setze_meldung).toHaveBeenCalledWith(
      14,
      'de',
      'MEDIA_ELEMENT_ERROR: Format error',
    );
  });

  it('follows a subtitle choice changed on another chapter page', () => {
    const { seite, film, speicher } = aufbau();
    // Set on the store directly, past the page's own handler. The entry notes true as the value
    // last shown; ionViewWillEnter later compares the stored false with it and switches the track
    // off.
    speicher.untertitel = true;
    seite.ionViewDidEnter();
    expect(film.textTracks[0].mode).toBe('showing');
    speicher.untertitel = false;
    seite.ionViewWillEnter();
    expect(film.textTracks[0].mode).toBe('disabled');
    expect(film.textTracks[1].mode).toBe('disabled');
  });

  it('keeps an unticked track off when the browser switches it on, and takes full-screen choices over', () => {
    const { seite, film, speicher, vollbild } = aufbau();
    speicher.audiodeskription = true;
    const modi = () => film.textTracks.map((t) => t.mode);
    // Chromium switches subtitles on by itself once a track is showing.
    const browser_waehlt = () => {
      // Assigning mode on these plain objects fires no event, so the change is dispatched by hand.
      // Listeners run synchronously, and the modes can be checked on the next line.
      film.textTracks[0].mode = 'showing';
      film.textTracks.dispatchEvent(new Event('change'));
    };
    seite.ionViewDidEnter();
    expect(modi()).toEqual(['disabled', 'showing']);
    browser_waehlt();
    expect(modi()).toEqual(['disabled', 'showing']);

    // In full screen the player's own captions menu is the applicant's choice.
    vollbild.an = true;
    seite.vollbild_geaendert();
    browser_waehlt();
    expect(modi()).toEqual(['showing', 'showing']);
    expect(speicher.setze_variable).not.toHaveBeenCalled();
    vollbild.an = false;
    // On the way out the shown tracks are compared with the stored flags. Only subtitles differ,
    // so there is a single write; audio description was already stored as true.
    seite.vollbild_geaendert();
    expect(speicher.setze_variable).toHaveBeenCalledExactlyOnceWith('untertitel', true);
    expect(modi()).toEqual(['showing', 'showing']);
  });

  it.each([
    [true, true, 'landscape'],
    [true, false, 'portrait'],
    [false, true, undefined],
  ])('mobile %s, in full screen %s: locks %s', (mobil, vollbild, ausrichtung_erwartet) => {
    const { seite, ausrichtung } = aufbau({ mobil, vollbild });
    // Before an entry no orientation is locked on any device, so without this call the two mobile
    // rows would fail.
    seite.ionViewDidEnter();
    seite.vollbild_geaendert();
    if (ausrichtung_erwartet) expect(ausrichtung.sperre).toHaveBeenCalledWith(ausrichtung_erwartet);
    else expect(ausrichtung.sperre).not.toHaveBeenCalled();
  });

  it('pauses the film when the page is left', () => {
    const { seite, film } = aufbau();
    // Pausing does not depend on an entry, so none is made here.
    seite.ionViewWillLeave();
    expect(film.pause).toHaveBeenCalled();
  });
});
