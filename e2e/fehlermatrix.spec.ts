/*
 * Drives the app into its numbered error cases, in different languages, and checks what the user
 * sees, what the error log lists and what the store holds afterwards. A typical test tags itself
 * with its code, brings the app to the right page, sets up a fault, takes a snapshot of the store
 * and then triggers the action. The alert is checked and closed first, because the side menu
 * leading to the log can't be used beneath it. The expected wording comes from the two tables at
 * the top, so a new case needs its code and language there. Snapshots must be taken before the
 * triggering click, or the comparison would miss what that click writes.
 */
import { Page } from '@playwright/test';
import { FOTO, MIT_FOTOS, MIT_SERVICEKONTO, ZAHLER } from './abschluss-daten';
import {
  Steuerung,
  alle_schluessel,
  eintritte,
  ersetze_inhalt,
  expect,
  gespeichert,
  setze_zahlung,
  sichtbare_seite,
  starte_mit,
  test,
} from './fixtures';
import { fehlermeldungen, oeffne_menue, ohne_netz } from './kern';
import { gesperrt, zeugnisdatei } from './reise';

// A camera exists, so refusing its permission is what fails.
test.use({
  // Extends the inherited launch options rather than replacing them, so other settings and flags
  // survive. The fallback to an empty list covers options without `args`; with `['--x']`
  // inherited, the browser starts with `--x` followed by the fake device flag.
  launchOptions: async ({ launchOptions }, use) =>
    use({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream'],
    }),
});

/**
 * Links the payment set up at the service with the one the app has stored. The certificate tests
 * use it on both sides, except the refusal case, which starts the app with a value one lower.
 */
const ZEITSTEMPEL = 1700000000000;

/** The error alert's heading and button word per language, as the language table gives them. */
const WORTE: Record<string, { fehler: string; ok: string }> = {
  de: { fehler: 'Fehler', ok: 'Okay' },
  en: { fehler: 'Error', ok: 'Ok' },
  ar: { fehler: 'خطأ', ok: 'حسنا' },
  it: { fehler: 'Errore', ok: 'Ok' },
  // The Turkish heading is the app's own choice of word.
  tr: { fehler: 'Hata', ok: 'Tamam' },
  ru: { fehler: 'Ошибка', ok: 'хорошо' },
  fr: { fehler: 'Erreur', ok: "d'accord" },
};

/** The error table's texts of the codes and languages the cases below raise. */
const TEXTE: Record<number, Record<string, string>> = {
  0: { de: 'Server-Version konnte nicht abgerufen werden.' },
  1: { de: 'Es besteht keine Internet Verbindung.', tr: 'İnternet bağlantısı yok.' },
  2: { de: 'Die Daten für eine Seite konnten nicht abgerufen werden.' },
  3: {
    de: 'Beim Aufruf der Bezahlseite kam es zu folgendem Fehler: ',
    ru: 'При открытии платежной страницы произошла следующая ошибка: ',
  },
  4: { en: 'An error has occurred with the coupon code: ' },
  5: {
    fr: "Vous avez besoin d'une connexion Internet pour que le site Web du prestataire de services de paiement puisse être ouvert.",
  },
  7: { ar: 'لا توجد إجابات صحيحة كافية متاحة.' },
  8: { en: 'There are not enough wrong answers available.' },
  9: { en: 'The identity type has no function stored.' },
  10: { it: 'Nessuna funzione è stata salvata per questa opzione di esposizione.' },
  11: {
    de: 'Fehler bei der Übermittlung der Daten an den Server: ',
    fr: 'Erreur lors de la transmission des données au serveur: ',
  },
  12: { ru: 'Произошла ошибка при загрузке сертификата работоспособности: ' },
  13: { ar: 'حدث خطأ غير متوقع أثناء حذف الشهادة: ' },
  14: { tr: 'Video yüklenirken bir hata oluştu: ' },
  15: { fr: "La vidéo s'est terminée trop vite." },
  16: { ar: 'حدث الخطأ التالي عند استدعاء حساب الخدمة: ' },
  17: {
    de: 'Die Tessaro Daten konnten nicht abgerufen werden: ',
    it: 'Impossibile recuperare i dati Tessaro: ',
  },
  18: { it: "L'immagine non è stata creata: " },
};

/**
 * Turns each run of blanks and line breaks into one space and trims the ends, so template
 * indentation doesn't affect a comparison. An entry of "5 -", a line break and "Text" becomes "5 -
 * Text".
 */
const ohne_leerraum = (s: string) => s.replace(/\s+/g, ' ').trim();

/** The error text of one language, with its detail. */
function meldung(code: number, sprache: string, detail = ''): string {
  // The optional chaining lets an unknown code and an unknown language both end as undefined.
  // Either one stops the test with an error naming the gap, instead of comparing against the word
  // "undefined".
  const text = TEXTE[code]?.[sprache];
  if (text === undefined) throw new Error(`no text of code ${code} in "${sprache}" in TEXTE`);
  // Nothing is put between text and detail; a separator has to be part of the table text. Code 3
  // ends in a colon and a space, so "HTTP 500" follows it directly, while code 0 ends in a full
  // stop that the detail touches.
  return text + detail;
}

/** Marks the running test as the one that raises `code`, for the matrix at the end. */
function raeumt_ein(code: number): void {
  // Works only while a test is running, since `test.info()` throws outside one. The tests call it
  // as their first step, so the annotation is there even if a later step fails. An annotation's
  // description has to be text, hence the conversion from number.
  test.info().annotations.push({ type: 'fehlercode', description: String(code) });
}

/** One error alert stands with the title and text of the language; its button closes it. */
async function zeigt_meldung(page: Page, code: number, sprache: string, detail = '') {
  // The locator is evaluated anew at every use, so the same variable serves for finding the alert
  // and for proving that it has gone.
  const alert = fehlermeldungen(page);
  // Demands exactly one alert before reading it, so a second alert stacked on the first fails here
  // and isn't closed unnoticed.
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-title')).toHaveText(WORTE[sprache].fehler);
  await expect(alert.locator('.alert-message')).toHaveText(meldung(code, sprache, detail));
  // Without `exact`, the name would match as a part of the label regardless of case, and "Ok"
  // would also accept a button labelled "Okay".
  await alert.getByRole('button', { name: WORTE[sprache].ok, exact: true }).click();
  // Waits for the closing animation to end. Callers go on to click the page or the menu, which the
  // alert would still cover.
  await expect(alert).toHaveCount(0);
}

/** Opens the error log from the side menu and finds the entry "code - text". */
async function protokolliert(page: Page, code: number, sprache: string, detail = '') {
  // Pages further down the stack stay in the document with the class `ion-page-hidden`, so they
  // are filtered out before the last remaining menu button is taken.
  const menueknopf = page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last();
  // `isVisible` answers at once and doesn't wait, so the page has to be standing already when this
  // helper is called. A missing button counts as not visible and leads to the other branch.
  if (await menueknopf.isVisible()) await oeffne_menue(page);
  // The start page has no title bar; its menu opens by the swipe gesture.
  else await page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.open());
  await page.locator('ion-menu ion-footer ion-item').click();
  await expect(page.locator('app-fehler')).toBeVisible();
  // Reading all texts doesn't wait for entries to appear, so the read is repeated until the wanted
  // one is there. `toContain` on a list compares whole elements: the entry must match from its
  // code to the end of its detail, while its position and the other entries don't matter.
  await expect
    .poll(async () =>
      (await page.locator('app-fehler .fehler_text').allTextContents()).map(ohne_leerraum),
    )
    .toContain(ohne_leerraum(`${code} - ${meldung(code, sprache, detail)}`));
}

/** Every key of the store with its value. */
async function speicherstand(page: Page): Promise<Record<string, unknown>> {
  // Asks for the keys first and then passes them on as single arguments, so the snapshot isn't
  // tied to a fixed list and picks up keys that a test didn't expect.
  return gespeichert(page, ...(await alle_schluessel(page)));
}

/** The keys written or removed since `vorher`, with their new values (undefined when gone). */
async function geaendert(
  page: Page,
  vorher: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const jetzt = await speicherstand(page);
  // Joins the names of both snapshots, because a key that was removed is found only in the old one
  // and a new key only in the current one.
  const namen = new Set([...Object.keys(vorher), ...Object.keys(jetzt)]);
  // Values are compared as JSON text, so objects count as equal by content rather than identity.
  // From `{a: 1, b: 2}` to `{a: 1, c: 3}` the result is `{b: undefined, c: 3}`: `a` drops out, `b`
  // is gone and `c` is new.
  return Object.fromEntries(
    [...namen]
      .filter((n) => JSON.stringify(vorher[n]) !== JSON.stringify(jetzt[n]))
      .map((n) => [n, jetzt[n]]),
  );
}

/**
 * Waits for a page to stand alone. The element being visible isn't enough, since during a
 * transition the page being left can still be showing; the count of one waits for that to end.
 */
async function zeigt(page: Page, element: string): Promise<void> {
  await expect(page.locator(`ion-router-outlet > ${element}`)).toBeVisible();
  await expect(sichtbare_seite(page)).toHaveCount(1);
}

test.describe('start-up', () => {
  test('0: the content version cannot be fetched', async ({ page, steuerung }) => {
    raeumt_ein(0);
    // The fault has to be in place before `goto`, as the version is requested during start-up. The
    // alert's detail is then the standard phrase for status 503.
    await steuerung.stoerung({ pfad: '/velunta/wp-json/wp/v2/basic', status: 503 });
    await page.goto('/');
    await zeigt_meldung(page, 0, 'de', 'Service Unavailable');
    expect(await alle_schluessel(page)).not.toContain('version');
    // The start-up stopped before the settings and the records.
    expect(await steuerung.formulare()).toEqual([]);
    await protokolliert(page, 0, 'de', 'Service Unavailable');
  });

  test('1: the device is offline at the start', async ({ page, steuerung }) => {
    raeumt_ein(1);
    // Takes the network away before the first load, so the start-up itself meets the offline
    // state. The app's own files still have to arrive, otherwise there would be no page to show
    // the alert.
    await ohne_netz(page);
    await page.goto('/');
    // Counted here without closing it, because the next checks describe the page while the alert
    // is open. `zeigt_meldung` closes it further down.
    await expect(fehlermeldungen(page)).toHaveCount(1);
    // The alert stands over the empty start page, without the loading overlay.
    await expect(page.locator('#hinweisbox')).toHaveCount(0);
    await expect(sichtbare_seite(page)).toHaveCount(1);
    await expect(page.locator('app-home')).toBeVisible();
    await zeigt_meldung(page, 1, 'de');
    expect(await alle_schluessel(page)).toEqual([]);
    // Only the app's own files were loaded; no server was asked.
    expect(
      (await steuerung.anfragen()).filter((a) => /^\/(velunta|services)\//.test(a.pfad)),
    ).toEqual([]);
    await protokolliert(page, 1, 'de');
    // Checks only the form of the time: two-digit day and month, four-digit year and a two-digit
    // clock time, each padded with zeros.
    await expect(page.locator('app-fehler .fehler_zeit').first()).toHaveText(
      /^\d\d\.\d\d\.\d{4} - \d\d:\d\d:\d\d$/,
    );
    // No content version is known yet.
    await expect(page.locator('app-fehler .versionszeile')).toHaveText('1.0.10 |');
  });

  test('2: a page record cannot be fetched', async ({ page, steuerung }) => {
    raeumt_ein(2);
    // Only this one record fails. That is enough to keep the content version out of the store, so
    // an incomplete load isn't marked as a loaded version.
    await steuerung.stoerung({
      pfad: '/velunta/wp-json/wp/v2/post_sprachen_single/481',
      status: 500,
    });
    await page.goto('/');
    await zeigt_meldung(page, 2, 'de', 'Internal Server Error');
    expect(await alle_schluessel(page)).not.toContain('version');
    expect(await alle_schluessel(page)).not.toContain('datenschutzerklarung_daten');
    await protokolliert(page, 2, 'de', 'Internal Server Error');
  });
});

test.describe('payment', () => {
  // Starts the app directly on the payment page with a service account identification. Callers
  // have to continue with the returned page, which is why they assign it over their own `page`.
  async function bezahlseite(page: Page, sprache: string): Promise<Page> {
    const neu = await starte_mit(page, {
      ...MIT_SERVICEKONTO,
      sprache,
      aktuelle_seite: 'bezahlen',
    });
    await zeigt(neu, 'app-bezahlen');
    return neu;
  }
  // Keeps only forms of six fields. Opening the payment page already sends a form of the same
  // operation, as the test of code 4 shows by waiting for it, so an unfiltered list wouldn't tell
  // whether a payment was attempted.
  const bezahlformulare = async (s: Steuerung) =>
    (await s.formulare('bezahlen')).filter((f) => f.length === 6);

  test('3: the payment page fails to load in its window', async ({ page, steuerung }) => {
    raeumt_ein(3);
    page = await bezahlseite(page, 'ru');
    await steuerung.stoerung({ pfad: '/payment/pay', status: 500 });
    const vorher = await speicherstand(page);
    // The wait is started before the click and awaited after it. Started later, it could miss a
    // window that opens at once.
    const fenster_kommt = page.waitForEvent('popup');
    await page.locator('app-bezahlen #bezahlen').click();
    const fenster = await fenster_kommt;
    await zeigt_meldung(page, 3, 'ru', 'HTTP 500');
    // The click stores the new attempt's time stamp before paying; nothing else changes.
    expect(await geaendert(page, vorher)).toEqual({ bezahlen_zeitstempel: expect.any(Number) });
    await protokolliert(page, 3, 'ru', 'HTTP 500');
    await fenster.close();
  });

  test('3: the payment provider cannot be reached', async ({ page, context }) => {
    raeumt_ein(3);
    // Reuses the code of the previous test with another cause: there the server answers with a
    // status, here no answer comes at all, so the detail is "Load failed" instead of an HTTP
    // number. The route is set on the context because the payment page loads in a new window,
    // which a route on `page` wouldn't cover.
    page = await bezahlseite(page, 'de');
    // The connection fails, so Chromium shows its own error page in the window.
    await context.route('**/payment/pay?*', (r) => r.abort('connectionrefused'));
    const vorher = await speicherstand(page);
    const fenster_kommt = page.waitForEvent('popup');
    await page.locator('app-bezahlen #bezahlen').click();
    const fenster = await fenster_kommt;
    await zeigt_meldung(page, 3, 'de', 'Load failed');
    // The click stores the new attempt's time stamp before paying; nothing else changes.
    expect(await geaendert(page, vorher)).toEqual({ bezahlen_zeitstempel: expect.any(Number) });
    await protokolliert(page, 3, 'de', 'Load failed');
    await fenster.close();
  });

  test('4: the payment request fails', async ({ page, steuerung }) => {
    raeumt_ein(4);
    page = await bezahlseite(page, 'en');
    // Lets the form sent on opening the page arrive first. If the fault were set earlier, it could
    // hit that request instead of the one from the click.
    await expect.poll(() => steuerung.formulare('bezahlen')).toHaveLength(1);
    await steuerung.stoerung({ operation: 'bezahlen', status: 500 });
    const vorher = await speicherstand(page);
    await page.locator('app-bezahlen #bezahlen').click();
    await zeigt_meldung(page, 4, 'en', 'Internal Server Error');
    await expect(page.locator('app-bezahlen #bezahlen')).not.toHaveAttribute('disabled');
    // The click stores the new attempt's time stamp before paying; nothing else changes.
    expect(await geaendert(page, vorher)).toEqual({ bezahlen_zeitstempel: expect.any(Number) });
    await protokolliert(page, 4, 'en', 'Internal Server Error');
  });

  test('5: the payment is started offline', async ({ page, steuerung }) => {
    raeumt_ein(5);
    page = await bezahlseite(page, 'fr');
    const vorher = await speicherstand(page);
    // The network goes only after the page has loaded, so the failure belongs to the click and not
    // to the start.
    await page.context().setOffline(true);
    await page.locator('app-bezahlen #bezahlen').click();
    // The pay button is free again at once, while the alert still stands.
    await expect(fehlermeldungen(page)).toHaveCount(1);
    await expect(page.locator('app-bezahlen #bezahlen')).not.toHaveAttribute('disabled');
    await zeigt_meldung(page, 5, 'fr');
    await page.context().setOffline(false);
    expect(await bezahlformulare(steuerung)).toEqual([]);
    // Unlike the failed payments above, not even the time stamp changes: the offline case is
    // turned away before a new attempt is recorded.
    expect(await geaendert(page, vorher)).toEqual({});
    await protokolliert(page, 5, 'fr');
  });
});

test.describe('chapter quiz', () => {
  // Each row gives the code, the content record to alter, the page showing it, the language and
  // the answers. In the first row none of '0', '' and 'true' counts as right, so right answers are
  // lacking. In the second, '1' supplies the right answer, but a single '0' is too few wrong ones.
  for (const [code, nr, seite, sprache, antworten] of [
    [
      7,
      548,
      'frage3',
      'ar',
      [
        { antwort: 'A', status: '0' },
        { antwort: 'B', status: '' },
        { antwort: 'C', status: 'true' },
      ],
    ],
    [
      8,
      519,
      'frage1',
      'en',
      [
        { antwort: 'A', status: '1' },
        { antwort: 'B', status: '0' },
      ],
    ],
  ] as const) {
    test(`${code}: the drawn question has too few ${code === 7 ? 'right' : 'wrong'} answers`, async ({
      page,
      steuerung,
    }) => {
      raeumt_ein(code);
      // Replaces the whole question list by one entry, so the draw can pick no other question.
      // This has to happen before `starte_mit`, because the app takes in the content when it
      // starts.
      await ersetze_inhalt(steuerung, nr, (daten) => {
        daten['frage'] = [{ frage: 'Testfrage', antworten }];
      });
      page = await starte_mit(page, { sprache, aktuelle_seite: seite });
      await zeigt(page, `app-${seite}`);
      await zeigt_meldung(page, code, sprache);
      await expect(page.locator(`app-${seite} #weiter_knopf`)).toHaveClass(/button-disabled/);
      // The stored page is still the quiz page, so a restart would resume at the same question
      // page and not behind it.
      expect(await gespeichert(page, 'aktuelle_seite')).toEqual({ aktuelle_seite: seite });
      await protokolliert(page, code, sprache);
    });
  }
});

/** The login page in a language, as a run resumes there after the identity choice. */
async function anmeldeseite(page: Page, sprache: string): Promise<Page> {
  const neu = await starte_mit(page, {
    sprache,
    aktuelle_seite: 'servicekonto',
    identitat_typ: '0',
  });
  await zeigt(neu, 'app-servicekonto');
  return neu;
}

/** Starts the login: the identity provider's window opens. */
async function oeffne_anbieter(page: Page): Promise<Page> {
  // Both promises start together, with the wait for the window listed first, so the window can't
  // open before anyone listens for it.
  const [anbieter] = await Promise.all([
    page.waitForEvent('popup'),
    page.locator('#servicekonto_weiter').click(),
  ]);
  return anbieter;
}

test.describe('identity', () => {
  test('9: the identity record offers a kind without a function', async ({ page, steuerung }) => {
    raeumt_ein(9);
    // The new kind copies entry '1' to have the same fields, then gets a heading of its own by
    // which the radio button is found. Its key '2' is what ends up in the store when it is chosen.
    await ersetze_inhalt(steuerung, 485, (daten) => {
      const liste = daten['liste'] as Record<string, Record<string, string>>;
      liste['2'] = { ...liste['1'], h2: 'Video-Ident', h3: '', p: '' };
    });
    page = await starte_mit(page, { sprache: 'en', aktuelle_seite: 'identitat' });
    await zeigt(page, 'app-identitat');
    // Taken before the radio button is clicked, because the choice is written at that moment and
    // belongs in the expected difference.
    const vorher = await speicherstand(page);
    await page.locator('app-identitat ion-radio', { hasText: 'Video-Ident' }).click();
    await page.locator('#identitat_weiter').click();
    await zeigt_meldung(page, 9, 'en');
    await expect(page.locator('app-identitat')).toBeVisible();
    // The choice itself is stored when made; the page stays.
    expect(await geaendert(page, vorher)).toEqual({ identitat_typ: '2' });
    await protokolliert(page, 9, 'en');
  });

  test('16: the identity provider fails to load in the browser', async ({ page, steuerung }) => {
    raeumt_ein(16);
    page = await anmeldeseite(page, 'ar');
    await steuerung.stoerung({ pfad: '/idp/npa/authorize', status: 500 });
    const vorher = await speicherstand(page);
    const anbieter = await oeffne_anbieter(page);
    await zeigt_meldung(page, 16, 'ar', 'HTTP 500');
    expect(await geaendert(page, vorher)).toEqual({});
    await protokolliert(page, 16, 'ar', 'HTTP 500');
    await anbieter.close();
  });

  test('17: the login result cannot be fetched', async ({ page, steuerung }) => {
    raeumt_ein(17);
    page = await anmeldeseite(page, 'it');
    const vorher = await speicherstand(page);
    const anbieter = await oeffne_anbieter(page);
    await anbieter.locator('#person_2').click();
    await anbieter.close();
    // Set only after the person has been picked, so the login at the provider goes through and
    // just the fetching of its result fails.
    await steuerung.stoerung({ operation: 'getInfo', status: 503 });
    await page.bringToFront();
    // The app asks for the result when it becomes visible again. The event is dispatched by hand,
    // so the test doesn't depend on the browser reporting the change between its windows.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await zeigt_meldung(page, 17, 'it', 'Service Unavailable');
    expect(await geaendert(page, vorher)).toEqual({});
    await protokolliert(page, 17, 'it', 'Service Unavailable');
  });

  test('18: the camera is refused', async ({ page, context }) => {
    raeumt_ein(18);
    page = await starte_mit(page, {
      sprache: 'it',
      aktuelle_seite: 'selfie1',
      identitat_typ: '1',
      bild1: FOTO,
    });
    await zeigt(page, 'app-selfie1');
    // Withdraws the context's granted permissions once the page stands, so the refusal meets the
    // click on the photo button.
    await context.clearPermissions();
    const vorher = await speicherstand(page);
    await page.locator('#foto_aufnehmen').click();
    // The detail is the browser's own message; it follows the table text.
    const text = fehlermeldungen(page).locator('.alert-message');
    // Waits until the alert's message is there, because the `textContent` read on the next line
    // takes whatever the element holds at that moment.
    await expect(text).toContainText(meldung(18, 'it').trim());
    // Cuts off the table text by its full length, including the space at its end. The Italian text
    // has 31 characters, so the detail starts at index 31. The result is then used for both the
    // alert and the log entry.
    const detail = (await text.textContent())!.slice(meldung(18, 'it').length);
    expect(detail).not.toBe('');
    await zeigt_meldung(page, 18, 'it', detail);
    expect(await geaendert(page, vorher)).toEqual({});
    // The photograph stored earlier survives the failed attempt to take a new one.
    expect(await gespeichert(page, 'bild1')).toEqual({ bild1: FOTO });
    await protokolliert(page, 18, 'it', detail);
  });
});

test.describe('films', () => {
  test('14: the film fails to load', async ({ page, steuerung }) => {
    raeumt_ein(14);
    // Has to precede the start, since the film is requested as soon as its page is built.
    await steuerung.stoerung({ pfad: '/services/velunta/video/Kapitel-4-tr.mp4', status: 404 });
    page = await starte_mit(page, { sprache: 'tr', aktuelle_seite: 'video4' });
    await zeigt(page, 'app-video4');
    const vorher = await speicherstand(page);
    const film = page.locator('#video4');
    // Waits until the load has failed for good; 4 is the media error code for a source that can't
    // be used. Only then is there a message to read as the expected detail.
    await expect(film).toHaveJSProperty('error.code', 4);
    const detail = await film.evaluate((v: HTMLVideoElement) => v.error!.message);
    expect(detail).not.toBe('');
    // The first entry sees the error only when the load failed before it; once its entry step
    // has run, whatever it raised stands and is closed. The next entry always sees it.
    const seite = page.locator('app-video4');
    await expect.poll(() => eintritte(seite)).toBe(1);
    // `all()` lists the alerts present right now and doesn't wait, so it may find none. That is
    // why the entry count is awaited first: an alert raised by the first entry is then already in
    // the list.
    for (const alert of await fehlermeldungen(page).all()) await alert.locator('button').click();
    await expect(fehlermeldungen(page)).toHaveCount(0);
    await oeffne_menue(page);
    await page.locator('#burgermenu ion-item').nth(2).click();
    await zeigt(page, 'app-videos');
    // Going back returns to the film page beneath, which counts as its second entry. By now the
    // film's error is certain to exist, so this entry has to raise the alert.
    await page.locator('app-videos ion-back-button').click();
    await zeigt(page, 'app-video4');
    await expect.poll(() => eintritte(seite)).toBe(2);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await zeigt_meldung(page, 14, 'tr', detail);
    await expect(page.locator('app-video4 app-fussleiste ion-button')).toHaveClass(
      /button-disabled/,
    );
    expect(await geaendert(page, vorher)).toEqual({});
    await protokolliert(page, 14, 'tr', detail);
  });

  test('15: the film ends faster than it lasts', async ({ page }) => {
    raeumt_ein(15);
    page = await starte_mit(page, { sprache: 'fr', aktuelle_seite: 'video3' });
    await zeigt(page, 'app-video3');
    const film = page.locator('#video3');
    // State 4 means enough is loaded to play through, so a slow load can't be what makes the run
    // unusual.
    await expect(film).toHaveJSProperty('readyState', 4);
    const vorher = await speicherstand(page);
    // At four times the speed, a film of 8 seconds is over after 2, well short of its own length.
    // The app has to notice the difference and keep the button in the footer disabled.
    await film.evaluate((v: HTMLVideoElement) => (v.playbackRate = 4));
    await page.locator('app-video3 ion-button.abspielen').click();
    await zeigt_meldung(page, 15, 'fr');
    await expect(page.locator('app-video3 app-fussleiste ion-button')).toHaveClass(
      /button-disabled/,
    );
    expect(await geaendert(page, vorher)).toEqual({});
    await protokolliert(page, 15, 'fr');
  });
});

test.describe('certificate', () => {
  // Brings the app to the certificate page with the fee paid. The payment is registered at the
  // service before the start, and the request button must be free before the page is handed back,
  // so the tests can click at once.
  async function zeugnisseite(
    page: Page,
    steuerung: Steuerung,
    werte: Record<string, unknown>,
  ): Promise<Page> {
    await setze_zahlung(steuerung, { ...ZAHLER, zeitstempel: ZEITSTEMPEL, status: 1 });
    // The caller's values are spread last and win over the defaults. The refusal test relies on
    // this to start with a different payment time stamp.
    const neu = await starte_mit(page, {
      aktuelle_seite: 'gratulation',
      bezahlen_zeitstempel: ZEITSTEMPEL,
      frage_gesundheitsamt: 'Darf ich mit Schnupfen arbeiten?',
      ...werte,
    });
    await zeigt(neu, 'app-gratulation');
    await expect(neu.locator('app-gratulation #anfordern')).not.toHaveAttribute('disabled');
    return neu;
  }
  // Counts from zero in the order shown. Index 0 is the download, the option that is disabled
  // after an identification by photographs.
  const option = (page: Page, i: number) => page.locator('app-gratulation ion-radio').nth(i);
  const anfordern = (page: Page) => page.locator('app-gratulation #anfordern');

  test('1: the certificate is requested offline', async ({ page, steuerung }) => {
    raeumt_ein(1);
    page = await zeugnisseite(page, steuerung, { ...MIT_FOTOS, sprache: 'tr' });
    const vorher = await speicherstand(page);
    await option(page, 2).click();
    await page.context().setOffline(true);
    await anfordern(page).click();
    await zeigt_meldung(page, 1, 'tr');
    // The choice is offered again as before: no download after photographs.
    await expect.poll(() => gesperrt(page)).toEqual([true, false, false, false]);
    await page.context().setOffline(false);
    // No form reached the service, so the request was stopped in the app and not merely left
    // unanswered.
    expect(await steuerung.formulare('erzeugeDatensatz')).toEqual([]);
    // Not sent, so the kept question stays too.
    expect(await geaendert(page, vorher)).toEqual({});
    await protokolliert(page, 1, 'tr');
  });

  test('10: the chosen delivery kind has no function for the identification', async ({
    page,
    steuerung,
  }) => {
    raeumt_ein(10);
    page = await zeugnisseite(page, steuerung, { ...MIT_FOTOS, sprache: 'it' });
    const vorher = await speicherstand(page);
    // No control offers this choice (the download is disabled after photographs), so it is
    // forced on the group, as a view left over from an earlier state would hold it.
    await page
      .locator('app-gratulation ion-radio-group')
      .evaluate((g: HTMLIonRadioGroupElement) => {
        g.value = '0';
        // Sets the value and raises the change event separately, so the page's handler learns of
        // the choice as it would from a tap, without relying on the assignment to announce itself.
        g.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '0' } }));
      });
    await anfordern(page).click();
    await zeigt_meldung(page, 10, 'it');
    expect(await steuerung.formulare('erzeugeDatensatz')).toEqual([]);
    expect(await geaendert(page, vorher)).toEqual({});
    await protokolliert(page, 10, 'it');
  });

  test('11: the record cannot be sent', async ({ page, steuerung }) => {
    raeumt_ein(11);
    page = await zeugnisseite(page, steuerung, { ...MIT_FOTOS, sprache: 'fr' });
    await steuerung.stoerung({ operation: 'erzeugeDatensatz', status: 500 });
    const vorher = await speicherstand(page);
    await option(page, 2).click();
    await anfordern(page).click();
    await zeigt_meldung(page, 11, 'fr', 'Internal Server Error');
    // The form is on record although the answer was status 500: the data did leave the app, which
    // is what sets this case apart from the offline one.
    expect(await steuerung.formulare('erzeugeDatensatz')).toHaveLength(1);
    // The question went with the record; no delivery kind is stored.
    expect(await geaendert(page, vorher)).toEqual({ frage_gesundheitsamt: '' });
    await protokolliert(page, 11, 'fr', 'Internal Server Error');
  });

  test('11: the service refuses the record', async ({ page, steuerung }) => {
    raeumt_ein(11);
    // Paid under another time stamp: the service's own check refuses the record.
    page = await zeugnisseite(page, steuerung, {
      ...MIT_FOTOS,
      sprache: 'de',
      bezahlen_zeitstempel: ZEITSTEMPEL - 1,
    });
    const vorher = await speicherstand(page);
    await option(page, 2).click();
    await anfordern(page).click();
    await zeigt_meldung(page, 11, 'de', 'Die Gebühr ist nicht bezahlt');
    await expect.poll(() => gesperrt(page)).toEqual([true, false, false, false]);
    // The question went with the refused record; no delivery kind is stored.
    const [gesendet] = await steuerung.formulare('erzeugeDatensatz');
    // The form is a list of name and value pairs in sending order, and the question is the
    // eighteenth. A field added before it would shift this index.
    expect(gesendet[17]).toEqual(['frage', 'Darf ich mit Schnupfen arbeiten?']);
    expect(await geaendert(page, vorher)).toEqual({ frage_gesundheitsamt: '' });
    await protokolliert(page, 11, 'de', 'Die Gebühr ist nicht bezahlt');
  });

  // The first case fails by status. The second delivers an HTML page in place of the file, so it
  // shows that the app looks at the content it receives and not just at whether something arrived.
  for (const [fall, antwort, detail] of [
    ['fails', { status: 500 }, '500'],
    ['is no PDF document', { antwort: '<!DOCTYPE html><title>Wartung</title>' }, 'No PDF document'],
  ] as const) {
    test(`12: the certificate download ${fall}`, async ({ page, steuerung }) => {
      raeumt_ein(12);
      page = await zeugnisseite(page, steuerung, { ...MIT_SERVICEKONTO, sprache: 'ru' });
      await steuerung.stoerung({ pfad: '/services/velunta/download/*', ...antwort });
      const vorher = await speicherstand(page);
      let geoeffnet = 0;
      // Counts windows from before the first click, so an opened document can't slip past. The
      // total is read only after the deletion and the store have been checked.
      page.on('popup', () => geoeffnet++);
      await option(page, 0).click();
      await anfordern(page).click();
      await zeigt_meldung(page, 12, 'ru', detail);
      // The service's copy is deleted all the same, and nothing was stored on the phone.
      await expect.poll(() => steuerung.formulare('loescheZertifikat')).toHaveLength(1);
      expect(await zeugnisdatei(page)).toBeNull();
      // The accepted kind "0" is taken back to the empty text, so the choice is offered again.
      await expect.poll(() => gesperrt(page)).toEqual([false, false, false, false]);
      // Polled because the app writes the store in its own time. Both keys end as empty text: the
      // question went out with the record, and the delivery kind is withdrawn so that another can
      // be chosen.
      await expect
        .poll(() => geaendert(page, vorher))
        .toEqual({ frage_gesundheitsamt: '', zeugnis_typ: '' });
      expect(geoeffnet).toBe(0);
      await protokolliert(page, 12, 'ru', detail);
    });
  }

  test('13: the deletion of the certificate is refused, logged without an alert', async ({
    page,
    steuerung,
  }) => {
    raeumt_ein(13);
    page = await zeugnisseite(page, steuerung, { ...MIT_SERVICEKONTO, sprache: 'ar' });
    await steuerung.stoerung({ operation: 'loescheZertifikat', status: 500 });
    const vorher = await speicherstand(page);
    await option(page, 0).click();
    // The download succeeds here and opens the document in its own window. Closing that window
    // returns to the app, where only the deletion afterwards fails.
    const dokument_kommt = page.waitForEvent('popup');
    await anfordern(page).click();
    await (await dokument_kommt).close();
    await expect.poll(() => steuerung.formulare('loescheZertifikat')).toHaveLength(1);
    await protokolliert(page, 13, 'ar', 'Internal Server Error');
    // Checked after the log entry has been found, when the failure has been dealt with; before
    // that, a count of zero could simply mean that it was too early.
    await expect(fehlermeldungen(page)).toHaveCount(0);
    // The refused deletion changes nothing of what the download stored.
    expect(await geaendert(page, vorher)).toEqual({ frage_gesundheitsamt: '', zeugnis_typ: '0' });
  });
});

test.describe('error log', () => {
  test('an error raised below the open log is listed at once below the others, on top at the next entry', async ({
    page,
    steuerung,
  }) => {
    raeumt_ein(17);
    page = await anmeldeseite(page, 'de');
    // Opens the provider's window and closes it without picking a person. The login is thereby
    // started, so the app asks for a result each time it comes back.
    await (await oeffne_anbieter(page)).close();
    await page.bringToFront();
    /** The app comes back to the foreground and the login page below asks for the result in vain. */
    const zurueck_ohne_ergebnis = async (status: number, detail: string) => {
      await steuerung.stoerung({ operation: 'getInfo', status, mal: 1 });
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await zeigt_meldung(page, 17, 'de', detail);
    };
    // Takes the part after the colon, which tells the entries apart, as they share code and text.
    // An entry ending in "werden: Bad Gateway" yields "Bad Gateway".
    const details = async () =>
      (await page.locator('app-fehler .fehler_text').allTextContents()).map(
        (t) => ohne_leerraum(t).split(': ')[1],
      );
    const oeffne_log = async () => {
      await oeffne_menue(page);
      await page.locator('ion-menu ion-footer ion-item').click();
      await zeigt(page, 'app-fehler');
    };

    await zurueck_ohne_ergebnis(503, 'Service Unavailable');
    await zurueck_ohne_ergebnis(500, 'Internal Server Error');
    await oeffne_log();
    // The second error raised, status 500, stands above the first, status 503: entering the log
    // lists the newest on top.
    await expect.poll(details).toEqual(['Internal Server Error', 'Service Unavailable']);

    // The log is open, but the login page beneath still reacts to the return. Its new entry is
    // appended at the bottom, and only leaving and entering again moves it to the top.
    await zurueck_ohne_ergebnis(502, 'Bad Gateway');
    await expect
      .poll(details)
      .toEqual(['Internal Server Error', 'Service Unavailable', 'Bad Gateway']);

    await page.locator('app-fehler ion-back-button').click();
    await zeigt(page, 'app-servicekonto');
    await oeffne_log();
    await expect
      .poll(details)
      .toEqual(['Bad Gateway', 'Internal Server Error', 'Service Unavailable']);
  });

  test('the empty log keeps its German text in its own direction in Arabic', async ({ page }) => {
    page = await starte_mit(page, { sprache: 'ar', aktuelle_seite: 'uber' });
    await zeigt(page, 'app-uber');
    // Makes sure the document as a whole runs from right to left; otherwise the label's own
    // direction below would prove nothing.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await oeffne_menue(page);
    await page.locator('ion-menu ion-footer ion-item').click();
    await zeigt(page, 'app-fehler');
    const leer = page.locator('app-fehler ion-label');
    await expect(leer).toHaveText('Es ist leer hier - und das ist auch gut.');
    expect(await leer.evaluate((e) => getComputedStyle(e).direction)).toBe('ltr');
    // The full stop closes the line on the right, where the sentence ends.
    const [text, punkt] = await leer.evaluate((e) => {
      const bereich = document.createRange();
      const knoten = e.firstChild!;
      // Measures the right edge of the whole sentence, then narrows the same range to its last
      // character. The first rectangle is a fixed snapshot, so moving the start doesn't alter it.
      bereich.selectNodeContents(knoten);
      const ganz = bereich.getBoundingClientRect();
      bereich.setStart(knoten, knoten.textContent!.length - 1);
      return [ganz.right, bereich.getBoundingClientRect().right];
    });
    // A precision of 0 allows a difference of less than half a pixel: 300 and 300.3 pass. In
    // right-to-left order the full stop would sit at the left end, so its edge would be far off
    // the sentence's.
    expect(punkt).toBeCloseTo(text, 0);
  });
});
