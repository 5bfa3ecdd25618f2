import { Page } from '@playwright/test';
import { MIT_FOTOS } from './abschluss-daten';
import { Steuerung, expect, neustart, starte_app, starte_mit, test } from './fixtures';
import { GEZEIGTE_SEITE, warte_auf_ruhe, warte_auf_seite } from './zugang';

/** Title and continue caption of a page's record in a language, as the stand-in serves it. */
async function kopf_und_knopf(steuerung: Steuerung, nr: number, sprache: string) {
  const r = await fetch(`${steuerung.url}velunta/wp-json/wp/v2/post_sprachen_single/${nr}`);
  const daten = ((await r.json()) as Record<string, { titel: string; knopf: { text: string }[] }>)[
    sprache
  ];
  return { titel: daten.titel, knopf: daten.knopf[0].text };
}

/** Role and name of each node that Chromium's own accessibility tree exposes. */
async function chromium_knoten(page: Page): Promise<{ rolle: string; name: string }[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored)
    .map((n) => ({ rolle: String(n.role?.value), name: String(n.name?.value ?? '') }));
}

/** The nodes of Chromium's tree as 'role "name"' in lower case (it names a button by its text
 * as drawn, capitals included). */
async function chromium_baum(page: Page): Promise<string[]> {
  return (await chromium_knoten(page)).map((k) => `${k.rolle} "${k.name}"`.toLowerCase());
}

interface Texte {
  titel: string;
  knopf: string;
  menue: string;
}

/** A screen reader reaches the page: its title as a heading, the menu button and its continue button. */
async function vorlesbar(page: Page, seite: string, text: Texte) {
  await warte_auf_seite(page, seite);
  await warte_auf_ruhe(page);
  const baum = await page.locator('body').ariaSnapshot();
  expect(baum).toContain(`heading "${text.titel}" [level=1]`);
  expect(baum).toContain(`button "${text.knopf}"`);
  expect(baum).toContain(`button "${text.menue}"`);
  expect(await chromium_baum(page)).toEqual(
    expect.arrayContaining(
      [`heading "${text.titel}"`, `button "${text.knopf}"`].map((z) => z.toLowerCase()),
    ),
  );
}

for (const [sprache, locale, menue] of [
  ['de', 'de-DE', 'Menü'],
  ['ar', 'ar-EG', 'قائمة'],
]) {
  test.describe(`read aloud (${sprache})`, () => {
    test.use({ locale });

    test('the page is in the accessibility tree after a first start, a second start and a step', async ({
      page,
      steuerung,
    }) => {
      const sprachseite = { ...(await kopf_und_knopf(steuerung, 5, sprache)), menue };
      await starte_app(page);
      await vorlesbar(page, 'sprache', sprachseite);

      page = await neustart(page);
      await vorlesbar(page, 'sprache', sprachseite);

      await page.locator(`${GEZEIGTE_SEITE} app-fussleiste ion-button`).click();
      await vorlesbar(page, 'uber', { ...(await kopf_und_knopf(steuerung, 475, sprache)), menue });
    });
  });
}

test('the language list reads every language by its own name, Russian in Cyrillic letters', async ({
  page,
}) => {
  await starte_app(page);
  await warte_auf_seite(page, 'sprache');
  await warte_auf_ruhe(page);
  const radios = (await chromium_knoten(page)).filter((k) => k.rolle === 'radio');
  expect(radios.map((k) => k.name)).toEqual([
    'Deutsch',
    'English',
    'عربى',
    'Italiano',
    'Türkçe',
    '\u0420усский',
    'Français',
  ]);
  // A Latin P before Cyrillic letters is read and searched as another word.
  expect([...radios[5].name].every((z) => /\p{Script=Cyrillic}/u.test(z))).toBe(true);
});

/** The film control bar's buttons by the names they are read aloud with. */
const FILMLEISTE: [
  string,
  { abspielen: string; pause: string; zurueck: string; vollbild: string },
][] = [
  [
    'de',
    { abspielen: 'Abspielen', pause: 'Pause', zurueck: '5 Sekunden zurück', vollbild: 'Vollbild' },
  ],
  [
    'ar',
    { abspielen: 'تشغيل', pause: 'إيقاف مؤقت', zurueck: 'رجوع 5 ثوانٍ', vollbild: 'ملء الشاشة' },
  ],
  [
    'tr',
    { abspielen: 'Oynat', pause: 'Duraklat', zurueck: '5 saniye geri', vollbild: 'Tam ekran' },
  ],
];

for (const [sprache, namen] of FILMLEISTE) {
  test(`the film controls are named in the language (${sprache})`, async ({ page }) => {
    page = await starte_mit(page, { ...MIT_FOTOS, sprache, aktuelle_seite: 'video1' });
    await warte_auf_seite(page, 'video1');
    const leiste = page.locator(`${GEZEIGTE_SEITE} .filmleiste`);
    const knopf = (name: string) => leiste.getByRole('button', { name, exact: true });
    for (const name of [namen.abspielen, namen.zurueck, namen.vollbild])
      await expect(knopf(name)).toBeVisible();
    await knopf(namen.abspielen).click();
    await expect(knopf(namen.pause)).toBeVisible();
    await expect(knopf(namen.abspielen)).toHaveCount(0);
  });
}
