/*
 * Runs the film library page end to end in a browser that is set to switch subtitles on by itself.
 * Each test starts the app with stored values through `starte_mit`, opens the library from the
 * side menu and then checks the five chapter players there. `block` and `spieler` find a chapter
 * by its number, while `modi` and `klassen` read the state of all players or blocks in one go.
 * Those two reads do not retry, so the tests first wait with a retrying `expect` or a poll for the
 * state they depend on.
 */
import { Page } from '@playwright/test';
import { expect, gespeichert, sichtbare_seite, starte_mit, test } from './fixtures';
import { spule } from './reise';

// A user whose device asks for subtitles (value 2 of Blink's text track kind preference):
// Chromium then switches a subtitle track on by itself, as soon as a player's tracks are known.
test.use({
  // The inherited options and arguments are spread in first; replacing `args` outright would drop
  // whatever the project configuration passes to the browser.
  launchOptions: async ({ launchOptions }, use) =>
    use({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), '--blink-settings=textTrackKindUserPreference=2'],
    }),
});

const block = (page: Page, i: number) => page.locator(`app-videos #segment${i}`);
const spieler = (page: Page, i: number) => block(page, i).locator('video');

/** The modes of the text tracks of every film element in `bereich`, in order. */
function modi(page: Page, bereich: string): Promise<string[]> {
  // The callback runs in the browser and flattens the tracks film by film, so five films with two
  // tracks each give ten entries. With no matching film the result is an empty list, not an error.
  return page
    .locator(`${bereich} video`)
    .evaluateAll((filme) =>
      filme.flatMap((f) => Array.from((f as HTMLVideoElement).textTracks, (t) => t.mode)),
    );
}

/** Classes of the five chapter blocks, in order. */
function klassen(page: Page): Promise<string[]> {
  // The whole `className` is compared, so an additional class on a block also fails the tests.
  return page
    .locator('app-videos [id^="segment"]')
    .evaluateAll((bloecke) => bloecke.map((b) => `${b.id}:${b.className}`));
}

test.describe('film library', () => {
  test('tabs show one block at a time; films play on and seek freely; the stored track choices stay', async ({
    page,
    steuerung,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; `void` only marks
    // it as used.
    void steuerung;
    page = await starte_mit(page, {
      sprache: 'de',
      aktuelle_seite: 'video1',
      untertitel: true,
      audiodeskription: true,
    });
    await expect(page.locator('app-video1')).toBeVisible();
    await page.locator('app-video1 ion-menu-button').click();
    await page.locator('#burgermenu ion-item', { hasText: 'Filme' }).click();
    await expect(page.locator('app-videos')).toBeVisible();
    await expect(sichtbare_seite(page)).toHaveCount(1);

    await expect(page.locator('app-videos ion-menu-button')).toHaveCount(0);
    await expect(page.locator('app-videos ion-footer')).toHaveCount(0);
    await expect(page.locator('app-videos ion-segment-button')).toHaveText([
      'Kapitel 1',
      'Kapitel 2',
      'Kapitel 3',
      'Kapitel 4',
      'Kapitel 5',
    ]);
    expect(await klassen(page)).toEqual([
      'segment1:anzeigen',
      'segment2:verstecken',
      'segment3:verstecken',
      'segment4:verstecken',
      'segment5:verstecken',
    ]);
    await expect(spieler(page, 3)).toHaveAttribute('controls');
    await expect(spieler(page, 3)).toHaveAttribute('preload', 'metadata');
    await expect(spieler(page, 3)).toHaveAttribute('crossorigin', 'anonymous');
    await expect(spieler(page, 3)).toHaveAttribute(
      'src',
      /services\/velunta\/video\/Kapitel-3-de\.mp4$/,
    );
    await expect(spieler(page, 3).locator('track')).toHaveCount(2);

    await page.locator('app-videos ion-segment-button', { hasText: 'Kapitel 3' }).click();
    // The wait comes before the class read, because `klassen` would otherwise catch the blocks
    // before the switch.
    await expect(block(page, 3)).toBeVisible();
    expect(await klassen(page)).toEqual([
      'segment1:verstecken',
      'segment2:verstecken',
      'segment3:anzeigen',
      'segment4:verstecken',
      'segment5:verstecken',
    ]);

    await page.locator('app-videos ion-segment-button', { hasText: 'Kapitel 1' }).click();
    await expect(block(page, 1)).toBeVisible();
    // `evaluate` awaits the promise of `play()`, so playback has begun before the tab changes.
    await spieler(page, 1).evaluate((v: HTMLVideoElement) => v.play());
    await page.locator('app-videos ion-segment-button', { hasText: 'Kapitel 2' }).click();
    await expect(block(page, 1)).toBeHidden();
    await expect(spieler(page, 1)).toHaveJSProperty('paused', false);
    // A film that is not paused may still be stalled, so the position must also move past this
    // sample while the block is hidden.
    const vorher = await spieler(page, 1).evaluate((v: HTMLVideoElement) => v.currentTime);
    await expect
      .poll(() => spieler(page, 1).evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(vorher);

    // The library's player seeks freely: nothing sets the seek back.
    expect(await spule(spieler(page, 2), 3)).toBe(3);

    // Ten is five films times the two tracks counted above. The stored choices are on here, yet
    // they must not switch on a library track.
    expect(await modi(page, 'app-videos')).toEqual(Array(10).fill('disabled'));
    // `aktuelle_seite` is still the page the app started on: visiting the library must not replace
    // it.
    expect(await gespeichert(page, 'untertitel', 'audiodeskription', 'aktuelle_seite')).toEqual({
      untertitel: true,
      audiodeskription: true,
      aktuelle_seite: 'video1',
    });
  });

  test('neither the chapter film with both boxes clear nor a library player turns a track on by itself', async ({
    page,
    steuerung,
  }) => {
    void steuerung;
    // Neither track choice is stored here, so an enabled track could only come from the browser's
    // preference.
    page = await starte_mit(page, { sprache: 'de', aktuelle_seite: 'video2' });
    const kapitel = page.locator('#video2');
    await expect(kapitel).toHaveJSProperty('readyState', 4);
    await page.locator('app-video2 ion-button.abspielen').click();
    // Getting past 0.3 seconds shows that the film really runs, which gives the browser its chance
    // to choose a track before the single read of the modes.
    await expect
      .poll(() => kapitel.evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0.3);
    expect(await modi(page, 'app-video2')).toEqual(['disabled', 'disabled']);

    await page.locator('app-video2 ion-menu-button').click();
    await page.locator('#burgermenu ion-item', { hasText: 'Filme' }).click();
    await expect(page.locator('app-videos')).toBeVisible();
    await expect(spieler(page, 1)).toHaveJSProperty('readyState', 4);
    await spieler(page, 1).evaluate((v: HTMLVideoElement) => v.play());
    await expect
      .poll(() => spieler(page, 1).evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0.3);
    expect(await modi(page, 'app-videos')).toEqual(Array(10).fill('disabled'));
  });

  test('a player is never taller than the content area, so its controls show with its picture', async ({
    page,
    steuerung,
  }, info) => {
    void steuerung;
    page = await starte_mit(page, { sprache: 'de', aktuelle_seite: 'video1' });
    await page.locator('app-video1 ion-menu-button').click();
    await page.locator('#burgermenu ion-item', { hasText: 'Filme' }).click();
    await expect(page.locator('app-videos')).toBeVisible();
    await expect(spieler(page, 1)).toHaveJSProperty('readyState', 4);
    // The size changes only after the film has loaded, so the layout has to adapt to it. The phone
    // project gets a wide, low window, where height is scarcest.
    await page.setViewportSize(
      info.project.name === 'telefon' ? { width: 915, height: 412 } : { width: 1280, height: 800 },
    );
    await spieler(page, 1).scrollIntoViewIfNeeded();
    // Both boxes are measured from the viewport's top left corner and can be compared directly.
    // `boundingBox` gives null for an invisible element, which the `!` rules out for the compiler
    // only.
    const inhalt = (await page.locator('app-videos ion-content').boundingBox())!;
    const film = (await spieler(page, 1).boundingBox())!;
    expect(film.height).toBeLessThanOrEqual(inhalt.height);
    expect(film.y).toBeGreaterThanOrEqual(inhalt.y);
    expect(film.y + film.height).toBeLessThanOrEqual(inhalt.y + inhalt.height);
    // Without a lower bound, a player shrunk to almost nothing would pass the height checks. In a
    // content area 1280 wide the film must be wider than 640.
    expect(film.width).toBeGreaterThan(inhalt.width / 2);
  });

  test('the films and tracks follow the current language; the description track stays German', async ({
    page,
    steuerung,
  }) => {
    void steuerung;
    page = await starte_mit(page, { sprache: 'tr', aktuelle_seite: 'video1' });
    await page.locator('app-video1 ion-menu-button').click();
    await page.locator('#burgermenu ion-item', { hasText: 'Filmler' }).click();
    await expect(page.locator('app-videos')).toBeVisible();
    const spuren = await spieler(page, 5)
      .locator('track')
      .evaluateAll((t) =>
        t.map((s) => {
          const e = s as HTMLTrackElement;
          // `src` is the resolved absolute address; the greedy pattern cuts through the last
          // `/video/` and leaves just the file name, such as `Kapitel-5-tr-u.vtt`.
          return [e.kind, e.srclang, e.label, e.src.replace(/^.*\/video\//, '')];
        }),
      );
    // The description track is declared as `de` although its file name carries the current
    // language, `tr`.
    expect(spuren).toEqual([
      ['subtitles', 'tr', 'tr', 'Kapitel-5-tr-u.vtt'],
      ['descriptions', 'de', 'Audiodeskription', 'Kapitel-5-tr-a.vtt'],
    ]);
    // The poster's name has no language part, unlike the film and track files.
    await expect(spieler(page, 5)).toHaveAttribute('poster', /video\/Kapitel-5\.png$/);
  });
});
