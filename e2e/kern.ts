export { speichere } from './fixtures';
import { Page } from '@playwright/test';

/** The device reports no connection (the app's own files stay loadable, as on a phone). */
export async function ohne_netz(page: Page): Promise<void> {
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
  );
}

/** The error alerts standing, top one last. */
export function fehlermeldungen(page: Page) {
  return page.locator('ion-alert.fehlermeldung');
}

export async function oeffne_menue(page: Page): Promise<void> {
  // The listener is in place before the tap, so the opening cannot be missed.
  await page.evaluate(() => {
    const m = document.querySelector('ion-menu')!;
    (window as unknown as { __menue_offen: Promise<void> }).__menue_offen = new Promise<void>(
      (ok) => m.addEventListener('ionDidOpen', () => ok(), { once: true }),
    );
  });
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last().click();
  await page.evaluate(() => (window as unknown as { __menue_offen: Promise<void> }).__menue_offen);
}
