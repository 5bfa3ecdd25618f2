import { Locator, Page } from '@playwright/test';
import { MIT_FOTOS } from './abschluss-daten';
import { expect, mit_kamera, speichere, starte_app, neustart, test } from './fixtures';
import { oeffne_menue } from './kern';
import { GEZEIGTE_SEITE, warte_auf_seite } from './zugang';

test.use({ locale: 'de-DE', ...mit_kamera });

/** Picture files the context's pages fetched and got, by their path. */
function geladene_bilder(page: Page): Set<string> {
  const geladen = new Set<string>();
  page.context().on('response', (r) => {
    if (r.ok() && r.url().endsWith('.svg')) geladen.add(new URL(r.url()).pathname);
  });
  return geladen;
}

interface Zeichnung {
  datei: string;
  pfade: number;
  breite: number;
}

/** What each icon draws: the file it names, the paths in its shadow root and their width. */
function zeichnungen(icons: Locator): Promise<Zeichnung[]> {
  return icons.evaluateAll((alle) =>
    alle.map((icon) => {
      const name = icon.getAttribute('name');
      const src = icon.getAttribute('src');
      const pfade = [...(icon.shadowRoot?.querySelectorAll('svg path') ?? [])] as SVGPathElement[];
      return {
        datei: name ? `/svg/${name}.svg` : new URL(src ?? '', document.baseURI).pathname,
        pfade: pfade.length,
        breite: Math.max(0, ...pfade.map((p) => p.getBoundingClientRect().width)),
      };
    }),
  );
}

/** Every icon of the locator draws a path from the file it names, and that file was fetched. */
async function alle_gezeichnet(icons: Locator, geladen: Set<string>, anzahl?: number) {
  if (anzahl === undefined) await expect(icons.first()).toBeAttached();
  else await expect(icons).toHaveCount(anzahl);
  await expect
    .poll(async () =>
      (await zeichnungen(icons)).filter((z) => z.pfade === 0 || z.breite === 0).map((z) => z.datei),
    )
    .toEqual([]);
  const dateien = (await zeichnungen(icons)).map((z) => z.datei);
  expect(dateien.filter((d) => !geladen.has(d))).toEqual([]);
}

/** Opens the page by a restart, with a fresh record of fetched files. */
async function oeffne(page: Page, geladen: Set<string>, seite: string): Promise<Page> {
  await speichere(page, { ...MIT_FOTOS, aktuelle_seite: seite });
  geladen.clear();
  const neu = await neustart(page);
  await warte_auf_seite(neu, seite);
  return neu;
}

test('every icon draws: menu, content list, footer button, film controls, camera dialog', async ({
  page,
  isMobile,
}) => {
  await starte_app(page);
  const geladen = geladene_bilder(page);
  page = await oeffne(page, geladen, 'uber');
  const seite = page.locator(GEZEIGTE_SEITE);
  await alle_gezeichnet(seite.locator('app-inhaltsliste ion-icon'), geladen);
  await alle_gezeichnet(seite.locator('app-fussleiste ion-icon'), geladen, 1);
  await oeffne_menue(page);
  // The close button, the six entries and the error log.
  await alle_gezeichnet(page.locator('ion-menu ion-icon'), geladen, 8);

  // Play, rewind (the app's own picture) and full screen.
  page = await oeffne(page, geladen, 'video1');
  await alle_gezeichnet(page.locator(`${GEZEIGTE_SEITE} .filmleiste ion-icon`), geladen, 3);

  page = await oeffne(page, geladen, 'selfie1');
  await page.locator('app-selfie1 #foto_aufnehmen').click();
  await expect(page.locator('app-kamera-dialog video')).toBeVisible();
  await alle_gezeichnet(page.locator('app-kamera-dialog ion-footer ion-icon'), geladen, 2);
  if (!isMobile) {
    await page.locator('#kamera_aufnehmen').click();
    await alle_gezeichnet(page.locator('ion-alert.fotovorschau ion-icon'), geladen, 2);
  }
});
