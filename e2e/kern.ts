import { Page } from '@playwright/test';

/** Writes keys straight into the IndexedDB store "velunta" (the app must have started once). */
export async function speichere(page: Page, werte: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (eintraege) => {
    const db = await new Promise<IDBDatabase>((ok, fehler) => {
      const r = indexedDB.open('velunta');
      r.onsuccess = () => ok(r.result);
      r.onerror = () => fehler(r.error);
    });
    const tx = db.transaction('_ionickv', 'readwrite');
    for (const [k, v] of Object.entries(eintraege)) tx.objectStore('_ionickv').put(v, k);
    await new Promise<void>((ok, fehler) => {
      tx.oncomplete = () => ok();
      tx.onerror = () => fehler(tx.error);
    });
    db.close();
  }, werte);
}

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
