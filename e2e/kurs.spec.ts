/*
 * Drives the film chapters, their quizzes and the declaration page in a real browser. Each test
 * starts the app on a page named in the stored values, waits until that page stands alone, then
 * works the film, radios or buttons and checks both the screen and the stored keys. The helpers
 * take the page and a chapter number and build their selectors from it. Replaced quiz content has
 * to be set before the app starts, and `page` has to be reassigned from `starte_mit` or `neustart`
 * before anything else uses it.
 */
import { Page } from '@playwright/test';
import {
  Steuerung,
  ersetze_inhalt,
  expect,
  gespeichert,
  neustart,
  sichtbare_seite,
  starte_mit,
  test,
} from './fixtures';
import { spule } from './reise';

/**
 * Spread into the start values of each test; the literal German texts expected below go with this
 * language.
 */
const DE = { sprache: 'de' };

/** The page is shown alone and its entry steps have run (the transition is over). */
async function zeigt(page: Page, element: string): Promise<void> {
  // The child combinator accepts only a page that sits directly in the outlet.
  await expect(page.locator(`ion-router-outlet > ${element}`)).toBeVisible();
  // Both count checks are retried until they hold. Visibility alone could already pass while the
  // leaving page is still matched, and a count of 0 rules out a hidden element as well as a
  // visible one.
  await expect(sichtbare_seite(page)).toHaveCount(1);
  await expect(page.locator('app-home')).toHaveCount(0);
}

const film = (page: Page, k: number) => page.locator(`#video${k}`);
/**
 * Scoped to chapter k's own element, because an Ionic outlet can keep earlier pages in the DOM
 * with a footer button of their own.
 */
const filmknopf = (page: Page, k: number) =>
  page.locator(`app-video${k} app-fussleiste ion-button`);

/**
 * Reads the film position in seconds once, without retrying; callers that wait for a position wrap
 * it in `expect.poll`.
 */
async function position(page: Page, k: number): Promise<number> {
  return film(page, k).evaluate((v: HTMLVideoElement) => v.currentTime);
}

/**
 * Resolves to a position that the tests compare with the one asked for: 0 after a refused jump to
 * 3, 0.5 after an accepted jump to 0.5.
 */
const suche = (page: Page, k: number, ziel: number) => spule(film(page, k), ziel);

/** Plays chapter k's film from where it stands to its end at normal speed. */
async function film_ansehen(page: Page, k: number): Promise<void> {
  // A readyState of 4 (HAVE_ENOUGH_DATA) means the film can play on without stalling, so loading
  // does not eat into the time limit below.
  await expect(film(page, k)).toHaveJSProperty('readyState', 4);
  await page.locator(`app-video${k} ion-button.abspielen`).click();
  // The footer button turning to the success colour is the sign that the film has ended. The limit
  // has to cover the whole playback, about 4 seconds for a film shown as 00:04, plus the margin of
  // a slow machine.
  await expect(filmknopf(page, k)).toHaveClass(/ion-color-success/, { timeout: 15_000 });
}

/** A quiz pool of one question with one right answer "Richtig" and two wrong ones. */
function ein_frage_pool(steuerung: Steuerung, nr: number): Promise<void> {
  // Call it before the app starts. With a single question in the pool the draw is fixed, so tests
  // can pick an answer by its text.
  return ersetze_inhalt(steuerung, nr, (daten) => {
    // Only `frage` is replaced, in place; the other fields of the record stay. The wrong answers
    // carry '0' and an empty status, so both forms have to count as not right.
    daten['frage'] = [
      {
        frage: 'Testfrage',
        antworten: [
          { antwort: 'Falsch A', status: '0' },
          { antwort: 'Richtig', status: '1' },
          { antwort: 'Falsch B', status: '' },
        ],
      },
    ];
  });
}

/** Each text track of chapter k's film: its mode and how many of its cues are active. */
function spuren(page: Page, k: number): Promise<[string, number][]> {
  // The pairs are built inside the browser, since track objects cannot be passed back to the test.
  // `activeCues` is null while a track is disabled, which is counted as 0: a disabled track gives
  // ['disabled', 0].
  return film(page, k).evaluate((v: HTMLVideoElement) =>
    Array.from(v.textTracks, (t): [string, number] => [t.mode, t.activeCues?.length ?? 0]),
  );
}

/**
 * Same shape as the result of Playwright's `boundingBox()`: pixels from the top left of the
 * viewport, so the lower edge is y + height.
 */
type Kasten = { x: number; y: number; width: number; height: number };

/** Window sizes a chapter film page must fit; `hochkant` ones leave the film its full height. */
const FENSTER: Record<string, { width: number; height: number; hochkant: boolean }[]> = {
  telefon: [
    { width: 412, height: 839, hochkant: true },
    { width: 915, height: 412, hochkant: false },
    { width: 360, height: 640, hochkant: true },
  ],
  desktop: [{ width: 1280, height: 800, hochkant: false }],
};

test.describe('chapter film', () => {
  test('playing to the end at normal speed unlocks continue, which opens the quiz', async ({
    page,
    steuerung,
  }) => {
    // Naming the fixture among the parameters is what makes Playwright set it up for this test;
    // `void` only marks the value as used.
    void steuerung;
    page = await starte_mit(page, { ...DE, aktuelle_seite: 'video1' });
    await zeigt(page, 'app-video1');
    const knopf = filmknopf(page, 1);
    // The locked state shows in two ways, the colour and the Ionic class for a disabled button,
    // and both are checked.
    await expect(knopf).toHaveClass(/ion-color-medium/);
    await expect(knopf).toHaveClass(/button-disabled/);
    // Without this attribute the browser draws no seek bar of its own, which leaves operation to
    // the page's buttons.
    await expect(film(page, 1)).not.toHaveAttribute('controls');
    await expect(page.locator('app-video1 .option_untertitel')).toHaveText('Untertitel anzeigen');
    await expect(page.locator('app-video1 .option_audiodeskription small')).toHaveText(
      '(Bildbeschreibung für Ihren Screenreader)',
    );
    await expect(page.locator('app-video1 .filmzeit')).toHaveText('00:00 / 00:04');
    await film_ansehen(page, 1);
    await expect(knopf).not.toHaveClass(/button-disabled/);
    await expect(page.locator('app-video1 .filmzeit')).toHaveText('00:04 / 00:04');
    await expect(page.locator('app-video1 ion-button.abspielen ion-icon')).toHaveAttribute(
      'name',
      'play',
    );
    await knopf.click();
    await zeigt(page, 'app-frage1');
    // Read once, without polling: the key must already be stored by the time the quiz page stands
    // alone.
    expect(await gespeichert(page, 'aktuelle_seite')).toEqual({ aktuelle_seite: 'frage1' });
  });

  test('a forward seek past the last position seen while playing is set back; a backward one stands', async ({
    page,
    steuerung,
  }) => {
    void steuerung;
    page = await starte_mit(page, { ...DE, aktuelle_seite: 'video2' });
    await zeigt(page, 'app-video2');
    await expect(film(page, 2)).toHaveJSProperty('readyState', 4);
    // Nothing has been played yet, so the furthest position seen is 0 and the jump to 3 falls back
    // to 0.
    expect(await suche(page, 2, 3)).toBe(0);
    await page.locator('app-video2 ion-button.abspielen').click();
    await expect.poll(() => position(page, 2)).toBeGreaterThan(1.5);
    // Pausing first keeps the position still, so that the value read next is a firm upper limit.
    await page.locator('app-video2 ion-button.abspielen').click();
    const gestanden = await position(page, 2);
    const zurueck = await suche(page, 2, 3.5);
    // The remembered position may lag a little behind the real one. If the film was paused at 1.7,
    // a jump to 3.5 may land anywhere above 1 and up to 1.7, but not beyond.
    expect(zurueck).toBeLessThanOrEqual(gestanden);
    expect(zurueck).toBeGreaterThan(1);
    expect(await suche(page, 2, 0.5)).toBe(0.5);
    // Paused, the remembered position stays: forward again up to it stands.
    expect(await suche(page, 2, zurueck)).toBe(zurueck);
    await page.locator('app-video2 ion-button.ruecksprung').click();
    // The film never reached its end in this test, so after the return to 0 continue must still be
    // locked.
    await expect.poll(() => position(page, 2)).toBe(0);
    await expect(filmknopf(page, 2)).toHaveClass(/button-disabled/);
  });

  test('a film ended faster than its length raises error 15 and keeps continue locked', async ({
    page,
    steuerung,
  }) => {
    void steuerung;
    page = await starte_mit(page, { ...DE, aktuelle_seite: 'video3' });
    await zeigt(page, 'app-video3');
    await expect(film(page, 3)).toHaveJSProperty('readyState', 4);
    // At fourfold speed a 4 second film ends after about 1 second. The rate is set only once the
    // film is loaded, because loading a media resource resets it to the default.
    await film(page, 3).evaluate((v: HTMLVideoElement) => (v.playbackRate = 4));
    await page.locator('app-video3 ion-button.abspielen').click();
    await expect(page.locator('ion-alert')).toContainText('Das Video wurde zu schnell beendet.');
    // Exactly one alert: the error must not be raised a second time for the same ending.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(filmknopf(page, 3)).toHaveClass(/ion-color-medium/);
    await expect(filmknopf(page, 3)).toHaveClass(/button-disabled/);
  });

  test('subtitles switched on in chapter 1 show in chapter 2 and after a restart; a right answer stores the next chapter before the dialog closes', async ({
    page,
    steuerung,
  }) => {
    await ein_frage_pool(steuerung, 519);
    page = await starte_mit(page, { ...DE, aktuelle_seite: 'video1' });
    await zeigt(page, 'app-video1');
    // The callback runs in the browser and cannot see the test's variables, so `nr` is handed over
    // as an argument and arrives as `i`.
    const spur = (k: number, nr: number) =>
      film(page, k).evaluate((v: HTMLVideoElement, i) => v.textTracks[i].mode, nr);
    expect(await spur(1, 0)).toBe('disabled');
    await page.locator('app-video1 .option_untertitel ion-checkbox').click();
    // Track 0 holds the subtitles and track 1 the audio description; switching on one must leave
    // the other disabled.
    expect(await spur(1, 0)).toBe('showing');
    expect(await spur(1, 1)).toBe('disabled');
    expect(await gespeichert(page, 'untertitel')).toEqual({ untertitel: true });

    await film_ansehen(page, 1);
    await filmknopf(page, 1).click();
    await page.locator('app-frage1 ion-radio', { hasText: 'Richtig' }).click();
    await page.locator('app-frage1 #weiter_knopf').click();
    const dialog = page.locator('ion-alert.richtigeAntwort');
    await expect(dialog).toBeVisible();
    // Read while the dialog still stands: an app closed at this moment has to resume at chapter 2
    // and not repeat the quiz.
    expect(await gespeichert(page, 'aktuelle_seite')).toEqual({ aktuelle_seite: 'video2' });
    // A click in the corner lands beside the dialog, which must stay open until its own button is
    // used.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.locator('button').click();
    await zeigt(page, 'app-video2');
    await expect(page.locator('app-video2 .option_untertitel ion-checkbox')).toHaveJSProperty(
      'checked',
      true,
    );
    // `spur` reads the mode once, and the track may be set slightly after the page shows, hence
    // the poll.
    await expect.poll(() => spur(2, 0)).toBe('showing');

    // `spur` closes over the variable `page`, so from here on it reads the page returned by the
    // restart. A locator made earlier, such as `dialog`, stays bound to the page it was created
    // from.
    page = await neustart(page);
    await zeigt(page, 'app-video2');
    await expect.poll(() => spur(2, 0)).toBe('showing');
  });

  test('with only audio description stored, a restart plays the film without subtitles', async ({
    page,
    steuerung,
  }) => {
    void steuerung;
    // The key `untertitel` is left out on purpose: an absent value has to behave like subtitles
    // switched off.
    page = await starte_mit(page, { ...DE, aktuelle_seite: 'video1', audiodeskription: true });
    await zeigt(page, 'app-video1');
    await expect(page.locator('app-video1 .option_untertitel ion-checkbox')).toHaveJSProperty(
      'checked',
      false,
    );
    await expect(page.locator('app-video1 .option_audiodeskription ion-checkbox')).toHaveJSProperty(
      'checked',
      true,
    );
    await expect(film(page, 1)).toHaveJSProperty('readyState', 4);
    await page.locator('app-video1 ion-button.abspielen').click();
    // The film has to run for a moment so that the browser works out the active cues; pausing
    // afterwards keeps them steady for the reading.
    await expect.poll(() => position(page, 1)).toBeGreaterThan(0.3);
    await page.locator('app-video1 ion-button.abspielen').click();
    await expect(film(page, 1)).toHaveJSProperty('paused', true);
    // Both tracks have a cue from the start to the end: only the description's is active.
    expect(await spuren(page, 1)).toEqual([
      ['disabled', 0],
      ['showing', 1],
    ]);
  });

  test('on entry the control bar and both options stand between title bar and footer', async ({
    page,
    steuerung,
  }, info) => {
    void steuerung;
    page = await starte_mit(page, { ...DE, aktuelle_seite: 'video4' });
    await zeigt(page, 'app-video4');
    await expect(film(page, 4)).toHaveJSProperty('readyState', 4);
    // `boundingBox()` gives null for an element that is not visible, so a hidden part makes the
    // test fail at the first use of its box.
    const kasten = async (selektor: string): Promise<Kasten> =>
      (await page.locator(`app-video4 ${selektor}`).boundingBox())!;
    // The project name picks the list of sizes. Every project that runs this test needs an entry
    // in `FENSTER`; without one the lookup is undefined and the loop throws.
    for (const fenster of FENSTER[info.project.name]) {
      // The same page is resized without a reload and nothing scrolls in between, so the boxes
      // tell what can be seen without scrolling.
      await page.setViewportSize(fenster);
      const oben = await kasten('app-titelleiste ion-header');
      const unten = await kasten('app-fussleiste ion-footer');
      expect(oben.y + oben.height).toBeLessThanOrEqual(unten.y);
      for (const teil of [
        'ion-button.abspielen',
        'ion-button.ruecksprung',
        'ion-button.vollbild',
        '.filmzeit',
        '.option_untertitel ion-checkbox',
        '.option_audiodeskription ion-checkbox',
      ]) {
        const k = await kasten(teil);
        // Names the failing part and size in the message, for example ".filmzeit at 915x412".
        const wo = `${teil} at ${fenster.width}x${fenster.height}`;
        expect(k.y, wo).toBeGreaterThanOrEqual(oben.y + oben.height);
        expect(k.y + k.height, wo).toBeLessThanOrEqual(unten.y);
        expect(k.x, wo).toBeGreaterThanOrEqual(0);
        expect(k.x + k.width, wo).toBeLessThanOrEqual(fenster.width);
      }
      // The film keeps the content width; it gives up height only where the screen is short.
      const bild = await kasten('video');
      const leiste = await kasten('ion-toolbar.filmleiste');
      // With 0 digits `toBeCloseTo` accepts a difference below 0.5 px, which absorbs rounding in
      // the layout.
      expect(bild.width).toBeCloseTo(leiste.width, 0);
      expect(bild.height).toBeGreaterThanOrEqual(60);
      // The films have a ratio of 320 to 180: one drawn 360 px wide must be 202.5 px high, give or
      // take less than 0.5.
      if (fenster.hochkant) expect(bild.height).toBeCloseTo((bild.width * 180) / 320, 0);
    }
  });

  test('at 200 % text on a 360 px phone the whole time shows and the buttons still work', async ({
    page,
    steuerung,
  }) => {
    void steuerung;
    page = await starte_mit(page, { ...DE, aktuelle_seite: 'video3' });
    await zeigt(page, 'app-video3');
    await page.setViewportSize({ width: 360, height: 740 });
    // Sizes given in rem follow the root font size, so this doubles them, for example from 16 px
    // to 32 px.
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    const zeit = page.locator('app-video3 .filmzeit');
    await expect(zeit).toHaveText('00:00 / 00:04');
    // A range around the contents measures the drawn text itself, which can be larger than the
    // element's own box. All values come from one call, so they describe the same layout, and
    // `toJSON` turns the rectangles into plain objects that can be passed back.
    const masse = await zeit.evaluate((el) => {
      const text = document.createRange();
      text.selectNodeContents(el);
      return {
        text: text.getBoundingClientRect().toJSON() as DOMRect,
        leiste: el.closest('ion-toolbar')!.getBoundingClientRect().toJSON() as DOMRect,
        breite: el.scrollWidth - el.clientWidth,
      };
    });
    // Drawn whole: the text lies inside the bar, which clips what sticks out.
    expect(masse.breite).toBeLessThanOrEqual(0);
    expect(masse.text.left).toBeGreaterThanOrEqual(masse.leiste.left);
    expect(masse.text.right).toBeLessThanOrEqual(masse.leiste.right);
    expect(masse.text.top).toBeGreaterThanOrEqual(masse.leiste.top);
    expect(masse.text.bottom).toBeLessThanOrEqual(masse.leiste.bottom);
    for (const knopf of ['abspielen', 'ruecksprung', 'vollbild']) {
      const k = (await page.locator(`app-video3 ion-button.${knopf}`).boundingBox())!;
      // Two boxes overlap only if they do so on both axes. The comparisons are strict, so touching
      // edges are allowed: a button ending at 48 and text starting at 48 do not overlap.
      const ueberlappt =
        k.x < masse.text.right &&
        masse.text.left < k.x + k.width &&
        k.y < masse.text.bottom &&
        masse.text.top < k.y + k.height;
      expect(ueberlappt, knopf).toBe(false);
      expect(k.x).toBeGreaterThanOrEqual(masse.leiste.left);
      expect(k.x + k.width).toBeLessThanOrEqual(masse.leiste.right);
    }
    await expect(film(page, 3)).toHaveJSProperty('readyState', 4);
    await page.locator('app-video3 ion-button.abspielen').click();
    await expect(page.locator('app-video3 ion-button.abspielen ion-icon')).toHaveAttribute(
      'name',
      'pause-outline',
    );
    // Seconds 1 to 4 are accepted and 0 is not, so the film must have moved, while it does not
    // matter whether it has already ended.
    await expect(zeit).toHaveText(/^00:0[1-4] \/ 00:04$/);
  });
});

test.describe('chapter quiz', () => {
  test('a wrong answer returns to the same film page, locked again; the quiz then draws anew', async ({
    page,
    steuerung,
  }) => {
    await ein_frage_pool(steuerung, 537);
    page = await starte_mit(page, { ...DE, aktuelle_seite: 'video2' });
    await zeigt(page, 'app-video2');
    // A property set on the DOM element lives as long as that element. A newly built page would
    // read undefined later, so the mark tells a return to the same page from a fresh one.
    await page
      .locator('app-video2')
      .evaluate((el) => ((el as unknown as { markiert: boolean }).markiert = true));
    await film_ansehen(page, 2);
    await filmknopf(page, 2).click();

    const weiter = page.locator('app-frage2 #weiter_knopf');
    await expect(page.locator('app-frage2 ion-radio')).toHaveCount(3);
    await expect(weiter).toHaveClass(/button-disabled/);
    await page.locator('app-frage2 ion-radio', { hasText: 'Falsch A' }).click();
    await expect(weiter).not.toHaveClass(/button-disabled/);
    // Both choices are wrong ones; the second moves the selection to the answer with the empty
    // status.
    await page.locator('app-frage2 ion-radio', { hasText: 'Falsch B' }).click();
    await weiter.click();
    const dialog = page.locator('ion-alert.falscheAntwort');
    await expect(dialog).toBeVisible();
    // Entering a quiz stores the quiz page, as the first film test shows for chapter 1. The wrong
    // answer has to set the key back to the film while the dialog still stands, otherwise a
    // restart would lead straight into the quiz.
    expect(await gespeichert(page, 'aktuelle_seite')).toEqual({ aktuelle_seite: 'video2' });
    await dialog.locator('button').click();

    await zeigt(page, 'app-video2');
    expect(
      await page
        .locator('app-video2')
        .evaluate((el) => (el as unknown as { markiert?: boolean }).markiert),
    ).toBe(true);
    // The quiz page must have left the DOM, so that the next entry builds a new one.
    await expect(page.locator('app-frage2')).toHaveCount(0);
    await expect(filmknopf(page, 2)).toHaveClass(/ion-color-medium/);
    await expect(filmknopf(page, 2)).toHaveClass(/button-disabled/);
    // The film stands at its end; played again it starts over and must run to its end.
    await film_ansehen(page, 2);
    await filmknopf(page, 2).click();
    await zeigt(page, 'app-frage2');
    // An empty value means that no choice was carried over from the first attempt.
    await expect(page.locator('app-frage2 ion-radio-group')).toHaveJSProperty('value', '');
    await expect(page.locator('app-frage2 #weiter_knopf')).toHaveClass(/button-disabled/);
  });

  test('a question without a right answer raises error 7, shows what there is and does not fail', async ({
    page,
    steuerung,
  }) => {
    // Neither 'true' nor '01' is the exact text '1', so neither answer may count as right although
    // both look similar.
    await ersetze_inhalt(steuerung, 548, (daten) => {
      daten['frage'] = [
        {
          frage: 'Ohne Richtige',
          antworten: [
            { antwort: 'Nein', status: 'true' },
            { antwort: 'Auch nein', status: '01' },
          ],
        },
      ];
    });
    page = await starte_mit(page, { ...DE, aktuelle_seite: 'frage3' });
    await zeigt(page, 'app-frage3');
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-alert')).toContainText(
      'Es stehen nicht genug richtige Antworten zur Verfügung.',
    );
    await expect(page.locator('app-frage3 ion-radio')).toHaveCount(2);
    await expect(page.locator('app-frage3 #weiter_knopf')).toHaveClass(/button-disabled/);
  });
});

test.describe('declaration and closing page', () => {
  test('names show literally, ticking enables continue at once, continue stores the flag and filmfertig', async ({
    page,
    steuerung,
  }) => {
    void steuerung;
    // The first name carries markup and the last name an ampersand, to show that both reach the
    // sentence as plain text.
    page = await starte_mit(page, {
      ...DE,
      aktuelle_seite: 'frage5',
      vorname: '<b>Ana</b>',
      nachname: 'Öz & Co',
    });
    await zeigt(page, 'app-frage5');
    const label = page.locator('app-frage5 #frageLabel');
    await expect(label).toContainText('Ich, <b>Ana</b> Öz & Co, erkläre');
    // No bold element was created, so the name was not read as HTML.
    await expect(label.locator('b')).toHaveCount(0);
    const knopf = page.locator('app-frage5 app-fussleiste ion-button');
    await expect(knopf).toHaveClass(/button-disabled/);
    await page.locator('app-frage5 ion-checkbox').click();
    await expect(knopf).not.toHaveClass(/button-disabled/);
    // Ticking alone stores nothing; a key that is not stored is absent from the result, hence the
    // empty object.
    expect(await gespeichert(page, 'kein_taetigkeitsverbot')).toEqual({});
    await knopf.click();
    await zeigt(page, 'app-filmfertig');
    expect(await gespeichert(page, 'kein_taetigkeitsverbot', 'aktuelle_seite')).toEqual({
      kein_taetigkeitsverbot: true,
      aktuelle_seite: 'filmfertig',
    });
    await page.locator('app-filmfertig app-fussleiste ion-button').click();
    // Only the stored key is checked here, not the page that follows.
    await expect
      .poll(async () => (await gespeichert(page, 'aktuelle_seite'))['aktuelle_seite'])
      .toBe('fragen');
  });
});
