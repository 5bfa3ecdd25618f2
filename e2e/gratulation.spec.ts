/*
 * Drives the page on which a paid-up applicant picks how the certificate arrives: as a download,
 * by e-mail or by post. Each test seeds a payment on the server and a matching stored state,
 * starts the app on that page, and compares what the page locks, which forms the server received
 * and what the store holds. Starts and restarts hand back the page to go on with, so the tests
 * reassign `page`, and the locator helpers take it as an argument.
 */
import { Page } from '@playwright/test';
import { FEHLER, MIT_FOTOS, MIT_SERVICEKONTO, ZAHLER } from './abschluss-daten';
import { gesperrt, zeugnisdatei } from './reise';
import {
  Steuerung,
  expect,
  gespeichert,
  neustart,
  setze_zahlung,
  starte_mit,
  test,
} from './fixtures';

/**
 * Goes both into the payment record and into the stored bezahlen_zeitstempel; the download test
 * expects it back, as text, in the form the app sends.
 */
const ZEITSTEMPEL = 1700000000000;

/**
 * Records the payment before the app starts, so that the start already finds it. `werte` is spread
 * last and can therefore override the two values set here. Callers must continue with the returned
 * page.
 */
async function auf_zeugnisseite(
  page: Page,
  steuerung: Steuerung,
  werte: Record<string, unknown>,
): Promise<Page> {
  await setze_zahlung(steuerung, { ...ZAHLER, zeitstempel: ZEITSTEMPEL, status: 1 });
  const neu = await starte_mit(page, {
    aktuelle_seite: 'gratulation',
    bezahlen_zeitstempel: ZEITSTEMPEL,
    ...werte,
  });
  await expect(neu.locator('app-gratulation')).toBeVisible();
  return neu;
}

/**
 * The index is also the delivery kind: 0 download, 1 e-mail, 2 post, the numbers expected later in
 * the form's type field and in zeugnis_typ.
 */
const option = (page: Page, i: number) => page.locator('app-gratulation ion-radio').nth(i);
const anfordern = (page: Page) => page.locator('app-gratulation #anfordern');
/**
 * Error alerts and the #hinweisbox are left out, so a count of 0 means that no question or
 * confirmation is open.
 */
const dialog = (page: Page) => page.locator('ion-alert:not(.fehlermeldung):not(#hinweisbox)');
const bestaetigung = (page: Page) => dialog(page).filter({ hasText: 'Anfrage angekommen' });
const fehlermeldung = (page: Page) => page.locator('ion-alert.fehlermeldung');

test.describe('certificate request and delivery', () => {
  test('photo applicants cannot download; labels show the stored address as text', async ({
    page,
    steuerung,
  }) => {
    page = await auf_zeugnisseite(page, steuerung, {
      ...MIT_FOTOS,
      wohnort: 'Köln <Süd> & Umland',
    });
    // Three flags follow the order of the radios and the fourth belongs to the request button:
    // here only the download is locked.
    await expect.poll(() => gesperrt(page)).toEqual([true, false, false, false]);
    await expect(page.locator('app-gratulation ion-radio')).toHaveText([
      /Herunterladen/,
      'Per E-Mailan erika.muster@example.org',
      'Per Postan Hauptstraße 7a, Köln <Süd> & Umland',
    ]);
    await expect(page.locator('app-gratulation ion-back-button')).toHaveCount(0);
    // Nothing chosen: the click changes nothing and sends nothing.
    await anfordern(page).click();
    await expect.poll(() => gesperrt(page)).toEqual([true, false, false, false]);
    expect(await steuerung.formulare('erzeugeDatensatz')).toEqual([]);
  });

  test('a download stores and opens the document, deletes the server copy and can reopen it', async ({
    page,
    steuerung,
  }) => {
    page = await auf_zeugnisseite(page, steuerung, {
      ...MIT_SERVICEKONTO,
      frage_gesundheitsamt: 'Darf ich mit Schnupfen arbeiten?',
    });
    await expect.poll(() => gesperrt(page)).toEqual([false, false, false, false]);
    await option(page, 0).click();
    // The wait is set up before the click, because the window could open before a later wait
    // began.
    const dokument_kommt = page.waitForEvent('popup');
    await anfordern(page).click();
    expect((await dokument_kommt).url()).toMatch(/^blob:/);

    const [datensatz] = await steuerung.formulare('erzeugeDatensatz');
    // Compared as an ordered list of pairs, so a moved field fails too. The type sits at index 15,
    // where the e-mail and post tests read it.
    expect(datensatz).toEqual([
      ['method', 'erzeugeDatensatz'],
      ['anrede', 'Frau'],
      ['vorname', 'Erika'],
      ['nachname', 'Muster'],
      ['geburtsdatum', '1990-04-12'],
      ['strasse', 'Hauptstraße'],
      ['hausnummer', '7a'],
      ['postleitzahl', '10115'],
      ['wohnort', 'Berlin'],
      ['email', 'erika.muster@example.org'],
      ['telefon', '030 1234567'],
      ['skhash', 'sk-4711'],
      ['authentifizierung', '0'],
      ['bild1', ''],
      ['bild2', ''],
      ['type', '0'],
      ['zeitstempel', String(ZEITSTEMPEL)],
      ['frage', 'Darf ich mit Schnupfen arbeiten?'],
    ]);
    // Polled, since the popup may open before the deletion request is logged. The pattern below
    // takes the first form, skips its method pair and keeps the value of the second pair as the
    // id.
    await expect.poll(() => steuerung.formulare('loescheZertifikat')).toHaveLength(1);
    const [[, [, id]]] = await steuerung.formulare('loescheZertifikat');
    const abrufe = (await steuerung.anfragen()).filter((a) => a.pfad.includes('/download/'));
    expect(abrufe.map((a) => a.pfad)).toEqual([`/services/velunta/download/${id}.pdf`]);
    // The service's copy is gone.
    expect((await page.request.get(`services/velunta/download/${id}.pdf`)).status()).toBe(404);

    expect(await zeugnisdatei(page)).not.toBeNull();
    expect(await gespeichert(page, 'zeugnis_typ', 'frage_gesundheitsamt')).toEqual({
      zeugnis_typ: '0',
      frage_gesundheitsamt: '',
    });
    // The two other ways are now closed, while the download and the button stay usable for
    // reopening.
    await expect.poll(() => gesperrt(page)).toEqual([false, true, true, false]);

    // The button now reopens the local document, also after a restart, without a new request.
    page = await neustart(page);
    await expect.poll(() => gesperrt(page)).toEqual([false, true, true, false]);
    const wieder = page.waitForEvent('popup');
    await anfordern(page).click();
    expect((await wieder).url()).toMatch(/^blob:/);
    // The request log was not reset at the restart, so a length of 1 covers both sessions.
    expect(await steuerung.formulare('erzeugeDatensatz')).toHaveLength(1);
    await expect(fehlermeldung(page)).toHaveCount(0);
  });

  for (const [art, werte, text] of [
    ['0', MIT_SERVICEKONTO, 'unverschlüsselt übertragen. Möchten Sie'],
    ['1', MIT_FOTOS, 'prüft zuerst Ihre Fotos'],
  ] as const) {
    test(`e-mail after identification kind "${art}" shows its notice, then sends and stays final`, async ({
      page,
      steuerung,
    }) => {
      page = await auf_zeugnisseite(page, steuerung, werte);
      await option(page, 1).click();
      await anfordern(page).click();
      await expect(dialog(page)).toContainText(text);
      // Everything is locked while the notice is open. Going back restores the earlier state: for
      // art '1' the download stays locked, for '0' all four are free again.
      expect(await gesperrt(page)).toEqual([true, true, true, true]);

      await dialog(page).getByRole('button', { name: 'Zurück zur Auswahl' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect.poll(() => gesperrt(page)).toEqual([art === '1', false, false, false]);
      expect(await steuerung.formulare('erzeugeDatensatz')).toEqual([]);

      await anfordern(page).click();
      await dialog(page).getByRole('button', { name: 'Per E-Mail senden' }).click();
      await expect(bestaetigung(page)).toBeVisible();
      const [datensatz] = await steuerung.formulare('erzeugeDatensatz');
      expect(datensatz[15]).toEqual(['type', '1']);
      await bestaetigung(page).getByRole('button', { name: 'OK' }).click();
      await expect(dialog(page)).toHaveCount(0);
      expect(await gesperrt(page)).toEqual([true, true, true, true]);
      expect(await gespeichert(page, 'zeugnis_typ')).toEqual({ zeugnis_typ: '1' });

      page = await neustart(page);
      // Waiting for the three radios first matters, because the locks after it are read once,
      // without polling.
      await expect(page.locator('app-gratulation ion-radio')).toHaveCount(3);
      expect(await gesperrt(page)).toEqual([true, true, true, true]);
    });
  }

  test('post sends at once and stays final after a restart', async ({ page, steuerung }) => {
    page = await auf_zeugnisseite(page, steuerung, MIT_FOTOS);
    await option(page, 2).click();
    await anfordern(page).click();
    await expect(bestaetigung(page)).toBeVisible();
    expect((await steuerung.formulare('erzeugeDatensatz'))[0][15]).toEqual(['type', '2']);
    await bestaetigung(page).getByRole('button', { name: 'OK' }).click();
    page = await neustart(page);
    await expect(page.locator('app-gratulation ion-radio')).toHaveCount(3);
    expect(await gesperrt(page)).toEqual([true, true, true, true]);
    expect(await gespeichert(page, 'zeugnis_typ')).toEqual({ zeugnis_typ: '2' });
  });

  for (const [fall, werte, meldung] of [
    [
      'a stored download whose file is gone',
      { ...MIT_SERVICEKONTO, zeugnis_typ: '0' },
      FEHLER[12] + 'File not found',
    ],
    ['no identification kind', { ...MIT_SERVICEKONTO, identitat_typ: '' }, FEHLER[9]],
  ] as const) {
    test(`${fall} raises its error and disables everything`, async ({ page, steuerung }) => {
      page = await auf_zeugnisseite(page, steuerung, werte);
      // The alert is awaited before the locks are read, as that single read could otherwise come
      // before the failure has been handled.
      await expect(fehlermeldung(page)).toContainText(meldung);
      expect(await gesperrt(page)).toEqual([true, true, true, true]);
    });
  }
});
