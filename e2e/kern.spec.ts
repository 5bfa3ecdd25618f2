/*
 * Tests the app's start, its handling of stored content and language, the side menu, and which
 * requests the test server turns away. Most start-up tests follow one pattern: bring the server or
 * the store into a certain state, start, clear the server's log, restart, and count the record
 * requests. A full download is 30 of them, so that number tells a complete reload from a start
 * served by the store.
 */
import { expect, gespeichert, neustart, starte_app, test } from './fixtures';
import { fehlermeldungen, oeffne_menue, speichere } from './kern';

/**
 * Common start of the record addresses: with a number added it names one record for a fault, and
 * on its own it filters the request log.
 */
const DATENSATZ = '/velunta/wp-json/wp/v2/post_sprachen_single/';

test.describe('start-up failures', () => {
  test('a failing record raises code 2 with the status text; the next start downloads all again', async ({
    page,
    steuerung,
  }) => {
    // The fault hits one request only, so the other records of the same start still arrive and the
    // restart meets a working server.
    await steuerung.stoerung({ pfad: DATENSATZ + '346', status: 500, mal: 1 });
    await page.goto('/');
    await expect(fehlermeldungen(page).locator('.alert-message')).toHaveText(
      'Die Daten für eine Seite konnten nicht abgerufen werden.Internal Server Error',
    );
    await expect(page.locator('#hinweisbox')).toHaveCount(0);
    await expect(page.locator('app-home')).toBeVisible();
    // The other records are written as they arrive, the version never.
    await expect
      .poll(() => gespeichert(page, 'version', 'sprache_daten'))
      .toEqual({ sprache_daten: expect.any(String) });

    // Empties the request log, so that the 30 below counts the restart alone and not the failed
    // start before it.
    await steuerung.zuruecksetzen();
    const neu = await neustart(page);
    await expect(neu.locator('app-sprache')).toBeVisible();
    expect((await steuerung.anfragen()).filter((a) => a.pfad.startsWith(DATENSATZ)).length).toBe(
      30,
    );
  });

  test('an unreadable stored record does not hang the start-up and forces a new download', async ({
    page,
    steuerung,
  }) => {
    // A complete start comes first, so the store holds a valid version and full content, and the
    // broken record is the only thing wrong at the reload.
    await starte_app(page);
    await speichere(page, { impressum_daten: '{kaputt' });
    await page.reload();
    await expect(fehlermeldungen(page).locator('.alert-message')).toHaveText(
      'Die Daten für eine Seite konnten nicht abgerufen werden.',
    );
    await expect(page.locator('#hinweisbox')).toHaveCount(0);
    // The version must disappear from the store: as long as it matched the server's, the next
    // start would have no reason to fetch the records again.
    await expect.poll(async () => gespeichert(page, 'version')).toEqual({});
    await steuerung.zuruecksetzen();
    const neu = await neustart(page);
    await expect(neu.locator('app-sprache')).toBeVisible();
    expect((await steuerung.anfragen()).filter((a) => a.pfad.startsWith(DATENSATZ)).length).toBe(
      30,
    );
  });
});

test.describe('a store that fails', () => {
  // Each replaces what the browser gives the page before the app's own scripts run.
  const FAELLE: [string, () => void, string][] = [
    [
      'every read of the store fails',
      () => {
        // Replaced on the prototype, so it applies to whichever object store the app opens.
        // Opening the database still works; only reading from it throws.
        IDBObjectStore.prototype.get = () => {
          throw new DOMException('Internal error.', 'UnknownError');
        };
      },
      'Internal error.',
    ],
    [
      'the browser grants no storage at all',
      () => {
        // With IndexedDB and localStorage both refused, the storage library has no driver left,
        // and its own message appears instead of the browser's.
        IDBFactory.prototype.open = () => {
          throw new DOMException('The user denied permission.', 'SecurityError');
        };
        // The property is redefined with a getter, so merely touching window.localStorage throws,
        // before any method on it is called.
        Object.defineProperty(window, 'localStorage', {
          get: () => {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        });
      },
      'No available storage method found.',
    ],
  ];
  for (const [fall, kaputt, meldung] of FAELLE) {
    test(`${fall}: the start-up ends with an error alert, not the loading overlay`, async ({
      page,
    }) => {
      // Has to be registered before the page is opened. The function is sent to the browser as
      // source text, so the cases above must not use variables of this file.
      await page.addInitScript(kaputt);
      await page.goto('/');
      await expect(fehlermeldungen(page).locator('.alert-message')).toHaveText(
        'Die Daten für eine Seite konnten nicht abgerufen werden.' + meldung,
      );
      await expect(page.locator('#hinweisbox')).toHaveCount(0);
      await expect(page.locator('app-home')).toBeVisible();
    });
  }
});

test.describe('content versions', () => {
  test('a changed server version downloads everything again and keeps the stored progress', async ({
    page,
    steuerung,
  }) => {
    await starte_app(page);
    await speichere(page, { sprache: 'fr', vorname: 'Aylin' });
    await steuerung.version('2.0');
    // Clears the log after the first start; the version is then set again, so that 2.0 is sure to
    // be in force for the restart.
    await steuerung.zuruecksetzen();
    await steuerung.version('2.0');
    const neu = await neustart(page);
    await expect(neu.locator('app-sprache ion-title')).toHaveText('Langue');
    // Called without a method name, this returns the forms of all methods; f[0][1] is the value of
    // a form's first pair, its method. Sorting makes the order of sending irrelevant.
    expect((await steuerung.formulare()).map((f) => f[0][1]).sort()).toEqual([
      'holeFragenVersandArt',
      'holePostleitzahlen',
    ]);
    expect((await steuerung.anfragen()).filter((a) => a.pfad.startsWith(DATENSATZ)).length).toBe(
      30,
    );
    expect(await gespeichert(neu, 'version', 'vorname', 'sprache')).toEqual({
      version: '2.0',
      vorname: 'Aylin',
      sprache: 'fr',
    });
  });

  test('a stored text version and a numeric server version differ', async ({ page, steuerung }) => {
    await steuerung.version(12);
    await starte_app(page);
    // Stores the text '12' while the server sends the number 12. A loose comparison would call
    // them equal and fetch nothing; the 30 requests show a strict one, and afterwards the store
    // holds the number.
    await speichere(page, { version: '12' });
    await steuerung.zuruecksetzen();
    await steuerung.version(12);
    const neu = await neustart(page);
    expect((await steuerung.anfragen()).filter((a) => a.pfad.startsWith(DATENSATZ)).length).toBe(
      30,
    );
    expect(await gespeichert(neu, 'version')).toEqual({ version: 12 });
  });
});

test.describe('language and side menu', () => {
  test('Arabic changes the texts at once, the menu follows, and a menu-opened language page goes back', async ({
    page,
  }) => {
    await starte_app(page);
    await speichere(page, { aktuelle_seite: 'sprache', sprache: 'de' });
    page = await neustart(page);
    // Opening the language page from the menu puts a second app-sprache on top of this one. Index
    // 0 stays the page underneath, index 1 is the one from the menu.
    const strasse = page.locator('app-sprache').first();
    await expect(strasse.locator('ion-title')).toHaveText('Sprache');

    await oeffne_menue(page);
    await expect(page.locator('ion-menu ion-title')).toHaveText('Menü');
    // Opening the menu has to move the keyboard focus to its first entry.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.id))
      .toBe('menu_erster_eintrag');
    await page.locator('#burgermenu ion-item').nth(1).click();
    const ausMenue = page.locator('app-sprache').nth(1);
    await expect(ausMenue).toBeVisible();
    await expect(ausMenue.locator('ion-back-button')).toBeVisible();

    await ausMenue.locator('ion-radio', { hasText: 'عربى' }).click();
    await expect(ausMenue.locator('ion-title')).toHaveText('اللغة');
    await expect(ausMenue.locator('ion-footer ion-button')).toContainText('متابعة');
    await expect(ausMenue.locator('ion-back-button')).toHaveText(/إلى الخلف/);
    // Exactly one language class may be left on the body, so the one for German must have been
    // removed and not just joined by the Arabic one.
    expect(
      await page.evaluate(() => [...document.body.classList].filter((c) => c.startsWith('lang_'))),
    ).toEqual(['lang_ar']);

    await oeffne_menue(page);
    await expect(page.locator('ion-menu ion-title')).toHaveText('قائمة');
    await expect(page.locator('#burgermenu ion-label')).toHaveText([
      'معلومات',
      'اللغة',
      'الأفلام',
      'بيان الخصوصية',
      'إمكانية الوصول',
      'بيانات النشر',
    ]);
    await expect(page.locator('ion-menu ion-footer')).toContainText('Error-Log');
    await page.locator('ion-menu ion-menu-toggle ion-button').click();

    // On the page opened from the menu, continue closes it and uncovers the first one, already in
    // Arabic, and the stored current page remains 'sprache'.
    await ausMenue.locator('ion-footer ion-button').click();
    await expect(ausMenue).toHaveCount(0);
    await expect(strasse.locator('ion-title')).toHaveText('اللغة');
    expect(await gespeichert(page, 'sprache', 'aktuelle_seite')).toEqual({
      sprache: 'ar',
      aktuelle_seite: 'sprache',
    });
    page = await neustart(page);
    await expect(page.locator('app-sprache ion-title')).toHaveText('اللغة');
  });

  test('a key press on a focused menu entry opens its page', async ({ page }) => {
    await starte_app(page);
    await oeffne_menue(page);
    // Focus and Enter take the place of a click, so this passes only if the entry reacts to the
    // keyboard.
    await page.locator('ion-menu ion-footer ion-item').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('app-fehler')).toBeVisible();
    await expect(page.locator('app-fehler ion-item')).toHaveText(
      'Es ist leer hier - und das ist auch gut.',
    );
    await expect(page.locator('app-fehler .versionszeile')).toHaveText('1.0.10 | 1.0');
    await page.locator('app-fehler ion-back-button').click();
    await expect(page.locator('app-sprache')).toBeVisible();
  });
});

test('an entry tapped while the menu is still opening closes it all the same', async ({ page }) => {
  await starte_app(page);
  // There is deliberately no wait between the two clicks, so the entry can be hit while the
  // opening animation is running.
  await page.locator('app-sprache ion-menu-button').click();
  await page.locator('ion-menu ion-footer ion-item').click();
  await expect(page.locator('app-fehler')).toBeVisible();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
});

test.describe('the stand-in refuses other sites', () => {
  test("another site's form post to the control endpoint is refused and changes nothing", async ({
    page,
    steuerung,
  }) => {
    // A recognisable value, read back at the end to show that the refused post left the server's
    // state alone.
    await steuerung.version('7');
    const ziel = new URL('__steuerung/zuruecksetzen', steuerung.url).href;
    // A page of another site (the loopback address is not the site "localhost").
    const fremd = new URL('/angriff', steuerung.url.replace('localhost', '127.0.0.1')).href;
    // The foreign page is supplied by the route, so no second server is needed. A text/plain form
    // joins name and value with "=", which makes the body {"a":"="}, valid JSON; the refusal with
    // 415 therefore has to come from the content type.
    await page.route(fremd, (r) =>
      r.fulfill({
        contentType: 'text/html',
        body: `<form method="post" enctype="text/plain" action="${ziel}">
          <input name='{"a":"' value='"}'></form>
          <script>document.forms[0].submit()</script>`,
      }),
    );
    // Set up before the page is opened, because its script submits the form as soon as it loads.
    const antwort = page.waitForResponse(ziel);
    await page.goto(fremd);
    expect((await antwort).status()).toBe(415);
    const version = await (await fetch(steuerung.url + 'velunta/wp-json/wp/v2/basic')).json();
    expect(version.description).toBe('7');
  });

  test('a page under a foreign host name gets neither the app nor the control endpoint', async ({
    playwright,
    launchOptions,
    steuerung,
  }) => {
    // A browser for which a foreign name resolves to this machine, as after a DNS rebinding.
    const browser = await playwright.chromium.launch({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), '--host-resolver-rules=MAP rebind.example 127.0.0.1'],
    });
    try {
      const page = await browser.newPage();
      const seite = await page.goto(steuerung.url.replace('localhost', 'rebind.example'));
      expect(seite?.status()).toBe(421);
      await expect(page.locator('app-root')).toHaveCount(0);
      // Runs inside the page just loaded under the foreign name, so the request is same-origin and
      // the browser would let the script read any answer. Keeping the log from it is up to the
      // server, which answers 421 here too.
      const gelesen = await page.evaluate(async () => {
        const r = await fetch('/__steuerung/anfragen');
        return { status: r.status, text: await r.text() };
      });
      expect(gelesen).toEqual({ status: 421, text: 'Misdirected Request' });
    } finally {
      // This browser was launched by the test itself and not by a fixture, so it has to be closed
      // here, also when an expectation fails.
      await browser.close();
    }
  });
});
