import { Page } from '@playwright/test';
import {
  Steuerung,
  Stoerung,
  ersetze_inhalt,
  expect,
  ganz_offen,
  gespeichert,
  neustart,
  sichtbare_seite,
  speichere,
  starte_app,
  test,
  tippe,
  warte_auf_start,
} from './fixtures';
import { fehlermeldungen } from './kern';
import { warte_auf_seite } from './zugang';

const VERSION = '/velunta/wp-json/wp/v2/basic';
const DATENSATZ = '/velunta/wp-json/wp/v2/post_sprachen_single/';

/** The stand-in has received the version request (the host page's, asked as the page loads). */
async function version_gefragt(steuerung: Steuerung, mal = 1): Promise<void> {
  await expect
    .poll(async () => (await steuerung.anfragen()).filter((a) => a.pfad === VERSION).length)
    .toBe(mal);
}

/**
 * From a page without way back, as the error log opened first: the side menu (its swipe) and
 * an entry whose content is not loaded yet, so that its content guard leads to the start page.
 */
async function ueber_das_menue_zum_start(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.open());
  await page.locator('#burgermenu ion-item').first().click();
  await warte_auf_start(page);
}

/** Closes the standing error alert, opens the error log from the menu and goes back from it. */
async function zurueck_vom_fehlerprotokoll(page: Page): Promise<void> {
  await fehlermeldungen(page).getByRole('button', { name: 'OK' }).click();
  await expect(fehlermeldungen(page)).toHaveCount(0);
  await page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.open());
  await page.locator('ion-menu ion-footer ion-item').click();
  await page.locator('app-fehler ion-back-button').click();
}

test.describe('start-up and content sync', () => {
  test('first start downloads everything and opens the language page alone', async ({
    page,
    steuerung,
  }) => {
    // The overlay may stand only briefly; record every one that is added (Ionic may move it once).
    await page.addInitScript(() => {
      const w = window as unknown as { __ladebilder: string[] };
      w.__ladebilder = [];
      const gesehen = new WeakSet<Node>();
      new MutationObserver((aenderungen) => {
        for (const a of aenderungen)
          for (const k of a.addedNodes)
            if (
              k instanceof HTMLElement &&
              k.id === 'hinweisbox' &&
              !gesehen.has(k) &&
              gesehen.add(k)
            )
              w.__ladebilder.push(
                // Its message is built HTML, passed as Ionic's safe string.
                (k as unknown as { message: { value: string } }).message.value,
              );
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(sichtbare_seite(page)).toHaveAttribute('class', /ion-page/);
    await expect(page.locator('app-sprache')).toBeVisible();
    await expect(page.locator('#hinweisbox')).toHaveCount(0);
    const ladebilder = await page.evaluate(
      () => (window as unknown as { __ladebilder: string[] }).__ladebilder,
    );
    expect(ladebilder).toEqual([expect.stringContaining('Lade die App')]);
    const anfragen = await steuerung.anfragen();
    expect((await steuerung.formulare()).length).toBe(2);
    expect(anfragen.filter((a) => a.pfad.includes('post_sprachen_single')).length).toBe(30);
    await expect(page.locator('app-sprache ion-back-button')).toBeHidden();
    await expect(page.locator('app-sprache ion-radio')).toHaveText([
      'Deutsch',
      'English',
      'عربى',
      'Italiano',
      'Türkçe',
      'Русский',
      'Français',
    ]);
    expect(await gespeichert(page, 'version')).toEqual({ version: '1.0' });
  });

  test('second start with the same version sends nothing and resumes', async ({
    page,
    steuerung,
  }) => {
    await starte_app(page);
    await steuerung.zuruecksetzen();
    const neu = await neustart(page);
    await expect(neu.locator('app-sprache')).toBeVisible();
    expect(await steuerung.formulare()).toEqual([]);
    expect(
      (await steuerung.anfragen()).filter((a) => a.pfad.includes('post_sprachen_single')),
    ).toEqual([]);
  });

  for (const adresse of ['/nichtda', '/nicht/da/tiefer?x=1']) {
    test(`a run that begins at ${adresse}, an address of no route, starts up and resumes`, async ({
      page,
    }) => {
      await page.goto(adresse);
      await warte_auf_start(page);
      await warte_auf_seite(page, 'sprache');
      await expect(page.locator('app-sprache ion-menu-button')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/sprache');

      await speichere(page, { aktuelle_seite: 'uber' });
      await page.goto(adresse);
      await warte_auf_seite(page, 'uber');
    });
  }

  test('a link to an address of no route leaves the page shown as it is', async ({
    page,
    steuerung,
  }) => {
    await ersetze_inhalt(steuerung, 475, (d) => {
      d['text'] = [{ text: '<p><a id="ins_leere" href="/nichtda">Nirgendwo</a></p>' }];
    });
    await starte_app(page);
    await speichere(page, { aktuelle_seite: 'uber' });
    page = await neustart(page);
    await page.evaluate(() => ((window as unknown as { __lauf: number }).__lauf = 1));
    await tippe(page.locator('app-uber #user-content-ins_leere'));
    // The tap went through the link hook: the router refused the address and the page stayed.
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/uber');
    await warte_auf_seite(page, 'uber');
    expect(await page.evaluate(() => (window as unknown as { __lauf?: number }).__lauf)).toBe(1);
  });

  test.describe('a run that begins on the error log asks the version again at the start page', () => {
    test('content published since the page loaded is downloaded', async ({ page, steuerung }) => {
      await starte_app(page);
      await steuerung.zuruecksetzen();
      await page.goto('/fehler');
      await expect(page.locator('app-fehler')).toBeVisible();
      await version_gefragt(steuerung);
      await steuerung.version('2.0');
      await ueber_das_menue_zum_start(page);
      await warte_auf_seite(page, 'sprache');
      await expect.poll(() => gespeichert(page, 'version')).toEqual({ version: '2.0' });
      expect((await steuerung.anfragen()).filter((a) => a.pfad.startsWith(DATENSATZ)).length).toBe(
        30,
      );
    });

    test('a failure at load time is not reported once the server answers', async ({
      page,
      steuerung,
    }) => {
      await steuerung.stoerung({ pfad: VERSION, status: 503, mal: 1 });
      await page.goto('/fehler');
      await expect(page.locator('app-fehler')).toBeVisible();
      await version_gefragt(steuerung);
      await ueber_das_menue_zum_start(page);
      await warte_auf_seite(page, 'sprache');
      await expect(fehlermeldungen(page)).toHaveCount(0);
      expect(await gespeichert(page, 'version')).toEqual({ version: '1.0' });
    });
  });
});

test.describe('every kind of version answer has one outcome, whichever request meets it', () => {
  /** The stored version once the app has opened, or the error alert's text. */
  type Ergebnis = { version?: unknown } | { meldung: string };
  const ANTWORTEN: [string, Stoerung, Ergebnis][] = [
    // No version to compare: everything is downloaded, and there is no version to store.
    ['no content', { status: 204, text: '' }, {}],
    ['an empty body', { status: 200, text: '' }, {}],
    [
      'JSON behind the XSSI prefix',
      { text: ")]}',\n" + JSON.stringify({ name: 'Velunta', description: '1.0' }) },
      { version: '1.0' },
    ],
    [
      'a failure without reason phrase, as over HTTP/2',
      { status: 503, ohne_grund: true },
      // The app's HTTP client calls a missing reason phrase "OK".
      { meldung: 'Server-Version konnte nicht abgerufen werden.OK' },
    ],
  ];

  async function ergebnis(page: Page, erwartet: Ergebnis): Promise<void> {
    if ('meldung' in erwartet) {
      await expect(fehlermeldungen(page).locator('.alert-message')).toHaveText(erwartet.meldung);
      await expect(page.locator('#hinweisbox')).toHaveCount(0);
      return;
    }
    await warte_auf_start(page);
    await warte_auf_seite(page, 'sprache');
    await expect(fehlermeldungen(page)).toHaveCount(0);
    await expect.poll(() => gespeichert(page, 'version')).toEqual(erwartet);
  }

  for (const [art, antwort, erwartet] of ANTWORTEN) {
    test(`${art}: the first start-up, through the host page's early request`, async ({
      page,
      steuerung,
    }) => {
      await steuerung.stoerung({ pfad: VERSION, mal: 1, ...antwort });
      await page.goto('/');
      await ergebnis(page, erwartet);
    });

    test(`${art}: a later start-up, through the app's client`, async ({ page, steuerung }) => {
      await steuerung.stoerung([
        { pfad: VERSION, status: 503, mal: 1 },
        { pfad: VERSION, mal: 1, ...antwort },
      ]);
      await page.goto('/');
      await expect(fehlermeldungen(page).locator('.alert-message')).toHaveText(
        'Server-Version konnte nicht abgerufen werden.Service Unavailable',
      );
      // Back from the error log, the start page runs the start-up again.
      await zurueck_vom_fehlerprotokoll(page);
      await version_gefragt(steuerung, 2);
      await ergebnis(page, erwartet);
    });
  }
});

test('the loading overlay shows a focus ring only once the keyboard is used', async ({ page }) => {
  // One record waits, so that the overlay stands with the focus Ionic gives it.
  let freigeben = () => {};
  const freigabe = new Promise<void>((f) => (freigeben = f));
  await page.route(`**${DATENSATZ}346`, async (route) => {
    await freigabe;
    await route.continue();
  });
  await page.goto('/');
  const box = page.locator('#hinweisbox');
  await ganz_offen(box);
  // Where the focus is, and whether the box around the text draws a ring.
  const fokus = () =>
    box.evaluate((b) => ({
      in_box: b.contains(document.activeElement),
      ring: getComputedStyle(b.querySelector('.alert-wrapper')!).outlineStyle !== 'none',
    }));
  await expect.poll(fokus).toEqual({ in_box: true, ring: false });
  await page.keyboard.press('Tab');
  await expect.poll(fokus).toEqual({ in_box: true, ring: true });
  freigeben();
  await warte_auf_start(page);
});
