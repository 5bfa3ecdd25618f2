/*
 * Drives the app in a browser through three complete applications, one per language, from an empty
 * store to a requested certificate, checking after the steps both the page shown and the values
 * stored. The journeys differ in identification (login or photographs) and in delivery (download,
 * e-mail or post). The helpers must run in the order of the road, because each expects the page on
 * which the one before it ended. A restart replaces the `Page`, so helpers that reopen the app
 * return the new handle and the caller must go on with that one. `steuerung` yields the submitted
 * forms, which are compared with what was entered and stored.
 */
import { Page } from '@playwright/test';
import { Steuerung, expect, gespeichert, starte_app, test, mit_kamera } from './fixtures';
import {
  alles,
  gesperrt,
  kurs,
  neustart_geprueft,
  pdf_text,
  schritt,
  waehle_datum,
  weiter,
  zeigt,
  zeugnisdatei,
} from './reise';

// Each journey plays five films at normal speed and restarts the app several times, which does not
// fit Playwright's default limit of 30 seconds.
test.describe.configure({ timeout: 180_000 });

// Set for the whole file, so it holds for the login journeys too, although only the Arabic one
// opens the camera dialog.
test.use(mit_kamera);

/** The app's page becomes visible again, as when the applicant switches back to it. */
async function zurueck_zur_app(page: Page): Promise<void> {
  await page.bringToFront();
  // Dispatched by hand so that listeners on the document run whether or not bringing the tab to
  // the front makes the browser fire the event itself.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/** From an empty store through language, about, consent and procedure to the identity choice. */
async function anfang(page: Page, sprache: string, label: string): Promise<Page> {
  await starte_app(page);
  await zeigt(page, 'sprache');
  // Neither key may exist yet; otherwise a later check could pass on a value left over from an
  // earlier run.
  expect(await gespeichert(page, 'aktuelle_seite', 'datenschutz_akzeptiert')).toEqual({});
  await page.locator('app-sprache ion-radio', { hasText: label }).click();
  await weiter(page, 'sprache').click();
  await schritt(page, 'uber', { sprache });
  await expect(page.locator('html')).toHaveAttribute('lang', sprache);

  await weiter(page, 'uber').click();
  await schritt(page, 'datenschutz');
  await page.locator('app-datenschutz ion-checkbox').click();
  await weiter(page, 'datenschutz').click();
  await schritt(page, 'ablauf', { datenschutz_akzeptiert: true });
  // The restart closes the old page, so the variable must take the new one. For the same reason
  // this function returns a page, and callers must not keep using the one they passed in.
  page = await neustart_geprueft(page);

  await weiter(page, 'ablauf').click();
  await schritt(page, 'identitat');
  return page;
}

/** Chooses an identification kind on the identity page and continues. */
async function identitaet(page: Page, typ: '0' | '1', naechste: string): Promise<void> {
  // `typ` is both the position of the radio button and the value stored: '0' is the first option
  // and leads to the login, '1' the second and leads to the photographs.
  await page.locator('app-identitat ion-radio').nth(Number(typ)).click();
  // The choice is stored on selection, before continuing, so this waits for it ahead of the next
  // click.
  await expect.poll(() => gespeichert(page, 'identitat_typ')).toEqual({ identitat_typ: typ });
  await page.locator('#identitat_weiter').click();
  await schritt(page, naechste, { identitat_typ: typ });
}

/** Logs in at the stand-in provider as demo person 0 and returns to the locked form. */
async function anmelden(page: Page): Promise<void> {
  // The wait for the popup is set up together with the click; started afterwards, it could miss a
  // window that opens at once.
  const [anbieter] = await Promise.all([
    page.waitForEvent('popup'),
    page.locator('#servicekonto_weiter').click(),
  ]);
  await anbieter.locator('#person_0').click();
  // The window may be closed only after the provider reports the login as finished, or the app
  // would be brought back in the middle of it.
  await expect(anbieter.locator('h1')).toHaveText('Anmeldung abgeschlossen');
  await anbieter.close();
  await zurueck_zur_app(page);
  await zeigt(page, 'stammdaten');
}

/**
 * What the login is expected to deliver. The keys serve as input ids on the form and as keys in
 * the store, so a renamed field has to change here as well. The birth date is in ISO form, while
 * the certificate prints it as 12.08.1964.
 */
const GELIEFERT = {
  vorname: 'Erika',
  nachname: 'Mustermann',
  geburtsdatum: '1964-08-12',
  strasse: 'Hauptstraße',
  hausnummer: '12a',
  postleitzahl: '10115',
  wohnort: 'Berlin',
};

/** After the login: the seven delivered fields are locked and stored; fills the rest. */
async function formular_nach_anmeldung(
  page: Page,
  anrede_nr: number,
  rest: { email: string; telefon: string },
): Promise<Record<string, string>> {
  const form = page.locator('app-stammdaten #stammdaten_form');
  // The birth date is missing from this list because it is shown on a button, not in a text input;
  // its lock is checked after the loop.
  for (const id of ['vorname', 'nachname', 'strasse', 'hausnummer', 'postleitzahl', 'wohnort']) {
    await expect(form.locator(`ion-input#${id} input`)).toHaveValue(
      GELIEFERT[id as keyof typeof GELIEFERT],
    );
    await expect(form.locator(`ion-input#${id} input`)).toBeDisabled();
  }
  await expect(form.locator('#geburtsdatum_knopf')).toHaveAttribute('disabled', '');
  // `skhash` is matched by shape only, 64 lowercase hex digits, as the test has no expected value
  // for it. The other seven must equal the delivered data exactly.
  await expect
    .poll(() => gespeichert(page, 'skhash', ...Object.keys(GELIEFERT)))
    .toEqual({ ...GELIEFERT, skhash: expect.stringMatching(/^[0-9a-f]{64}$/) });
  const anrede = await waehle_anrede(page, anrede_nr);
  await form.locator('ion-input#email input').fill(rest.email);
  await form.locator('ion-input#telefon input').fill(rest.telefon);
  // The result has ten fields, without `skhash`, and is meant for `schritt` and for the comparison
  // with the submitted form. An empty telephone number stays in it as an empty string and is
  // expected in the store as such.
  return { ...GELIEFERT, ...rest, anrede };
}

/** Picks a salutation from the select's popover; returns the option as shown. */
async function waehle_anrede(page: Page, nr: number): Promise<string> {
  await page.locator('app-stammdaten ion-select#anrede').click();
  // Ionic puts the options in a popover outside the form, so they are looked up in the whole page.
  const option = page.locator('ion-popover ion-radio').nth(nr);
  // Read before the click, since the option disappears with the popover.
  const text = (await option.textContent())!.trim();
  await option.click();
  // Waits for the popover to be gone, because it would otherwise take the clicks meant for the
  // form.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  return text;
}

/** The declaration, closing page and question page, ending on the payment page. */
async function erklaerung_bis_bezahlen(page: Page, frage: string): Promise<void> {
  await page.locator('app-frage5 ion-checkbox').click();
  await weiter(page, 'frage5').click();
  await schritt(page, 'filmfertig', { kein_taetigkeitsverbot: true });
  await weiter(page, 'filmfertig').click();
  await schritt(page, 'fragen');
  await page.locator('app-fragen #nachricht textarea').fill(frage);
  // This page is left through its own `#weiter` button, not through the footer button that
  // `weiter` finds.
  await page.locator('app-fragen #weiter').click();
  await schritt(page, 'bezahlen', { frage_gesundheitsamt: frage });
}

/** Pays in the provider window; the certificate page follows. */
async function bezahlen(page: Page, steuerung: Steuerung): Promise<void> {
  // The time stamp has to be in the store before the payment is started, because the submitted
  // form carries it.
  await expect
    .poll(async () => (await gespeichert(page, 'bezahlen_zeitstempel'))['bezahlen_zeitstempel'])
    .toEqual(expect.any(Number));
  const [fenster] = await Promise.all([
    page.waitForEvent('popup'),
    page.locator('app-bezahlen #bezahlen').click(),
  ]);
  const { bezahlen_zeitstempel } = await gespeichert(page, 'bezahlen_zeitstempel');
  // The stored time stamp is the one the payment was started under.
  const bezahlt = (await steuerung.formulare('bezahlen')).filter((f) => f.length === 6);
  // Comparing with a list of one also proves that just one such form was sent. The fifth pair
  // holds the time stamp as text while the store holds a number: a stored 1700000000000 must
  // arrive as ['Zeitstempel', '1700000000000'].
  expect(bezahlt.map((f) => f[4])).toEqual([['Zeitstempel', String(bezahlen_zeitstempel)]]);
  // Listened for before paying, since the window is closed without the test's doing and the event
  // could otherwise be missed.
  const zu = fenster.waitForEvent('close');
  await fenster.getByRole('button', { name: 'Bezahlen' }).click();
  await zu;
  await schritt(page, 'gratulation', { bezahlen_zeitstempel });
  // A loading overlay still standing would catch the next clicks on the certificate page.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Starts the payment, closes the app while the provider window stands, pays
 * there and opens the app again: it checks the payment and leads on.
 */
async function bezahlen_nach_neustart(page: Page, steuerung: Steuerung): Promise<Page> {
  const [fenster] = await Promise.all([
    page.waitForEvent('popup'),
    page.locator('app-bezahlen #bezahlen').click(),
  ]);
  // The app may be closed only once its payment form has been sent; closed earlier, it could take
  // the request down with it.
  await expect
    .poll(async () => (await steuerung.formulare('bezahlen')).filter((f) => f.length === 6))
    .toHaveLength(1);
  const vorher = await alles(page);
  // A page of the same context shares the IndexedDB of the closed one, so the app finds its stored
  // state again.
  const neu = await page.context().newPage();
  await page.close();
  await fenster.getByRole('button', { name: 'Bezahlen' }).click();
  // Payment must be complete before the app starts, as the app is expected to go straight to the
  // certificate page.
  await fenster.waitForURL(/\/payment\/thankyoupage/);
  // With the app gone nobody closes the provider window; the applicant does.
  await fenster.close();
  await starte_app(neu);
  await schritt(neu, 'gratulation', { bezahlen_zeitstempel: vorher['bezahlen_zeitstempel'] });
  // Nothing but the current page may differ from the snapshot taken before closing; a lost answer
  // or a new time stamp would fail here.
  expect(await alles(neu)).toEqual({ ...vorher, aktuelle_seite: 'gratulation' });
  await expect(neu.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
  return neu;
}

/**
 * The position of an option equals the stored `zeugnis_typ`: 0 download, 1 e-mail, 2 post.
 */
const optionen = (page: Page) => page.locator('app-gratulation ion-radio');
const anfordern = (page: Page) => page.locator('app-gratulation #anfordern');
/**
 * Leaves out error alerts and the hint box, so that an error message is not mistaken for the
 * expected notice.
 */
const dialog = (page: Page) => page.locator('ion-alert:not(.fehlermeldung):not(#hinweisbox)');

test.describe('the whole road on a phone', () => {
  test.beforeEach(({ isMobile }) => test.skip(!isMobile, 'the journeys run in the phone profile'));

  test('German, login, download: the stored certificate names the applicant', async ({
    page,
    steuerung,
  }) => {
    page = await anfang(page, 'de', 'Deutsch');
    await identitaet(page, '0', 'servicekonto');
    await anmelden(page);
    const person = await formular_nach_anmeldung(page, 0, {
      email: 'erika.mustermann@example.de',
      telefon: '030 1234567',
    });
    await page.locator('#stammdaten_weiter').click();
    await schritt(page, 'einweisung', person);
    page = await neustart_geprueft(page);

    await weiter(page, 'einweisung').click();
    await schritt(page, 'video1');
    // The callback runs before each film, here restarting ahead of the third. It must return a
    // page in every case, because `kurs` continues with the result.
    page = await kurs(page, 'de', async (p, k) => (k === 3 ? neustart_geprueft(p) : p));
    await erklaerung_bis_bezahlen(page, 'Darf ich mit einem Pflaster an der Hand arbeiten?');
    await bezahlen(page, steuerung);
    page = await neustart_geprueft(page);

    // The first three values are the delivery options, the last is the request button; after a
    // login all of them are open.
    await expect.poll(() => gesperrt(page)).toEqual([false, false, false, false]);
    await optionen(page).nth(0).click();
    // Deliberately not awaited here: the listener has to stand before the click that opens the
    // document.
    const dokument = page.waitForEvent('popup');
    await anfordern(page).click();
    expect((await dokument).url()).toMatch(/^blob:/);
    await expect
      .poll(() => gespeichert(page, 'zeugnis_typ', 'frage_gesundheitsamt', 'aktuelle_seite'))
      .toEqual({ zeugnis_typ: '0', frage_gesundheitsamt: '', aktuelle_seite: 'gratulation' });
    // Read after the poll above, which has waited for the request to be recorded in the store.
    // `toMatchObject` tolerates further fields in the form.
    const [datensatz] = await steuerung.formulare('erzeugeDatensatz');
    expect(Object.fromEntries(datensatz)).toMatchObject({
      ...person,
      skhash: expect.stringMatching(/^[0-9a-f]{64}$/),
      authentifizierung: '0',
      bild1: '',
      bild2: '',
      type: '0',
      zeitstempel: String(
        (await gespeichert(page, 'bezahlen_zeitstempel'))['bezahlen_zeitstempel'],
      ),
      frage: 'Darf ich mit einem Pflaster an der Hand arbeiten?',
    });

    const pdf = await zeugnisdatei(page);
    expect(pdf?.subarray(0, 5).toString()).toBe('%PDF-');
    const text = pdf_text(pdf!);
    // The applicant as stored, and as the test saw the login deliver it.
    const g = await gespeichert(page, 'anrede', 'vorname', 'nachname', 'geburtsdatum');
    expect(text).toContain(`${g['anrede']} ${g['vorname']} ${g['nachname']}`);
    expect(text).toContain('Frau Erika Mustermann');
    // '1964-08-12' splits into year, month and day and is put together again as 12.08.1964.
    const [jahr, monat, tag] = String(g['geburtsdatum']).split('-');
    expect(text).toContain(`geboren am ${tag}.${monat}.${jahr}`);
    expect(text).toContain('geboren am 12.08.1964');
    page = await neustart_geprueft(page);
    // After a download, that option and the button stay usable even after a restart, while e-mail
    // and post are locked.
    await expect.poll(() => gesperrt(page)).toEqual([false, true, true, false]);
  });
});

test.describe('the whole road on a phone in a third language', () => {
  test.beforeEach(({ isMobile }) => test.skip(!isMobile, 'the journeys run in the phone profile'));

  test('French, login, e-mail: the notice is confirmed and the request is final', async ({
    page,
    steuerung,
  }) => {
    page = await anfang(page, 'fr', 'Français');
    await identitaet(page, '0', 'servicekonto');
    await anmelden(page);
    // The delivered data and their lock survive a restart on the form.
    await expect.poll(() => gespeichert(page, ...Object.keys(GELIEFERT))).toEqual(GELIEFERT);
    // The data must be stored before this, because the restart compares the whole store with a
    // snapshot, and a late write would make the two differ.
    page = await neustart_geprueft(page);
    const person = await formular_nach_anmeldung(page, 2, {
      email: 'erika.m@example.fr',
      telefon: '',
    });
    await page.locator('#stammdaten_weiter').click();
    await schritt(page, 'einweisung', person);

    await weiter(page, 'einweisung').click();
    await schritt(page, 'video1');
    page = await kurs(page, 'fr', async (p, k) => {
      if (k !== 2) return p;
      // A film seen to its end but not continued must be seen again after a restart.
      await expect(p.locator('#video2')).toHaveJSProperty('readyState', 4, { timeout: 15_000 });
      await p.locator('app-video2 ion-button.abspielen').click();
      await expect(weiter(p, 'video2')).not.toHaveClass(/button-disabled/, { timeout: 15_000 });
      p = await neustart_geprueft(p);
      // The position in the film is not kept. `kurs` then plays the film from the start and
      // expects the continue button to be disabled again.
      await expect(p.locator('#video2')).toHaveJSProperty('currentTime', 0);
      return p;
    });
    await page.locator('app-frage5 ion-checkbox').click();
    await weiter(page, 'frage5').click();
    await schritt(page, 'filmfertig', { kein_taetigkeitsverbot: true });
    page = await neustart_geprueft(page);
    await weiter(page, 'filmfertig').click();
    await schritt(page, 'fragen');
    // Without a question the stored question is empty.
    await page.locator('app-fragen #weiter').click();
    await schritt(page, 'bezahlen', { frage_gesundheitsamt: '' });
    await bezahlen(page, steuerung);

    await expect.poll(() => gesperrt(page)).toEqual([false, false, false, false]);
    await optionen(page).nth(1).click();
    await anfordern(page).click();
    await expect(dialog(page)).toBeVisible();
    // The first dialog only asks; nothing may be sent until it is confirmed.
    expect(await steuerung.formulare('erzeugeDatensatz')).toEqual([]);
    // The first button sends.
    await dialog(page).locator('button').first().click();
    await expect.poll(() => steuerung.formulare('erzeugeDatensatz')).toHaveLength(1);
    const [datensatz] = await steuerung.formulare('erzeugeDatensatz');
    expect(Object.fromEntries(datensatz)).toMatchObject({
      ...person,
      authentifizierung: '0',
      type: '1',
      frage: '',
    });
    // The notice has closed; the confirmation stands with its one button.
    await expect(dialog(page).locator('button')).toHaveCount(1);
    await dialog(page).locator('button').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect
      .poll(() => gespeichert(page, 'zeugnis_typ', 'aktuelle_seite'))
      .toEqual({ zeugnis_typ: '1', aktuelle_seite: 'gratulation' });
    await expect.poll(() => gesperrt(page)).toEqual([true, true, true, true]);
    // With e-mail delivery no certificate file is left in the browser's storage.
    expect(await zeugnisdatei(page)).toBeNull();
    page = await neustart_geprueft(page);
    // `gesperrt` reads the options without waiting for them to be drawn, so their number is
    // checked first.
    await expect(optionen(page)).toHaveCount(3);
    await expect.poll(() => gesperrt(page)).toEqual([true, true, true, true]);
  });
});

/**
 * A complete JPEG data URL with a non-empty base64 body, which is the form in which the
 * photographs are stored.
 */
const FOTO = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/;

/** Takes a photograph with the fake camera on a photo page. */
async function aufnehmen(page: Page, seite: string): Promise<void> {
  await page.locator(`app-${seite} #foto_aufnehmen`).click();
  await expect(page.locator('app-kamera-dialog video')).toBeVisible();
  await page.locator('#kamera_aufnehmen').click();
}

test.describe('the whole road on a phone with photographs', () => {
  test.beforeEach(({ isMobile }) => test.skip(!isMobile, 'the journeys run in the phone profile'));

  test('Arabic, photographs, form by hand, post: the request leaves every control disabled', async ({
    page,
    steuerung,
  }) => {
    page = await anfang(page, 'ar', 'عربى');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('body')).toHaveClass(/lang_ar/);
    await identitaet(page, '1', 'selfie');
    await page.locator('#selfie_weiter').click();
    await schritt(page, 'selfie1');
    await aufnehmen(page, 'selfie1');
    await schritt(page, 'selfie2', { bild1: expect.stringMatching(FOTO) });
    // Restarting between the two photographs shows that the first is kept, since the whole store
    // is compared.
    page = await neustart_geprueft(page);
    await aufnehmen(page, 'selfie2');
    await schritt(page, 'stammdaten', { bild2: expect.stringMatching(FOTO) });
    // Until now only the shape was checked; the actual images are kept here to compare them with
    // those sent.
    const { bild1, bild2 } = await gespeichert(page, 'bild1', 'bild2');

    const form = page.locator('app-stammdaten #stammdaten_form');
    // The salutation is picked while this object is being built, so the form must already be
    // showing. The postal code is text, which keeps the leading zero of 01067.
    const person = {
      anrede: await waehle_anrede(page, 1),
      vorname: 'Karim',
      nachname: 'Haddad',
      geburtsdatum: '1988-03-21',
      strasse: 'Königsbrücker Straße',
      hausnummer: '15',
      postleitzahl: '01067',
      wohnort: 'Dresden',
      email: 'karim.haddad@example.org',
      telefon: '+49 351 765432',
    };
    for (const id of ['vorname', 'nachname', 'strasse', 'hausnummer', 'postleitzahl', 'wohnort']) {
      await form.locator(`ion-input#${id} input`).fill(person[id as keyof typeof person]);
    }
    await waehle_datum(page, person.geburtsdatum);
    await form.locator('ion-input#email input').fill(person.email);
    await form.locator('ion-input#telefon input').fill(person.telefon);
    await page.locator('#stammdaten_weiter').click();
    await schritt(page, 'einweisung', person);

    await weiter(page, 'einweisung').click();
    await schritt(page, 'video1');
    page = await kurs(page, 'ar', async (p, k) => (k === 4 ? neustart_geprueft(p) : p));
    await erklaerung_bis_bezahlen(page, 'هل يمكنني العمل إذا كان لدي زكام؟');
    page = await neustart_geprueft(page);
    page = await bezahlen_nach_neustart(page, steuerung);

    // Identified by photographs, the applicant cannot choose the download; only e-mail and post
    // are open.
    await expect.poll(() => gesperrt(page)).toEqual([true, false, false, false]);
    await optionen(page).nth(2).click();
    await anfordern(page).click();
    await expect(dialog(page)).toBeVisible();
    // Unlike e-mail, post sends the request before its dialog appears, so the form is already
    // there to read.
    const [datensatz] = await steuerung.formulare('erzeugeDatensatz');
    expect(Object.fromEntries(datensatz)).toMatchObject({
      ...person,
      authentifizierung: '1',
      type: '2',
      bild1,
      bild2,
      frage: 'هل يمكنني العمل إذا كان لدي زكام؟',
    });
    // Playwright refuses a click on a locator with several matches, so this also shows that the
    // confirmation has a single button.
    await dialog(page).locator('button').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect
      .poll(() => gespeichert(page, 'zeugnis_typ', 'frage_gesundheitsamt', 'aktuelle_seite'))
      .toEqual({ zeugnis_typ: '2', frage_gesundheitsamt: '', aktuelle_seite: 'gratulation' });
    await expect.poll(() => gesperrt(page)).toEqual([true, true, true, true]);
    page = await neustart_geprueft(page);
    await expect(optionen(page)).toHaveCount(3);
    await expect.poll(() => gesperrt(page)).toEqual([true, true, true, true]);
  });
});
