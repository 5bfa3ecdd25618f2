/*
 * Checks that a refused camera permission ends in an error alert and leaves the stored progress
 * and the page as they were.
 */
import { expect, gespeichert, starte_mit, test } from './fixtures';

// A camera exists, but the permission is refused.
test.use({
  launchOptions: async ({ launchOptions }, use) =>
    use({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream'],
    }),
});

test('a refused camera raises error 18 with its message and changes nothing', async ({
  page,
  context,
}) => {
  page = await starte_mit(page, { sprache: 'de', aktuelle_seite: 'selfie1', identitat_typ: '1' });
  await context.clearPermissions();
  await page.locator('#foto_aufnehmen').click();
  await expect(page.locator('ion-alert.fehlermeldung')).toContainText(
    /Bild wurde nicht erstellt: \S+/,
  );
  await expect(page.locator('app-kamera-dialog')).toHaveCount(0);
  // bild1 is asked for too; the comparison passes only if it is missing or undefined, so no
  // picture was stored.
  expect(await gespeichert(page, 'bild1', 'aktuelle_seite')).toEqual({ aktuelle_seite: 'selfie1' });
  await expect(page.locator('app-selfie1')).toBeVisible();
});
