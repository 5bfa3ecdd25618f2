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
  const offen = page
    .locator('ion-menu')
    .evaluate(
      (m) =>
        new Promise<void>((ok) => m.addEventListener('ionDidOpen', () => ok(), { once: true })),
    );
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last().click();
  await offen;
}
