import { Page } from '@playwright/test';
import { MIT_FOTOS, MIT_SERVICEKONTO, PERSON, ZAHLER } from './abschluss-daten';
import {
  expect,
  neustart,
  setze_zahlung,
  speichere,
  starte_app,
  test,
} from './fixtures';
import { oeffne_menue } from './kern';
import { GEZEIGTE_SEITE, schwere_befunde, warte_auf_seite } from './zugang';

// A fake camera that Chromium feeds without asking (camera dialog).
test.use({
  launchOptions: async ({ launchOptions }, use) =>
    use({
      ...launchOptions,
      args: [
        ...(launchOptions.args ?? []),
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    }),
});

const ZEITSTEMPEL = 1700000000000;

/** Pages of the road with the store values each needs to be shown. */
const STRASSE: [string, Record<string, unknown>][] = [
  ['sprache', {}],
  ['uber', {}],
  ['datenschutz', {}],
  ['ablauf', {}],
  ['identitat', {}],
  ['servicekonto', { identitat_typ: '0' }],
  ['selfie', { identitat_typ: '1' }],
  ['selfie1', { identitat_typ: '1' }],
  ['selfie2', { identitat_typ: '1', bild1: MIT_FOTOS.bild1 }],
  ['stammdaten', { identitat_typ: '1', bild1: MIT_FOTOS.bild1, bild2: MIT_FOTOS.bild2 }],
  ['einweisung', MIT_FOTOS],
  ...[1, 2, 3, 4, 5].map((i): [string, Record<string, unknown>] => ['video' + i, MIT_FOTOS]),
  ...[1, 2, 3, 4, 5].map((i): [string, Record<string, unknown>] => ['frage' + i, MIT_FOTOS]),
  ['filmfertig', MIT_FOTOS],
  ['fragen', MIT_SERVICEKONTO],
  ['bezahlen', MIT_SERVICEKONTO],
  ['gratulation', { ...MIT_SERVICEKONTO, bezahlen_zeitstempel: ZEITSTEMPEL }],
];

/** Menu entries in their order in the side menu; the error log sits in the menu's footer. */
const MENUE = ['info', 'sprache', 'videos', 'datenschutzerklarung', 'barrierefreiheit', 'impressum'];

const tabelle = new Map<string, number>();

async function zeige(page: Page, seite: string, werte: Record<string, unknown>, sprache: string) {
  await speichere(page, { ...PERSON, ...werte, sprache, aktuelle_seite: seite });
  const neu = await neustart(page);
  await warte_auf_seite(neu, seite);
  return neu;
}

async function menue_seite(page: Page, seite: string): Promise<void> {
  await oeffne_menue(page);
  const eintrag =
    seite === 'fehler'
      ? page.locator('ion-menu ion-footer ion-item')
      : page.locator('#burgermenu ion-item').nth(MENUE.indexOf(seite));
  await eintrag.click();
  await warte_auf_seite(page, seite);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

for (const sprache of ['de', 'ar']) {
  test(`axe: no serious or critical violation on any page or dialog (${sprache})`, async ({
    page,
    steuerung,
  }, info) => {
    test.setTimeout(300_000);
    await setze_zahlung(steuerung, { ...ZAHLER, zeitstempel: ZEITSTEMPEL, status: 1 });
    await starte_app(page);
    const pruefe = async (name: string, bereiche: string[]) => {
      const befunde = await schwere_befunde(page, bereiche);
      tabelle.set(`${info.project.name} | ${sprache} | ${name}`, befunde.length);
      expect.soft(befunde, `${name} (${sprache})`).toEqual([]);
    };

    for (const [seite, werte] of STRASSE) {
      page = await zeige(page, seite, werte, sprache);
      await pruefe(seite, [GEZEIGTE_SEITE]);
      if (seite === 'bezahlen') {
        await page.context().setOffline(true);
        await page.locator('#bezahlen').click();
        await expect(page.locator('ion-alert.fehlermeldung')).toBeVisible();
        await pruefe('error alert', ['ion-alert.fehlermeldung']);
        await page.context().setOffline(false);
      }
    }

    for (const seite of [...MENUE, 'fehler']) {
      page = await zeige(page, 'uber', {}, sprache);
      await menue_seite(page, seite);
      await pruefe(seite + ' (menu)', [GEZEIGTE_SEITE]);
    }

    page = await zeige(page, 'uber', {}, sprache);
    await oeffne_menue(page);
    await pruefe('side menu open', ['ion-menu']);

    // Dialogs: the reset question and the camera (the error alert is checked on the pay page).
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await menue_seite(page, 'datenschutzerklarung');
    await page.locator('#zuruecksetzen').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await pruefe('reset question dialog', ['ion-alert']);

    page = await zeige(page, 'selfie1', { identitat_typ: '1' }, sprache);
    await page.locator('app-selfie1 #foto_aufnehmen').click();
    await expect(page.locator('app-kamera-dialog video')).toBeVisible();
    await pruefe('camera dialog', ['ion-modal']);
  });
}

test.afterAll(() => {
  if (tabelle.size === 0) return;
  const zeilen = [...tabelle].map(([k, n]) => `${k} | ${n}`);
  console.log(['axe serious+critical: profile | language | page | count', ...zeilen].join('\n'));
});
