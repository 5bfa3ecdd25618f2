import { Page } from '@playwright/test';
import { MIT_FOTOS, MIT_SERVICEKONTO, PERSON, ZAHLER } from './abschluss-daten';
import {
  ersetze_inhalt,
  expect,
  gespeichert,
  neustart,
  setze_zahlung,
  starte_mit,
  test,
  mit_kamera,
} from './fixtures';
import { oeffne_menue } from './kern';
import {
  Befund,
  GEZEIGTE_SEITE,
  axe_befunde,
  ist_schwer,
  leserichtung,
  tinte,
  waagrecht,
  warte_auf_ruhe,
  warte_auf_seite,
  warte_bis_deckend,
} from './zugang';

test.use(mit_kamera);

const ZEITSTEMPEL = 1700000000000;

/** The personal data as an applicant finds the form first: empty. */
const OHNE_PERSON = Object.fromEntries(
  Object.keys(PERSON)
    .filter((k) => k !== 'sprache')
    .map((k) => [k, '']),
);

/** Pages of the road with the store values each needs to be shown, and a name when a page is
 * shown twice. */
const STRASSE: [string, Record<string, unknown>, string?][] = [
  ['sprache', {}],
  ['uber', {}],
  ['datenschutz', {}],
  ['ablauf', {}],
  ['identitat', {}],
  ['servicekonto', { identitat_typ: '0' }],
  ['selfie', { identitat_typ: '1' }],
  ['selfie1', { identitat_typ: '1' }],
  ['selfie2', { identitat_typ: '1', bild1: MIT_FOTOS.bild1 }],
  ['stammdaten', { identitat_typ: '1', ...OHNE_PERSON }, 'stammdaten (empty)'],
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
const MENUE = [
  'info',
  'sprache',
  'videos',
  'datenschutzerklarung',
  'barrierefreiheit',
  'impressum',
];

/**
 * Findings inside the shadow tree of an Ionic component, which no app markup reaches, by rule
 * and the component holding them: the date picker's calendar marks the chosen day with
 * aria-selected on a button, whose role does not take it.
 */
const IONIC_INTERN: { regel: string; wirt: string }[] = [
  { regel: 'aria-allowed-attr', wirt: 'ion-datetime' },
];

/** A finding less its elements inside Ionic's shadow trees; null when none is left. */
function ohne_ionic_intern(b: Befund): Befund | null {
  const ziele = b.ziele.filter(
    (z) => !IONIC_INTERN.some((i) => i.regel === b.regel && i.wirt === z.wirt),
  );
  return ziele.length ? { ...b, ziele } : null;
}

const tabelle = new Map<string, string>();

/** Axe over the whole document; serious and critical findings fail, all are tabled. */
async function pruefe(page: Page, name: string, mit_seite = true): Promise<void> {
  const alle = await axe_befunde(page, mit_seite);
  const schwer = alle.filter(ist_schwer);
  const befunde = schwer.map(ohne_ionic_intern).filter((b) => b !== null);
  const intern =
    schwer.reduce((n, b) => n + b.ziele.length, 0) -
    befunde.reduce((n, b) => n + b.ziele.length, 0);
  const leichter = alle.filter((b) => !ist_schwer(b)).map((b) => `${b.regel} (${b.wirkung})`);
  tabelle.set(
    `${test.info().project.name} | ${name}`,
    `${befunde.length}${intern ? ` (+${intern} inside Ionic)` : ''} | ${leichter.join(', ')}`,
  );
  expect(befunde).toEqual([]);
}

/** Brings a fresh run into a page state and returns the page that shows it. */
type Weg = (page: Page, sprache: string) => Promise<Page>;

/** The app resumed on a page of the road with the store values it needs. */
const auf_seite =
  (seite: string, werte: Record<string, unknown> = {}): Weg =>
  async (page, sprache) => {
    page = await starte_mit(page, { ...PERSON, ...werte, sprache, aktuelle_seite: seite });
    await warte_auf_seite(page, seite);
    return page;
  };

/** Opens a page from the side menu; the error log sits in the menu's footer. */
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

/** A way followed by a step on the page it leads to. */
const dann =
  (weg: Weg, schritt: (page: Page) => Promise<void>): Weg =>
  async (page, sprache) => {
    page = await weg(page, sprache);
    await schritt(page);
    return page;
  };

/** The loading overlay, held up by a content version that does not come. */
const ladebild: Weg = async (page) => {
  await page.route('**/wp-json/wp/v2/basic', () => undefined);
  await page.goto('/');
  await expect(page.locator('#hinweisbox .alert-wrapper')).toBeVisible();
  return page;
};

const stammdaten = auf_seite('stammdaten', {
  identitat_typ: '1',
  bild1: MIT_FOTOS.bild1,
  bild2: MIT_FOTOS.bild2,
});

const kamera = dann(auf_seite('selfie1', { identitat_typ: '1' }), async (page) => {
  await page.locator('app-selfie1 #foto_aufnehmen').click();
  await expect(page.locator('app-kamera-dialog video')).toBeVisible();
});

/** Every page state the axe tests look at, by the name that their test carries. */
const ZUSTAENDE: { name: string; weg: Weg; ohne_seite?: true; nur_desktop?: true }[] = [
  { name: 'loading overlay', weg: ladebild, ohne_seite: true },
  ...STRASSE.map(([seite, werte, name = seite]) => ({ name, weg: auf_seite(seite, werte) })),
  {
    name: 'salutation choice',
    weg: dann(stammdaten, async (page) => {
      await page.locator('ion-select#anrede').click();
      await expect(page.locator('ion-popover ion-radio').first()).toBeVisible();
    }),
  },
  {
    name: 'date picker',
    weg: dann(stammdaten, async (page) => {
      await page.locator('#geburtsdatum_knopf').click();
      // The calendar is drawn transparent until Ionic has laid it out, with no animation.
      const kalender = page.locator('ion-modal ion-datetime');
      await expect(kalender).toHaveClass(/datetime-ready/);
      await warte_bis_deckend(kalender.locator('.calendar-body'));
    }),
  },
  {
    name: 'quiz result notice',
    weg: dann(auf_seite('frage1', MIT_FOTOS), async (page) => {
      await page.locator(`${GEZEIGTE_SEITE} ion-radio`).first().click();
      await page.locator('#weiter_knopf').click();
      await expect(page.locator('ion-alert')).toBeVisible();
    }),
  },
  {
    name: 'error alert',
    weg: dann(auf_seite('bezahlen', MIT_SERVICEKONTO), async (page) => {
      await page.context().setOffline(true);
      await page.locator('#bezahlen').click();
      await expect(page.locator('ion-alert.fehlermeldung')).toBeVisible();
    }),
  },
  ...[...MENUE, 'fehler'].map((seite) => ({
    name: seite + ' (menu)',
    weg: dann(auf_seite('uber'), (page) => menue_seite(page, seite)),
  })),
  { name: 'side menu open', weg: dann(auf_seite('uber'), oeffne_menue) },
  {
    name: 'reset question dialog',
    weg: dann(auf_seite('uber'), async (page) => {
      await menue_seite(page, 'datenschutzerklarung');
      await page.locator('#zuruecksetzen').click();
      await expect(page.locator('ion-alert')).toBeVisible();
    }),
  },
  { name: 'camera dialog', weg: kamera },
  {
    // The phone takes the photograph without a preview.
    name: 'photo preview',
    nur_desktop: true,
    weg: dann(kamera, async (page) => {
      await page.locator('#kamera_aufnehmen').click();
      await expect(page.locator('ion-alert.fotovorschau')).toBeVisible();
    }),
  },
];

for (const sprache of ['de', 'ar']) {
  test.describe(`axe: no serious or critical violation (${sprache})`, () => {
    test.beforeEach(({ steuerung }) =>
      setze_zahlung(steuerung, { ...ZAHLER, zeitstempel: ZEITSTEMPEL, status: 1 }),
    );

    for (const { name, weg, ohne_seite, nur_desktop } of ZUSTAENDE) {
      test(name, async ({ page, isMobile }) => {
        test.skip(!!nur_desktop && isMobile, 'not shown on the phone');
        page = await weg(page, sprache);
        await pruefe(page, `${sprache} | ${name}`, !ohne_seite);
      });
    }
  });
}

// Each worker prints the rows of the states it checked, once.
test.afterAll(() => {
  if (tabelle.size === 0) return;
  const zeilen = [...tabelle].map(([k, n]) => `${k} | ${n}`);
  tabelle.clear();
  console.log(
    [
      'axe: profile | language | page state | serious+critical | moderate and minor',
      ...zeilen,
    ].join('\n'),
  );
});

test.describe('reading direction', () => {
  const RTL = { dir: 'rtl', lang: 'ar', klasse: true, inhalt: 'rtl', eintrag: 'rtl' };
  const LTR_DE = { dir: 'ltr', lang: 'de', klasse: true, inhalt: 'ltr', eintrag: 'ltr' };

  /** Menu button, back button and the opened menu lie on the side of the reading start. */
  async function seiten_lage(page: Page, rechts_beginnend: boolean): Promise<void> {
    const anfang = (x: number) => (rechts_beginnend ? x > 0.5 : x < 0.5);
    const ende = (x: number) => (rechts_beginnend ? x < 0.5 : x > 0.5);
    expect(anfang(await waagrecht(page, `${GEZEIGTE_SEITE} ion-menu-button`))).toBe(true);
    expect(ende(await waagrecht(page, `${GEZEIGTE_SEITE} ion-back-button`))).toBe(true);
    await oeffne_menue(page);
    expect(anfang(await waagrecht(page, 'ion-menu .menu-inner'))).toBe(true);
    expect(
      await page
        .locator('#burgermenu ion-item')
        .first()
        .evaluate((e) => getComputedStyle(e).direction),
    ).toBe(rechts_beginnend ? 'rtl' : 'ltr');
  }

  // Browsers keep telephone inputs left to right in every language, so a logical alignment
  // put their values on the other side in Arabic.
  for (const [sprache, ende] of [
    ['de', 'right'],
    ['ar', 'left'],
  ] as const) {
    test(`every kind of form input holds its value at the end of the reading direction (${sprache})`, async ({
      page,
      steuerung,
    }) => {
      // The postcode as a number field, so that the form has every kind of input.
      await ersetze_inhalt(steuerung, 509, (daten) => {
        for (const f of Object.values(
          daten['formular'] as Record<string, { id: string; typ: string }>,
        ))
          if (f.id === 'postleitzahl') f.typ = 'number';
      });
      page = await starte_mit(page, { ...MIT_FOTOS, sprache, aktuelle_seite: 'stammdaten' });
      await warte_auf_seite(page, 'stammdaten');
      await warte_auf_ruhe(page);
      const form = page.locator(`${GEZEIGTE_SEITE} #stammdaten_form`);
      const felder = await form.locator('ion-input input').all();
      const arten = await Promise.all(felder.map((f) => f.getAttribute('type')));
      expect(new Set(arten)).toEqual(new Set(['text', 'email', 'tel', 'number']));

      const lage = [];
      for (const [i, feld] of felder.entries()) {
        const box = (await feld.boundingBox())!;
        const tinte_x = await tinte(feld);
        lage.push({
          art: arten[i],
          ausrichtung: await feld.evaluate((e) => getComputedStyle(e).textAlign),
          // Distance of the drawn value from the input's end.
          abstand: Math.round(
            ende === 'right' ? box.x + box.width - tinte_x.rechts : tinte_x.links - box.x,
          ),
        });
      }
      const beschrieben = JSON.stringify(lage);
      expect(lage.map((l) => l.ausrichtung)).toEqual(lage.map(() => ende));
      // The same edge for every value, give or take the glyphs' own side bearings.
      const abstaende = lage.map((l) => l.abstand);
      expect(Math.max(...abstaende) - Math.min(...abstaende), beschrieben).toBeLessThanOrEqual(2);
      expect(Math.max(...abstaende), beschrieben).toBeLessThan(8);

      // The date button and the chosen salutation lie on the same side.
      for (const selektor of ['#geburtsdatum_knopf', 'ion-select#anrede .select-text']) {
        const mitte = await waagrecht(page, `${GEZEIGTE_SEITE} ${selektor}`);
        expect(ende === 'right' ? mitte > 0.5 : mitte < 0.5, selektor).toBe(true);
      }
    });
  }

  test('Arabic reads right to left, German left to right again, Arabic again after a restart', async ({
    page,
  }) => {
    page = await starte_mit(page, { sprache: 'ar', aktuelle_seite: 'sprache' });
    await warte_auf_seite(page, 'sprache');
    expect(await leserichtung(page, 'ar')).toEqual(RTL);

    await page.locator(GEZEIGTE_SEITE + ' ion-footer ion-button').click();
    await warte_auf_seite(page, 'uber');
    await warte_auf_ruhe(page);
    expect(await leserichtung(page, 'ar')).toEqual(RTL);
    await seiten_lage(page, true);

    // The language page from the menu: German turns the direction at once.
    await page.locator('#burgermenu ion-item').nth(1).click();
    await warte_auf_seite(page, 'sprache');
    await page.locator(GEZEIGTE_SEITE + ' ion-radio', { hasText: 'Deutsch' }).click();
    expect(await leserichtung(page, 'de')).toEqual(LTR_DE);
    expect(await page.evaluate(() => document.body.classList.contains('lang_ar'))).toBe(false);
    await page.locator(GEZEIGTE_SEITE + ' ion-footer ion-button').click();
    await warte_auf_seite(page, 'uber');
    await warte_auf_ruhe(page);
    expect(await leserichtung(page, 'de')).toEqual(LTR_DE);
    await seiten_lage(page, false);

    // Arabic chosen and stored; a restart reads right to left from the start.
    await page.locator('#burgermenu ion-item').nth(1).click();
    await warte_auf_seite(page, 'sprache');
    await page.locator(GEZEIGTE_SEITE + ' ion-radio', { hasText: 'عربى' }).click();
    await page.locator(GEZEIGTE_SEITE + ' ion-footer ion-button').click();
    await warte_auf_seite(page, 'uber');
    await expect.poll(() => gespeichert(page, 'sprache')).toEqual({ sprache: 'ar' });
    page = await neustart(page);
    await warte_auf_seite(page, 'uber');
    expect(await leserichtung(page, 'ar')).toEqual(RTL);
    await oeffne_menue(page);
    expect(await waagrecht(page, 'ion-menu .menu-inner')).toBeGreaterThan(0.5);
  });
});
