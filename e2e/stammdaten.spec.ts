/*
 * Drives the personal data form in the browser. A test seeds stored data through `formular`, so
 * the app opens directly on the form, then presses continue and checks either the notice that
 * refuses the data or the values and next page in storage. Seeding may hand back another page
 * object, so tests go on with the returned one. Storage is polled after a successful continue,
 * since saving finishes some time after the click.
 */
import { Locator, Page } from '@playwright/test';
import { expect, ganz_offen, gespeichert, starte_mit, test } from './fixtures';

/**
 * A complete set that the form lets through. The empty `telefon` belongs to it: that field is
 * optional, so no notice ever lists it.
 */
const GUELTIG = {
  anrede: 'Herr',
  vorname: 'Jonas',
  nachname: 'Schaltjahr',
  geburtsdatum: '2004-02-29',
  strasse: 'Am Markt 3',
  hausnummer: 'b',
  postleitzahl: '01067',
  wohnort: 'Dresden',
  email: 'jonas@example.de',
  telefon: '',
};

/**
 * `werte` is spread last and therefore overrides the valid defaults, so a test names just the
 * fields it wants to break. `typ` '0' gives the form with locked fields, the default '1' the
 * editable one.
 */
async function formular(page: Page, werte: Record<string, unknown>, typ = '1'): Promise<Page> {
  return starte_mit(page, {
    sprache: 'de',
    aktuelle_seite: 'stammdaten',
    identitat_typ: typ,
    ...GUELTIG,
    ...werte,
  });
}

/** Presses continue and returns the notice's heading and message. */
async function hinweis(page: Page): Promise<{ kopf: string; text: string; html: string }> {
  // Call this only where the form must refuse the data; otherwise no notice appears and the wait
  // below fails. Alerts of class `fehlermeldung` are excluded, so an error report is not mistaken
  // for a notice.
  await page.locator('#stammdaten_weiter').click();
  const dialog = page.locator('ion-alert:not(.fehlermeldung)');
  await expect(dialog).toBeVisible();
  return {
    kopf: (await dialog.locator('.alert-title').textContent()) ?? '',
    text: (await dialog.locator('.alert-message').textContent()) ?? '',
    html: (await dialog.locator('.alert-message').innerHTML()) ?? '',
  };
}

/**
 * Opens the date picker and waits until its calendar stands: a tap while the dialog still moves
 * can make Playwright scroll the month carousel on to the next month.
 */
async function oeffne_kalender(page: Page): Promise<Locator> {
  await page.locator('#geburtsdatum_knopf').click();
  await ganz_offen(page.locator('ion-modal'));
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  return picker;
}

/**
 * Returns YYYY-MM-DD, the stored form of a birth date: with 17 on 14 May 2026 it gives 2009-05-14.
 * From 29 February it can roll over to 1 March, which does not matter a whole year below the limit
 * of 18.
 */
function jahre_zurueck(n: number): string {
  const d = new Date();
  d.setFullYear(d.getFullYear() - n);
  return d.toISOString().slice(0, 10);
}

test.describe('personal data form', () => {
  test('fields follow the definition: kinds, labels, placeholder, select options', async ({
    page,
  }) => {
    page = await formular(page, {});
    const form = page.locator('app-stammdaten #stammdaten_form');
    // Ten items, one for each key of `GUELTIG`; the select and the date button are not text
    // inputs, which leaves the eight counted next.
    await expect(form.locator('ion-item')).toHaveCount(10);
    await expect(form.locator('ion-input.text-rechts')).toHaveCount(8);
    await expect(form.locator('ion-input#email input')).toHaveAttribute('type', 'email');
    await expect(form.locator('ion-input#telefon input')).toHaveAttribute('type', 'tel');
    await expect(form.locator('ion-input#vorname input')).toHaveAttribute('autocapitalize', 'on');
    await expect(form.locator('ion-input#vorname input')).toHaveValue('Jonas');
    await expect(form.locator('#geburtsdatum_knopf')).toHaveText('29.02.2004');
    await expect(form.locator('ion-input#telefon input')).toHaveAttribute(
      'placeholder',
      'z. B. 0151 2345678',
    );
    await expect(form.locator('ion-select#anrede')).toHaveAttribute('interface', 'popover');
    await form.locator('ion-select#anrede').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['Frau', 'Herr', 'divers']);
  });

  test('an empty birth date shows notice 0, even beside other faults', async ({ page }) => {
    page = await formular(page, { geburtsdatum: '', email: 'kaputt', postleitzahl: '99999' });
    const h = await hinweis(page);
    expect(h.kopf).toBe('Geburtsdatum');
    expect(h.text).toContain('erst ab 18 Jahren');
    // One button, captioned knopf_rechts; a tap beside closes.
    await expect(page.locator('ion-alert button')).toHaveText(['OK']);
    // Clicks during the opening animation do not reach the backdrop, so retry.
    await expect(async () => {
      await page.mouse.click(5, 5);
      // The short timeout ends a try whose click was lost after half a second, so that `toPass`
      // clicks again.
      await expect(page.locator('ion-alert')).toHaveCount(0, { timeout: 500 });
    }).toPass();
    expect(await gespeichert(page, 'aktuelle_seite')).toEqual({ aktuelle_seite: 'stammdaten' });
  });

  test('an applicant younger than 18 is refused', async ({ page }) => {
    page = await formular(page, { geburtsdatum: jahre_zurueck(17) });
    expect((await hinweis(page)).kopf).toBe('Geburtsdatum');
  });

  test('a postcode outside the allowed list shows notice 2', async ({ page }) => {
    // Five digits like a valid postcode, so the refusal comes from the list and not from the
    // format.
    page = await formular(page, { postleitzahl: '80331' });
    const h = await hinweis(page);
    expect(h.kopf).toBe('Postleitzahl');
    expect(h.text).toContain('nicht zuständig');
  });

  test('required empty fields, the select among them, and a bad e-mail show notice 1 with their labels in order', async ({
    page,
  }) => {
    // The markup is compared, not the text, because the `<br>` tags separate the labels. The
    // expected string spans the whole second paragraph, so an extra label before, between or after
    // the three would fail.
    page = await formular(page, { anrede: '', vorname: '', email: 'jonas(at)example' });
    const h = await hinweis(page);
    expect(h.kopf).toBe('Angaben prüfen');
    expect(h.html).toContain(
      'vollständig und richtig aus:</p><p>Anrede<br>Vorname<br>E-Mail-Adresse<br></p>',
    );
    await page.locator('ion-alert button').click();

    // Correcting them lets the form through; every field is stored.
    await page.locator('ion-select#anrede').click();
    await page.locator('ion-popover ion-radio', { hasText: GUELTIG.anrede }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await page.locator('ion-input#vorname input').fill('Jonas');
    await page.locator('ion-input#email input').fill('jonas@example.de');
    await page.locator('ion-input#telefon input').fill('0351 123456');
    await page.locator('#stammdaten_weiter').click();
    await expect
      .poll(() => gespeichert(page, 'aktuelle_seite', ...Object.keys(GUELTIG)))
      .toEqual({ ...GUELTIG, telefon: '0351 123456', aktuelle_seite: 'einweisung' });
  });

  test('the date picker shows DD.MM.YYYY and stores a calendar date', async ({ page }) => {
    page = await formular(page, { geburtsdatum: '1990-05-17' });
    const picker = await oeffne_kalender(page);
    await expect(picker.locator('#cancel-button')).toHaveText('Abbruch');
    await expect(picker.locator('#confirm-button')).toHaveText('Okay');
    // The month is part of the selector because the carousel also holds neighbouring months, which
    // have a 20th too.
    await picker.locator('.calendar-day[data-day="20"][data-month="5"]').click();
    await picker.locator('#confirm-button').click();
    await expect(page.locator('#geburtsdatum_knopf')).toHaveText('20.05.1990');
    await page.locator('#stammdaten_weiter').click();
    await expect
      .poll(() => gespeichert(page, 'geburtsdatum', 'aktuelle_seite'))
      .toEqual({ geburtsdatum: '1990-05-20', aktuelle_seite: 'einweisung' });
  });

  for (const [sprache, erster_tag] of [
    ['de', /^Montag,/],
    ['en', /^Sunday,/],
    ['ar', /^السبت،/],
  ] as const) {
    test(`the date picker in "${sprache}" begins its weeks on the locale's first day and offers no day after today`, async ({
      page,
    }) => {
      // Must precede the app's start, so that it takes 14 May 2026 as today. 1 May 2026 is a
      // Friday, so index 7, counted from 0, falls on Monday 4 May in German, Sunday 3 May in
      // English and Saturday 2 May in Arabic.
      await page.context().clock.setFixedTime(new Date('2026-05-14T12:00:00+02:00'));
      page = await formular(page, { sprache, geburtsdatum: '' });
      const picker = await oeffne_kalender(page);
      const mai = (merkmal: string) =>
        picker.locator(`.calendar-day[data-month="5"][data-year="2026"]${merkmal}`);
      // The first column of the second row, as a screen reader names it.
      await expect(mai('[data-index="7"]')).toHaveAttribute('aria-label', erster_tag);
      await expect(mai('[data-day="14"]')).toBeEnabled();
      await expect(mai('[data-day="15"]')).toBeDisabled();
      await expect(picker.locator('.calendar-day[data-month="6"][data-day="1"]')).toBeDisabled();
    });
  }

  test('after the login the delivered fields are locked and count as valid even when empty', async ({
    page,
  }) => {
    // The empty street would bring up notice 1 in the editable form; here it passes and is stored
    // unchanged as an empty string.
    page = await formular(page, { strasse: '', hausnummer: 'Marktplatz' }, '0');
    for (const id of ['vorname', 'nachname', 'strasse', 'hausnummer', 'postleitzahl', 'wohnort']) {
      await expect(page.locator(`ion-input#${id} input`)).toBeDisabled();
    }
    await expect(page.locator('ion-input#email input')).toBeEnabled();
    await expect(page.locator('#geburtsdatum_knopf')).toHaveAttribute('disabled', '');
    await page.locator('#stammdaten_weiter').click();
    await expect
      .poll(() => gespeichert(page, 'aktuelle_seite', 'strasse'))
      .toEqual({ aktuelle_seite: 'einweisung', strasse: '' });
  });
});
