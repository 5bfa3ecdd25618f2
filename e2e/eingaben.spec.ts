/*
 * Checks that hasty and extreme input has exactly the intended effect. The first group
 * double-clicks the action of a page and allows one navigation, post, dialog or window; the second
 * enters boundary values and compares what is stored or posted. Served records, payments and the
 * clock are changed before starte_mit, so the app meets them from its start, and tests continue
 * with the page it returns. That something did not happen twice can only be said after a later
 * event, so the tests wait for such an event before they count.
 */
import { Page } from '@playwright/test';
import { MIT_FOTOS, MIT_SERVICEKONTO, PERSON, ZAHLER } from './abschluss-daten';
import {
  Steuerung,
  eintritte,
  ersetze_inhalt,
  expect,
  gespeichert,
  setze_zahlung,
  sichtbare_seite,
  starte_mit,
  test,
} from './fixtures';
import { oeffne_menue } from './kern';

test.use({ locale: 'de-DE' });

/**
 * Takes the direct children of the outlet whether visible or not, so pages kept below the shown
 * one are counted too.
 */
const seiten_im_stapel = (page: Page) => page.locator('ion-router-outlet > .ion-page');

/**
 * The transition onto the page is over and its after-enter step has run. A second tap would
 * have started its own navigation before: its page would stand in the stack by now.
 */
async function angekommen(page: Page, seite: string): Promise<void> {
  const element = page.locator(`app-${seite}`);
  // Playwright refuses an assertion of this kind when the locator matches two elements, so a
  // duplicate of the page already fails here.
  await expect(element).toBeVisible();
  await expect(sichtbare_seite(page)).toHaveCount(1);
  await expect.poll(() => eintritte(element.first())).toBe(1);
}

/** Two clicks as fast as the browser delivers them, without waiting in between. */
async function doppelt(page: Page, selektor: string): Promise<void> {
  await expect(page.locator(selektor)).toBeVisible();
  // Clicks on a button that is still disabled would start nothing, and the test would then prove
  // nothing about double taps.
  await expect(page.locator(selektor)).not.toHaveAttribute('disabled');
  await page.locator(selektor).dblclick();
}

/**
 * One row of the table below. The values in werte go into the store before the start, vorher runs
 * on the open page before the taps, and knopf replaces the default selector of the footer button.
 * naechste serves twice, as part of the element name and as the stored page name.
 */
interface Fall {
  seite: string;
  werte?: Record<string, unknown>;
  knopf?: string;
  vorher?: (page: Page) => Promise<void>;
  naechste: string;
}

/**
 * The question page appears here with the kind "dms" only; the kind "mail" also posts a message
 * and has its own test below.
 */
const FAELLE: Fall[] = [
  { seite: 'sprache', naechste: 'uber' },
  { seite: 'uber', naechste: 'datenschutz' },
  {
    seite: 'datenschutz',
    vorher: (p) => p.locator('app-datenschutz ion-checkbox').click(),
    naechste: 'ablauf',
  },
  { seite: 'ablauf', naechste: 'identitat' },
  { seite: 'identitat', werte: { identitat_typ: '1' }, naechste: 'selfie' },
  { seite: 'selfie', werte: { identitat_typ: '1' }, naechste: 'selfie1' },
  { seite: 'stammdaten', werte: MIT_FOTOS, naechste: 'einweisung' },
  { seite: 'einweisung', naechste: 'video1' },
  {
    seite: 'frage5',
    werte: PERSON,
    vorher: (p) => p.locator('app-frage5 ion-checkbox').click(),
    naechste: 'filmfertig',
  },
  { seite: 'filmfertig', naechste: 'fragen' },
  { seite: 'fragen', werte: { ...PERSON, frage_art: 'dms' }, naechste: 'bezahlen' },
];

test.describe('a double tap starts exactly one action', () => {
  for (const f of FAELLE) {
    test(`${f.seite}: one new page in the stack`, async ({ page }) => {
      // The order of the spread matters: a row may override the language, but never the start
      // page, which comes last.
      page = await starte_mit(page, { sprache: 'de', ...f.werte, aktuelle_seite: f.seite });
      await expect(page.locator(`app-${f.seite}`)).toBeVisible();
      await f.vorher?.(page);
      const vorher = await seiten_im_stapel(page).count();
      await doppelt(page, f.knopf ?? `app-${f.seite} ion-footer ion-button`);
      await angekommen(page, f.naechste);
      // An upper bound, not an equality: with three pages before, four pass and five fail, while a
      // stack that dropped an older page passes as well.
      expect(await seiten_im_stapel(page).count()).toBeLessThanOrEqual(vorher + 1);
      await expect(page.locator(`app-${f.naechste}`)).toHaveCount(1);
      expect(await gespeichert(page, 'aktuelle_seite')).toEqual({ aktuelle_seite: f.naechste });
    });
  }

  test('question sent by mail: one message post', async ({ page, steuerung }) => {
    page = await starte_mit(page, { ...PERSON, frage_art: 'mail', aktuelle_seite: 'fragen' });
    await page.locator('app-fragen #nachricht textarea').fill('Darf ich mit Schnupfen arbeiten?');
    const vorher = await seiten_im_stapel(page).count();
    await doppelt(page, 'app-fragen #weiter');
    await angekommen(page, 'bezahlen');
    // The payment page's check after its entry comes later than any second message would.
    await expect.poll(() => steuerung.formulare('bezahlen')).toHaveLength(1);
    expect(await steuerung.formulare('sendeNachricht')).toHaveLength(1);
    expect(await seiten_im_stapel(page).count()).toBeLessThanOrEqual(vorher + 1);
    await expect(page.locator('app-bezahlen')).toHaveCount(1);
  });

  test('form with a missing field: one notice', async ({ page }) => {
    // The empty first name overrides the one from MIT_FOTOS and is the missing field.
    page = await starte_mit(page, { ...MIT_FOTOS, vorname: '', aktuelle_seite: 'stammdaten' });
    await doppelt(page, '#stammdaten_weiter');
    await schliesst_einzigen_dialog(page);
  });

  test('language page opened from the menu: one step back', async ({ page }) => {
    page = await starte_mit(page, { sprache: 'de', aktuelle_seite: 'datenschutz' });
    await oeffne_menue(page);
    await page.locator('#burgermenu ion-item', { hasText: 'Sprache' }).click();
    await expect(page.locator('app-sprache')).toBeVisible();
    await doppelt(page, 'app-sprache ion-footer ion-button');
    // The language page has left the stack and the page below has been entered again.
    await expect(page.locator('app-sprache')).toHaveCount(0);
    await expect(sichtbare_seite(page)).toHaveCount(1);
    // One entry at the start and one on the return. A second step back would have left this page
    // again.
    await expect.poll(() => eintritte(page.locator('app-datenschutz'))).toBe(2);
    await expect(page.locator('app-datenschutz')).toBeVisible();
    await expect(page).toHaveURL(/\/datenschutz$/);
  });

  test('quiz: one result dialog', async ({ page }) => {
    page = await starte_mit(page, { sprache: 'de', aktuelle_seite: 'frage1' });
    await page.locator('app-frage1 ion-radio').first().click();
    await doppelt(page, 'app-frage1 #weiter_knopf');
    await schliesst_einzigen_dialog(page);
  });

  test('film after unlock: one new page in the stack', async ({ page }) => {
    page = await starte_mit(page, { sprache: 'de', aktuelle_seite: 'video1' });
    const film = page.locator('app-video1 video').first();
    // A readyState of 4 means the browser expects to play without stalling, so the 15 seconds
    // below are spent on playback and not on loading.
    await expect(film).toHaveJSProperty('readyState', 4, { timeout: 10_000 });
    await page.locator('app-video1 ion-button.abspielen').click();
    const knopf = page.locator('app-video1 ion-footer ion-button');
    await expect(knopf).toHaveClass(/ion-color-success/, { timeout: 15_000 });
    const vorher = await seiten_im_stapel(page).count();
    await doppelt(page, 'app-video1 ion-footer ion-button');
    await angekommen(page, 'frage1');
    expect(await seiten_im_stapel(page).count()).toBeLessThanOrEqual(vorher + 1);
    await expect(page.locator('app-frage1')).toHaveCount(1);
  });

  test('login: one provider window', async ({ page }) => {
    page = await starte_mit(page, {
      sprache: 'de',
      aktuelle_seite: 'servicekonto',
      identitat_typ: '0',
    });
    const fenster: Page[] = [];
    // Registered after starte_mit, so a page opened during the start is not counted, and before
    // the taps, so no window is missed.
    page.context().on('page', (p) => fenster.push(p));
    await doppelt(page, '#servicekonto_weiter');
    await expect.poll(() => fenster.length).toBeGreaterThan(0);
    // A second window would have opened with the second tap, before the first one's page loaded.
    await fenster[0].waitForLoadState('load');
    expect(fenster).toHaveLength(1);
  });

  test('pay: one payment post and one provider window', async ({ page, steuerung }) => {
    page = await starte_mit(page, { ...MIT_SERVICEKONTO, aktuelle_seite: 'bezahlen' });
    // The check made on entry is awaited first, so it is not still outstanding when the taps land.
    await expect.poll(() => steuerung.formulare('bezahlen')).toHaveLength(1);
    const fenster: Page[] = [];
    page.context().on('page', (p) => fenster.push(p));
    await doppelt(page, 'app-bezahlen #bezahlen');
    await expect.poll(() => fenster.length).toBeGreaterThan(0);
    // A second pay request would have gone out with the second tap, and its window opened with
    // its answer, before the first window had loaded the provider's page.
    await fenster[0].waitForLoadState('load');
    // Six fields mark a payment; the checks posted under the same method have five and drop out.
    const bezahlposts = (await steuerung.formulare('bezahlen')).filter((f) => f.length === 6);
    expect(bezahlposts).toHaveLength(1);
    expect(fenster).toHaveLength(1);
  });

  test('certificate request by post: one record post and one confirmation', async ({
    page,
    steuerung,
  }) => {
    page = await auf_zeugnisseite(page, steuerung, 2);
    await doppelt(page, 'app-gratulation #anfordern');
    await expect.poll(() => steuerung.formulare('erzeugeDatensatz')).toHaveLength(1);
    await schliesst_einzigen_dialog(page);
    // Counted again after the dialog has closed: the poll above only waits for the first post,
    // while this line would notice a second one that came later.
    expect(await steuerung.formulare('erzeugeDatensatz')).toHaveLength(1);
  });

  test('certificate request by e-mail: one notice', async ({ page, steuerung }) => {
    page = await auf_zeugnisseite(page, steuerung, 1);
    await doppelt(page, 'app-gratulation #anfordern');
    await schliesst_einzigen_dialog(page, 'Zurück zur Auswahl');
    // This delivery option leads to a notice only, so even a single record post would be wrong
    // here.
    expect(await steuerung.formulare('erzeugeDatensatz')).toHaveLength(0);
  });
});

/**
 * One dialog stands, and closing it leaves none: a second tap's dialog, made within the same
 * moment, would stand beneath it by then. `knopf` names the button that closes it.
 */
async function schliesst_einzigen_dialog(page: Page, knopf?: string): Promise<void> {
  const dialoge = page.locator('ion-alert:not(#hinweisbox)');
  await expect(dialoge).toHaveCount(1);
  const tasten = dialoge.locator('button');
  await (knopf ? tasten.filter({ hasText: knopf }) : tasten.last()).click();
  await expect(dialoge).toHaveCount(0);
}

/** The certificate page of a paid applicant identified by photographs, delivery option i chosen. */
async function auf_zeugnisseite(page: Page, steuerung: Steuerung, i: number): Promise<Page> {
  // The stamp and the applicant fields must equal those put into the store below, since the
  // payment is looked up by them.
  await setze_zahlung(steuerung, { ...ZAHLER, zeitstempel: 1700000000000, status: 1 });
  page = await starte_mit(page, {
    ...MIT_FOTOS,
    aktuelle_seite: 'gratulation',
    bezahlen_zeitstempel: 1700000000000,
  });
  const option = page.locator('app-gratulation ion-radio').nth(i);
  // The option may still be disabled right after the page appears, and a click would then choose
  // nothing.
  await expect(option).not.toHaveClass(/radio-disabled/);
  await option.click();
  return page;
}

test.describe('applicant input at the limits', () => {
  // Edits the served form record in place and has to run before starte_mit, so that the app builds
  // the field from the changed record.
  const plz_als_zahl = (s: Steuerung) =>
    ersetze_inhalt(s, 509, (d) => {
      const felder = d['formular'] as { id: string; typ: string; feldvalidierung: string }[];
      const plz = felder.find((f) => f.id === 'postleitzahl')!;
      plz.typ = 'number';
      plz.feldvalidierung = '';
    });
  const hinweis = (page: Page) => page.locator('ion-alert:not(.fehlermeldung)');

  test('a postcode in a number field is compared and stored as its decimal digits', async ({
    page,
    steuerung,
  }) => {
    await plz_als_zahl(steuerung);
    page = await starte_mit(page, {
      ...MIT_FOTOS,
      postleitzahl: '',
      aktuelle_seite: 'stammdaten',
    });
    const feld = page.locator('ion-input#postleitzahl input');
    await expect(feld).toHaveAttribute('type', 'number');
    // "01067" is served, but the number field loses the leading zero before the comparison.
    await feld.fill('01067');
    await page.locator('#stammdaten_weiter').click();
    await expect(hinweis(page).locator('.alert-title')).toHaveText('Postleitzahl');
    // The field turns 01067 into 1067, which is refused. Neither the value nor the next page may
    // have reached the store.
    expect(await gespeichert(page, 'postleitzahl', 'aktuelle_seite')).toEqual({
      postleitzahl: '',
      aktuelle_seite: 'stammdaten',
    });
    await hinweis(page).locator('button').click();
    await expect(hinweis(page)).toHaveCount(0);

    await feld.fill('10115');
    await page.locator('#stammdaten_weiter').click();
    await expect(page.locator('app-einweisung')).toBeVisible();
    // Stored as text, not as a number.
    await expect
      .poll(() => gespeichert(page, 'postleitzahl', 'aktuelle_seite'))
      .toEqual({ postleitzahl: '10115', aktuelle_seite: 'einweisung' });
  });

  // Each row holds the current time, the birth date and whether the form goes on. The results fit
  // a limit of today minus 18 years in which a day that does not exist rolls over: 29 February
  // 2028 leads to 29 February 2010, which becomes 1 March 2010. Someone born on 1 March therefore
  // passes and someone born on 2 March does not. On 28 February 2026 the limit is 28 February
  // 2008, one day too early for 29 February.
  for (const [heute, geburt, angenommen] of [
    ['2026-02-28T12:00:00', '2008-02-29', false],
    ['2026-03-01T12:00:00', '2008-02-29', true],
    ['2028-02-29T12:00:00', '2010-03-01', true],
    ['2028-02-29T12:00:00', '2010-03-02', false],
    // No ISO 8601 date, so no age to test, although the engine reads it as 12 March 2015.
    ['2026-03-01T12:00:00', '03/12/2015', true],
  ] as const) {
    test(`today ${heute.slice(0, 10)}, born ${geburt}: ${angenommen ? 'accepted' : 'refused'}`, async ({
      page,
    }) => {
      // Set before the app starts, so it reads the fixed date from the beginning. Noon at +01:00
      // is 11:00 UTC, the same calendar day in both.
      await page.context().clock.setFixedTime(new Date(heute + '+01:00'));
      page = await starte_mit(page, {
        ...MIT_FOTOS,
        geburtsdatum: geburt,
        aktuelle_seite: 'stammdaten',
      });
      await page.locator('#stammdaten_weiter').click();
      if (angenommen) {
        await expect(page.locator('app-einweisung')).toBeVisible();
        await expect
          .poll(() => gespeichert(page, 'geburtsdatum', 'aktuelle_seite'))
          .toEqual({ geburtsdatum: geburt, aktuelle_seite: 'einweisung' });
      } else {
        await expect(hinweis(page).locator('.alert-title')).toHaveText('Geburtsdatum');
        expect(await gespeichert(page, 'aktuelle_seite')).toEqual({ aktuelle_seite: 'stammdaten' });
      }
    });
  }

  test('a field pattern from the record that would backtrack for ever leaves the form responsive', async ({
    page,
    steuerung,
  }) => {
    await ersetze_inhalt(steuerung, 509, (d) => {
      const felder = d['formular'] as Record<string, string>[];
      const vorname = felder.find((f) => f['id'] === 'vorname')!;
      // Without a final b, a run of a can be split into single and double letters in ever more
      // ways: 5 letters give 8, and each further length adds the two counts before it. At 99
      // letters a backtracking engine would practically never finish.
      vorname['feldvalidierung'] = '(a|aa)+b';
      vorname['maximale_zeichen'] = '0';
    });
    page = await starte_mit(page, { ...MIT_FOTOS, aktuelle_seite: 'stammdaten' });
    const feld = page.locator('ion-input#vorname input');
    await feld.fill('a'.repeat(99));
    // The next keystroke is handled, and so is the press of continue.
    await feld.press('a');
    await expect(feld).toHaveValue('a'.repeat(100));
    await page.locator('#stammdaten_weiter').click();
    await expect(page.locator('app-einweisung')).toBeVisible();
    // The hundred letters contain no b and so cannot match the pattern, yet the form goes on and
    // stores them whole.
    await expect
      .poll(() => gespeichert(page, 'vorname', 'aktuelle_seite'))
      .toEqual({ vorname: 'a'.repeat(100), aktuelle_seite: 'einweisung' });
  });

  // Shorter input is sent unchanged. Twelve characters, with spaces and dashes counted, are
  // upper-cased and cut into fours: "ab-c d-efghi" splits into "ab-c", " d-e" and "fghi" and
  // becomes "AB-C- D-E-FGHI". The row "abcd-efgh-ij" already has its dashes after the fourth and
  // eighth letter and is only upper-cased.
  for (const [getippt, gesendet] of [
    ['ab12 cd3-ef', 'ab12 cd3-ef'],
    [`<i>&"'</i>`, `<i>&"'</i>`],
    ['ab-c d-efghi', 'AB-C- D-E-FGHI'],
    ['abcd efgh-ij', 'ABCD- EFG-H-IJ'],
    ['abcd-efgh-ij', 'ABCD-EFGH-IJ'],
    ['abcdefghijkl', 'ABCD-EFGH-IJKL'],
  ] as const) {
    test(`voucher "${getippt}" (${getippt.length} characters) is sent as "${gesendet}"`, async ({
      page,
      steuerung,
    }) => {
      page = await starte_mit(page, { ...MIT_SERVICEKONTO, aktuelle_seite: 'bezahlen' });
      await page.locator('app-bezahlen ion-input input').fill(getippt);
      await page.locator('app-bezahlen #bezahlen').click();
      await expect
        .poll(async () =>
          (await steuerung.formulare('bezahlen')).filter((f) => f.length === 6).map((f) => f[5]),
        )
        .toEqual([['Gutscheincode', gesendet]]);
    });
  }

  test('a question of 10 000 characters is sent whole by mail', async ({ page, steuerung }) => {
    // The phrase has 23 characters, so 435 copies give 10 005, cut to 10 000. The cut falls after
    // a space, so trimming the text would fail the comparison as well as wrong escaping of the
    // quotes or angle brackets.
    const frage = 'Frage & "Antwort" <b>? '.repeat(435).slice(0, 10_000);
    page = await starte_mit(page, { ...PERSON, frage_art: 'mail', aktuelle_seite: 'fragen' });
    await page.locator('app-fragen #nachricht textarea').fill(frage);
    await page.locator('app-fragen #weiter').click();
    await expect(page.locator('app-bezahlen')).toBeVisible();
    await expect.poll(() => steuerung.formulare('sendeNachricht')).toHaveLength(1);
    const [post] = await steuerung.formulare('sendeNachricht');
    expect(post[1]).toEqual(['nachricht', frage]);
  });

  test('a question of 10 000 characters is kept whole for the certificate request', async ({
    page,
  }) => {
    // These 10 000 characters take 20 001 bytes in UTF-8, two for each Ä and three for the €. A
    // limit counted in bytes would show, and the differing last character reveals a cut at the
    // end.
    const frage = 'Ä'.repeat(9_999) + '€';
    page = await starte_mit(page, { ...PERSON, frage_art: 'dms', aktuelle_seite: 'fragen' });
    await page.locator('app-fragen #nachricht textarea').fill(frage);
    await page.locator('app-fragen #weiter').click();
    await expect(page.locator('app-bezahlen')).toBeVisible();
    // With the kind "dms" the text is kept in the store under this key, whereas the mail test
    // above finds it in a post.
    expect(await gespeichert(page, 'frage_gesundheitsamt')).toEqual({
      frage_gesundheitsamt: frage,
    });
  });
});
