/*
 * Tests the pages reached from the side menu, the links inside content and the reset of all data.
 * A test starts the app fresh or resumes it on a stored page, usually goes on through
 * `oeffne_menue`, and then checks what is drawn, the address and the stored keys. `page` is
 * reassigned after each restart, since the helpers return the page to go on with.
 */
import { Page, Route } from '@playwright/test';
import {
  alle_schluessel,
  expect,
  fange_fenster,
  geoeffnete_fenster,
  gespeichert,
  neustart,
  speichere,
  starte_app,
  test,
  tippe,
} from './fixtures';

test.use({ locale: 'de-DE' });

/** Starts once, stores the given values and restarts, so the app resumes on `aktuelle_seite`. */
async function resume_mit(page: Page, werte: Record<string, unknown>): Promise<Page> {
  await starte_app(page);
  await speichere(page, werte);
  const neu = await neustart(page);
  // `werte` must contain `aktuelle_seite`, because the awaited element is derived from it:
  // 'ablauf' waits for app-ablauf.
  await expect(neu.locator(`app-${werte['aktuelle_seite']}`)).toBeVisible();
  return neu;
}

/**
 * The menu button is looked up inside page `von`, as other pages in the DOM may have one too.
 * `hasText` matches part of a text regardless of case, so `eintrag` has to fit a single menu
 * entry.
 */
async function oeffne_menue(page: Page, von: string, eintrag: string): Promise<void> {
  await tippe(page.locator(`app-${von} ion-menu-button`));
  const item = page.locator('#burgermenu ion-item', { hasText: eintrag });
  await expect(item).toBeVisible();
  await tippe(item);
}

/**
 * `seite` serves as element name and as route, `eintrag` as menu label and as page title. A null
 * for `bild` or `icon` means that the element must be absent.
 */
const SEITEN = [
  { seite: 'info', eintrag: 'Information', bild: null, icon: null },
  {
    seite: 'impressum',
    eintrag: 'Impressum',
    bild: 'assets/bilder/gesundheitsamt.svg',
    icon: null,
  },
  { seite: 'barrierefreiheit', eintrag: 'Barrierefreiheit', bild: null, icon: 'accessibility' },
  { seite: 'datenschutzerklarung', eintrag: 'Datenschutzerklärung', bild: null, icon: null },
];

test.describe('menu pages', () => {
  for (const s of SEITEN) {
    test(`${s.seite}: opened from the menu, drawn without menu button or footer, back returns`, async ({
      page,
    }) => {
      await starte_app(page);
      await tippe(page.locator('app-sprache ion-footer ion-button'));
      await expect(page.locator('app-uber')).toBeVisible();
      // Waits until the key is written before the menu opens; the check after going back would
      // otherwise have no firm starting value.
      await expect
        .poll(() => gespeichert(page, 'aktuelle_seite'))
        .toEqual({ aktuelle_seite: 'uber' });

      await oeffne_menue(page, 'uber', s.eintrag);
      const seite = page.locator(`app-${s.seite}`);
      await expect(seite).toBeVisible();
      // The menu adds `perMenu=true` as a matrix parameter, which is part of the path; the closing
      // dollar sign allows nothing after it.
      await expect(page).toHaveURL(new RegExp(`/${s.seite};perMenu=true$`));
      await expect(seite.locator('ion-title')).toHaveText(s.eintrag);
      await expect(seite.locator('ion-menu-button')).toHaveCount(0);
      await expect(seite.locator('ion-footer')).toHaveCount(0);
      if (s.bild) await expect(seite.locator('img.bildblock')).toHaveAttribute('src', s.bild);
      else await expect(seite.locator('img.bildblock')).toHaveCount(0);
      await expect(seite.locator('.htmlblock h2').first()).toBeVisible();
      const symbol = seite.locator('ion-content > ion-icon');
      if (s.icon) {
        await expect(symbol).toHaveAttribute('name', s.icon);
        // The plus selector demands that the icon directly follows the text.
        await expect(seite.locator('.htmlblock + ion-icon')).toHaveCount(1);
      } else await expect(symbol).toHaveCount(0);

      await tippe(seite.locator('ion-back-button'));
      await expect(page.locator('app-uber')).toBeVisible();
      // A menu page must not become the page to resume on, so the key is unchanged, and the
      // restart below confirms it.
      expect(await gespeichert(page, 'aktuelle_seite')).toEqual({ aktuelle_seite: 'uber' });
      page = await neustart(page);
      await expect(page.locator('app-uber')).toBeVisible();
    });
  }

  test('the reset button is red, after the text, with its icon', async ({ page }) => {
    await starte_app(page);
    await oeffne_menue(page, 'sprache', 'Datenschutzerklärung');
    const knopf = page.locator('app-datenschutzerklarung .htmlblock + ion-button#zuruecksetzen');
    await expect(knopf).toHaveText('Alle Daten löschen');
    await expect(knopf).toHaveClass(/ion-color-danger/);
    await expect(knopf.locator('ion-icon')).toHaveAttribute('name', 'trash');
  });
});

test.describe('links in content', () => {
  test('outside, mail and app links each go their own way', async ({ page }) => {
    await fange_fenster(page);
    await starte_app(page);
    await oeffne_menue(page, 'sprache', 'Information');
    const info = page.locator('app-info');
    await expect(info).toBeVisible();
    // Kept for comparison: outside and mail links must leave the app where it is.
    const adresse = page.url();

    await tippe(info.locator('a[href^="https://"]'));
    await tippe(info.locator('a[href^="mailto:"]'));
    // The comparison includes the order, so the web link has to come first and the mail link
    // second.
    await expect
      .poll(() => geoeffnete_fenster(page))
      .toEqual([
        'https://www.gesetze-im-internet.de/ifsg/__43.html',
        'mailto:gesundheitsamt@kreis-auenberg.example',
      ]);
    expect(page.url()).toBe(adresse);
    await expect(info).toBeVisible();

    await tippe(info.locator('a[href="barrierefreiheit"]'));
    await expect(page.locator('app-barrierefreiheit')).toBeVisible();
    // A matrix parameter would show up in the path, so this exact match also proves that a link in
    // the text, unlike the menu, adds no `perMenu`.
    expect(new URL(page.url()).pathname).toBe('/barrierefreiheit');
    expect(new URL(page.url()).search).toBe('');
    await tippe(page.locator('app-barrierefreiheit ion-back-button'));
    await expect(info).toBeVisible();
  });

  test('a link in a list paragraph opens the system browser', async ({ page }) => {
    await fange_fenster(page);
    page = await resume_mit(page, { aktuelle_seite: 'einweisung' });
    await tippe(page.locator('app-einweisung app-inhaltsliste a[href^="https://"]'));
    await expect.poll(() => geoeffnete_fenster(page)).toEqual(['https://www.infektionsschutz.de/']);
    await expect(page.locator('app-einweisung')).toBeVisible();
  });
});

test.describe('reset of all data', () => {
  // Used both as the start values and as the values expected after a cancelled reset.
  const STAND = { aktuelle_seite: 'ablauf', datenschutz_akzeptiert: true };

  for (const weg of ['cancel button', 'tap beside'] as const) {
    test(`${weg} closes the dialog and changes nothing`, async ({ page }) => {
      page = await resume_mit(page, STAND);
      // Sorted on both sides, so that only the set of keys counts and not the order in which they
      // are listed.
      const vorher = (await alle_schluessel(page)).sort();
      await oeffne_menue(page, 'ablauf', 'Datenschutzerklärung');
      await tippe(page.locator('#zuruecksetzen'));
      const dialog = page.locator('ion-alert');
      await expect(dialog.locator('.alert-sub-title')).toHaveText('Alle Daten löschen?');
      await expect(dialog.locator('.alert-title')).toHaveCount(0);
      await expect(dialog.locator('.alert-message')).toContainText('startet danach neu');
      // An array checks number, text and order at once: delete comes first, cancel second.
      await expect(dialog.locator('button.alert-button')).toHaveText(['Löschen', 'Abbrechen']);
      await expect(dialog.locator('button.alert-button').nth(1)).toHaveClass(
        /alert-button-role-cancel/,
      );

      // The tap beside goes to a point near the corner, because the dialog covers the middle of
      // the backdrop.
      if (weg === 'cancel button') await tippe(dialog.getByRole('button', { name: 'Abbrechen' }));
      else await tippe(dialog.locator('ion-backdrop'), { x: 8, y: 8 });

      await expect(dialog).toHaveCount(0);
      await expect(page.locator('app-datenschutzerklarung')).toBeVisible();
      expect((await alle_schluessel(page)).sort()).toEqual(vorher);
      expect(await gespeichert(page, 'aktuelle_seite', 'datenschutz_akzeptiert')).toEqual(STAND);
      await tippe(page.locator('app-datenschutzerklarung ion-back-button'));
      await expect(page.locator('app-ablauf')).toBeVisible();
    });
  }

  test('confirming clears the store, restarts, downloads everything and opens the language page', async ({
    page,
    steuerung,
  }) => {
    page = await resume_mit(page, STAND);
    // Makes sure the store is well filled, so that finding it empty later means something.
    expect((await alle_schluessel(page)).length).toBeGreaterThan(30);
    await oeffne_menue(page, 'ablauf', 'Datenschutzerklärung');
    await tippe(page.locator('#zuruecksetzen'));

    // Hold the version requests, so that the fresh run writes nothing until the store is checked.
    const gehalten: { route: Route; zeit: number }[] = [];
    // The handler neither continues nor answers the request, so it stays pending. The time stamp
    // later tells requests of the new run from those of the old one.
    await page.route('**/wp-json/wp/v2/basic', (route) => {
      gehalten.push({ route, zeit: Date.now() });
    });
    // Has to come before the confirming tap, since the exact counts at the end concern the fresh
    // run only.
    await steuerung.zuruecksetzen();
    // The new run asks for the version as soon as its host page runs, before the page has loaded.
    const neu_geladen = page.waitForRequest((r) => r.isNavigationRequest());
    // The wait for the navigation is already registered at this point; set up after the tap, it
    // could miss a quick reload.
    await tippe(page.locator('ion-alert').getByRole('button', { name: 'Löschen' }));
    await neu_geladen;
    const geladen_um = Date.now();
    await page.waitForLoadState('load');
    // Requests held before the reload do not count. With `geladen_um` at 1200, one stamped 1000 is
    // ignored and one stamped 1250 ends the wait.
    await expect.poll(() => gehalten.some((g) => g.zeit >= geladen_um)).toBe(true);
    expect(await alle_schluessel(page)).toEqual([]);

    // The route is removed first, so that further version requests pass, and then the held ones
    // are released. Those of the old page may have died with the reload, so a failing `continue`
    // is ignored.
    await page.unroute('**/wp-json/wp/v2/basic');
    for (const g of gehalten) await g.route.continue().catch(() => undefined);
    await expect(page.locator('app-sprache')).toBeVisible();
    await expect(page.locator('app-sprache ion-back-button')).toBeHidden();
    const anfragen = await steuerung.anfragen();
    expect(anfragen.filter((a) => a.pfad.includes('post_sprachen_single')).length).toBe(30);
    expect((await steuerung.formulare()).length).toBe(2);
    // Three keys are asked for and only the version may come back: the page to resume on and the
    // consent must be gone.
    await expect
      .poll(() => gespeichert(page, 'version', 'aktuelle_seite', 'datenschutz_akzeptiert'))
      .toEqual({ version: '1.0' });
  });
});
