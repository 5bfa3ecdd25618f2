import { Page } from '@playwright/test';
import { FEHLER, MIT_FOTOS, MIT_SERVICEKONTO, ZAHLER } from './abschluss-daten';
import {
  Steuerung,
  expect,
  gespeichert,
  neustart,
  setze_zahlung,
  starte_mit,
  test,
} from './fixtures';

const ZEITSTEMPEL = 1700000000000;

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

const option = (page: Page, i: number) => page.locator('app-gratulation ion-radio').nth(i);
const anfordern = (page: Page) => page.locator('app-gratulation #anfordern');
const dialog = (page: Page) => page.locator('ion-alert:not(.fehlermeldung):not(#hinweisbox)');
const bestaetigung = (page: Page) => dialog(page).filter({ hasText: 'Anfrage angekommen' });
const fehlermeldung = (page: Page) => page.locator('ion-alert.fehlermeldung');

/** Disabled state of option 0, 1, 2 and the request button. */
async function gesperrt(page: Page): Promise<boolean[]> {
  const optionen = await page
    .locator('app-gratulation ion-radio')
    .evaluateAll((r) => r.map((e) => e.classList.contains('radio-disabled')));
  return [...optionen, await anfordern(page).evaluate((k) => k.hasAttribute('disabled'))];
}

/** Whether the certificate file lies in the browser's file storage. */
function datei_da(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((ok, fehler) => {
      const r = indexedDB.open('Disc');
      r.onsuccess = () => ok(r.result);
      r.onerror = () => fehler(r.error);
    });
    if (!db.objectStoreNames.contains('FileStorage')) return false;
    const schluessel = await new Promise<IDBValidKey[]>((ok) => {
      const r = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAllKeys();
      r.onsuccess = () => ok(r.result);
    });
    db.close();
    return schluessel.some((k) => String(k).endsWith('/Gesundheitszeugnis.pdf'));
  });
}

test.describe('certificate request and delivery', () => {
  test('photo applicants cannot download; labels show the stored address as text', async ({
    page,
    steuerung,
  }) => {
    page = await auf_zeugnisseite(page, steuerung, {
      ...MIT_FOTOS,
      wohnort: 'Köln <Süd> & Umland',
    });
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
    const dokument_kommt = page.waitForEvent('popup');
    await anfordern(page).click();
    expect((await dokument_kommt).url()).toMatch(/^blob:/);

    const [datensatz] = await steuerung.formulare('erzeugeDatensatz');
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
    await expect.poll(() => steuerung.formulare('loescheZertifikat')).toHaveLength(1);
    const [[, [, id]]] = await steuerung.formulare('loescheZertifikat');
    const abrufe = (await steuerung.anfragen()).filter((a) => a.pfad.includes('/download/'));
    expect(abrufe.map((a) => a.pfad)).toEqual([`/services/velunta/download/${id}.pdf`]);
    // The service's copy is gone.
    expect((await page.request.get(`services/velunta/download/${id}.pdf`)).status()).toBe(404);

    expect(await datei_da(page)).toBe(true);
    expect(await gespeichert(page, 'zeugnis_typ', 'frage_gesundheitsamt')).toEqual({
      zeugnis_typ: '0',
      frage_gesundheitsamt: '',
    });
    await expect.poll(() => gesperrt(page)).toEqual([false, true, true, false]);

    // The button now reopens the local document, also after a restart, without a new request.
    page = await neustart(page);
    await expect.poll(() => gesperrt(page)).toEqual([false, true, true, false]);
    const wieder = page.waitForEvent('popup');
    await anfordern(page).click();
    expect((await wieder).url()).toMatch(/^blob:/);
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

  test('a refused record raises error 11 and the kept question is gone', async ({
    page,
    steuerung,
  }) => {
    page = await starte_mit(page, {
      ...MIT_FOTOS,
      aktuelle_seite: 'gratulation',
      bezahlen_zeitstempel: 1600000000000,
      frage_gesundheitsamt: 'Eine Frage',
    });
    await option(page, 2).click();
    await anfordern(page).click();
    await expect(fehlermeldung(page)).toContainText(FEHLER[11] + 'Die Gebühr ist nicht bezahlt');
    await expect.poll(() => gesperrt(page)).toEqual([true, false, false, false]);
    // The stored kind stays unwritten; the question went with the refused record.
    expect((await steuerung.formulare('erzeugeDatensatz'))[0][17]).toEqual(['frage', 'Eine Frage']);
    expect(await gespeichert(page, 'zeugnis_typ', 'frage_gesundheitsamt')).toEqual({
      frage_gesundheitsamt: '',
    });
  });

  test('a failed download raises error 12, deletes the copy and offers the choice again', async ({
    page,
    steuerung,
  }) => {
    page = await auf_zeugnisseite(page, steuerung, MIT_SERVICEKONTO);
    await steuerung.stoerung({ pfad: '/services/velunta/download/*', status: 500 });
    await option(page, 0).click();
    await anfordern(page).click();
    await expect(fehlermeldung(page)).toContainText(FEHLER[12] + '500');
    await expect.poll(() => steuerung.formulare('loescheZertifikat')).toHaveLength(1);
    await expect.poll(() => gesperrt(page)).toEqual([false, false, false, false]);
    expect(await gespeichert(page, 'zeugnis_typ')).toEqual({ zeugnis_typ: '' });
    expect(await datei_da(page)).toBe(false);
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
      await expect(fehlermeldung(page)).toContainText(meldung);
      expect(await gesperrt(page)).toEqual([true, true, true, true]);
    });
  }

  test('offline the request raises error 1 and sends nothing', async ({ page, steuerung }) => {
    page = await auf_zeugnisseite(page, steuerung, MIT_FOTOS);
    await option(page, 2).click();
    await page.context().setOffline(true);
    await anfordern(page).click();
    await expect(fehlermeldung(page)).toContainText(FEHLER[1]);
    await expect.poll(() => gesperrt(page)).toEqual([true, false, false, false]);
    await page.context().setOffline(false);
    expect(await steuerung.formulare('erzeugeDatensatz')).toEqual([]);
  });
});
