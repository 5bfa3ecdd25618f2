import { Page } from '@playwright/test';
import {
  eintritte,
  expect,
  ganz_offen,
  gespeichert,
  offen,
  starte_mit,
  test,
  mit_kamera,
} from './fixtures';

test.use(mit_kamera);

const FOTO = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/;

/**
 * Takes a photograph with the fake camera, once its stream has run longer than `laenger_als`
 * seconds; returns how long the stream had run when the photograph was taken, or later. The
 * fake camera draws its picture by that time, so a later time gives another picture.
 */
async function aufnehmen(
  page: Page,
  seite = 'app-selfie1',
  laenger_als = 0,
  oeffnen = () => page.locator(seite + ' #foto_aufnehmen').click(),
): Promise<number> {
  await oeffnen();
  const video = page.locator('app-kamera-dialog video');
  await expect(video).toBeVisible();
  const laufzeit = () => video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await expect.poll(laufzeit).toBeGreaterThan(laenger_als);
  // One camera at a time: one asked for by the same tap would stand by now, its stream running.
  await expect(page.locator('app-kamera-dialog')).toHaveCount(1);
  const strom = await video.elementHandle();
  await page.locator('#kamera_aufnehmen').click();
  await expect(video).toHaveCount(0);
  // Read after the dialog has closed: the time stands at or past the moment of the photograph.
  return strom!.evaluate((v: HTMLVideoElement) => v.currentTime);
}

test.describe('photo pages', () => {
  test('on a phone each photograph is stored and the road goes on at once', async ({
    page,
    isMobile,
  }) => {
    test.skip(!isMobile, 'phone only');
    page = await starte_mit(page, { sprache: 'de', aktuelle_seite: 'selfie', identitat_typ: '1' });
    await page.locator('#selfie_weiter').click();
    await expect(page.locator('app-selfie1')).toBeVisible();
    await expect
      .poll(() => gespeichert(page, 'aktuelle_seite'))
      .toEqual({ aktuelle_seite: 'selfie1' });

    await aufnehmen(page);
    await expect(page.locator('app-selfie2')).toBeVisible();
    await expect(page.locator('#vorschau_ok')).toHaveCount(0);
    await expect
      .poll(async () => {
        const g = await gespeichert(page, 'bild1', 'aktuelle_seite');
        return [FOTO.test(String(g['bild1'])), g['aktuelle_seite']];
      })
      .toEqual([true, 'selfie2']);

    await aufnehmen(page, 'app-selfie2');
    await expect(page.locator('app-stammdaten')).toBeVisible();
    await expect
      .poll(async () => {
        const g = await gespeichert(page, 'bild2', 'aktuelle_seite');
        return [FOTO.test(String(g['bild2'])), g['aktuelle_seite']];
      })
      .toEqual([true, 'stammdaten']);
  });

  test('on a desktop the preview asks; retake keeps the photograph until a new one', async ({
    page,
    isMobile,
  }) => {
    test.skip(isMobile, 'desktop only');
    page = await starte_mit(page, { sprache: 'de', aktuelle_seite: 'selfie1', identitat_typ: '1' });
    const erste_aufnahme = await aufnehmen(page);
    const vorschau = page.locator('ion-alert.fotovorschau');
    await expect(vorschau.locator('img[alt="Foto"]')).toHaveAttribute('src', FOTO);
    await expect(vorschau.locator('.alert-head h2')).toHaveCount(0);
    await expect(vorschau.locator('#vorschau_ok ion-icon')).toHaveAttribute(
      'name',
      'checkmark-circle-outline',
    );
    await expect(vorschau.locator('#vorschau_abbruch ion-icon')).toHaveAttribute(
      'name',
      'close-circle-outline',
    );
    const erstes = await vorschau.locator('img').getAttribute('src');
    await expect
      .poll(() => gespeichert(page, 'bild1', 'aktuelle_seite'))
      .toEqual({
        bild1: erstes,
        aktuelle_seite: 'selfie1',
      });
    // A tap beside the preview, once it is fully open, does not close it.
    await ganz_offen(vorschau);
    await page.mouse.click(5, 5);
    // A dismissal would have begun within the tap's own handling.
    expect(await offen(vorschau)).toBe(true);
    await expect(vorschau).toBeVisible();

    // Retake, then close the camera: error 18, nothing changed.
    await vorschau.locator('#vorschau_abbruch').click();
    await expect(page.locator('app-kamera-dialog video')).toBeVisible();
    await page.locator('#kamera_abbruch').click();
    await expect(page.locator('ion-alert.fehlermeldung')).toContainText(
      'Bild wurde nicht erstellt: User cancelled photos app',
    );
    await expect(page.locator('ion-alert.fotovorschau')).toHaveCount(0);
    expect(await gespeichert(page, 'bild1', 'aktuelle_seite')).toEqual({
      bild1: erstes,
      aktuelle_seite: 'selfie1',
    });
    await page.locator('ion-alert.fehlermeldung button').click();

    // A new photograph replaces the rejected one; accept goes on.
    await aufnehmen(page, 'app-selfie1', erste_aufnahme);
    const zweites = await page.locator('ion-alert.fotovorschau img').getAttribute('src');
    expect(zweites).toMatch(FOTO);
    expect(zweites).not.toBe(erstes);
    await page.locator('#vorschau_ok').click();
    await expect(page.locator('app-selfie2')).toBeVisible();
    await expect
      .poll(() => gespeichert(page, 'bild1', 'aktuelle_seite'))
      .toEqual({
        bild1: zweites,
        aktuelle_seite: 'selfie2',
      });
  });

  test('a double tap opens one camera, and no camera is left when the road goes on', async ({
    page,
    isMobile,
  }) => {
    page = await starte_mit(page, { sprache: 'de', aktuelle_seite: 'selfie1', identitat_typ: '1' });
    const knopf = page.locator('app-selfie1 #foto_aufnehmen');
    await aufnehmen(page, 'app-selfie1', 0, () => knopf.dblclick());
    if (!isMobile) {
      const vorschau = page.locator('ion-alert.fotovorschau');
      await ganz_offen(vorschau);
      // The button behind the preview, activated as a screen reader can, starts no camera.
      await knopf.dispatchEvent('click');
      await aufnehmen(page, 'app-selfie1', 0, () => vorschau.locator('#vorschau_abbruch').click());
      await page.locator('#vorschau_ok').click();
    }
    await expect(page.locator('app-selfie2')).toBeVisible();
    await expect.poll(() => eintritte(page.locator('app-selfie2'))).toBe(1);
    await expect(page.locator('app-kamera-dialog')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await gespeichert(page, 'aktuelle_seite')).toEqual({ aktuelle_seite: 'selfie2' });
  });

  test('the dormant third photo page leads back to the resume page', async ({ page }) => {
    page = await starte_mit(page, { sprache: 'de', aktuelle_seite: 'selfie2' });
    await page.goto('/selfie3');
    await expect(page.locator('app-selfie2')).toBeVisible();
    await expect(page.locator('app-selfie3 ion-content')).toHaveCount(0);
  });
});
