/*
 * Walks the road from the language page to the procedure page and tests the privacy consent, the
 * rendering of content and direct calls of inner addresses. Progress is checked on screen and in
 * the stored key `aktuelle_seite`, which decides where a restart resumes. The locator helpers take
 * the page as an argument, so they also work with the page returned by a restart. Some expected
 * texts come from the imported content modules and follow changes made there.
 */
import { Page } from '@playwright/test';
import datenschutz from '../server/inhalte/datenschutz';
import einweisung from '../server/inhalte/einweisung';
import {
  expect,
  gespeichert,
  neustart,
  speichere,
  sichtbare_seite,
  starte_app,
  test,
  tippe,
} from './fixtures';

test.use({ locale: 'de-DE' });

/**
 * Looks inside the named page only, since Ionic can keep earlier pages with their own footer in
 * the DOM.
 */
const weiter = (page: Page, seite: string) => page.locator(`app-${seite} ion-footer ion-button`);
/** The native button inside the continue button carries its disabled state. */
const weiter_nativ = (page: Page, seite: string) => weiter(page, seite).locator('button');
const zurueck = (page: Page, seite: string) => page.locator(`app-${seite} ion-back-button`);
const box = (page: Page) => page.locator('app-datenschutz ion-checkbox');
/**
 * Ionic sets this class on the checkbox element while it is ticked.
 */
const angehakt = /checkbox-checked/;

/**
 * Callers have to go on with the returned page, not with the one they passed in.
 */
async function resume_auf(page: Page, seite: string): Promise<Page> {
  await starte_app(page);
  await speichere(page, { aktuelle_seite: seite });
  const neu = await neustart(page);
  await expect(neu.locator(`app-${seite}`)).toBeVisible();
  return neu;
}

test.describe('road from the language page to the procedure page', () => {
  test('each continue stores the next page and a restart resumes there', async ({ page }) => {
    await starte_app(page);
    await tippe(weiter(page, 'sprache'));
    await expect(page.locator('app-uber')).toBeVisible();
    await expect
      .poll(() => gespeichert(page, 'aktuelle_seite'))
      .toEqual({ aktuelle_seite: 'uber' });

    page = await neustart(page);
    await expect(sichtbare_seite(page)).toHaveCount(1);
    await expect(page.locator('app-uber')).toBeVisible();
    // After a restart there is no earlier page in the history, so no way back is offered.
    await expect(zurueck(page, 'uber')).toBeHidden();
    await tippe(weiter(page, 'uber'));
    await expect(page.locator('app-datenschutz')).toBeVisible();
    await expect
      .poll(() => gespeichert(page, 'aktuelle_seite'))
      .toEqual({ aktuelle_seite: 'datenschutz' });

    // Back to the about page and on again stores the consent page again.
    await tippe(zurueck(page, 'datenschutz'));
    await expect(page.locator('app-uber')).toBeVisible();
    // Sets the key back by hand. Without this the value 'datenschutz' from the first visit would
    // satisfy the check below even if the second tap stored nothing.
    await speichere(page, { aktuelle_seite: 'uber' });
    await tippe(weiter(page, 'uber'));
    await expect(page.locator('app-datenschutz')).toBeVisible();
    await expect
      .poll(() => gespeichert(page, 'aktuelle_seite'))
      .toEqual({ aktuelle_seite: 'datenschutz' });

    page = await neustart(page);
    await expect(page.locator('app-datenschutz')).toBeVisible();
    await tippe(box(page));
    await tippe(weiter(page, 'datenschutz'));
    await expect(page.locator('app-ablauf')).toBeVisible();
    await expect
      .poll(() => gespeichert(page, 'aktuelle_seite', 'datenschutz_akzeptiert'))
      .toEqual({ aktuelle_seite: 'ablauf', datenschutz_akzeptiert: true });

    // Back shows the consent still given; the back step changes no resume page.
    await tippe(zurueck(page, 'ablauf'));
    await expect(page.locator('app-datenschutz')).toBeVisible();
    await expect(box(page)).toHaveClass(angehakt);
    await expect(weiter_nativ(page, 'datenschutz')).toBeEnabled();
    // The restart happens while the consent page is on screen and must still lead to the procedure
    // page, because going back left the key alone.
    page = await neustart(page);
    await expect(page.locator('app-ablauf')).toBeVisible();

    // The next page is built elsewhere; its key is stored all the same.
    await tippe(weiter(page, 'ablauf'));
    await expect
      .poll(() => gespeichert(page, 'aktuelle_seite'))
      .toEqual({ aktuelle_seite: 'identitat' });
  });

  test('the introduction page stores the first film chapter', async ({ page }) => {
    page = await resume_auf(page, 'einweisung');
    await tippe(weiter(page, 'einweisung'));
    await expect
      .poll(() => gespeichert(page, 'aktuelle_seite'))
      .toEqual({ aktuelle_seite: 'video1' });
  });
});

test.describe('privacy consent', () => {
  test('the button follows the box and only true is ever stored', async ({ page }) => {
    page = await resume_auf(page, 'datenschutz');
    const knopf = weiter_nativ(page, 'datenschutz');
    await expect(box(page)).not.toHaveClass(angehakt);
    await expect(knopf).toBeDisabled();
    await tippe(box(page));
    await expect(knopf).toBeEnabled();
    await tippe(box(page));
    await expect(knopf).toBeDisabled();
    // After ticking and unticking, the consent key is absent altogether; false is not stored in
    // its place.
    expect(await gespeichert(page, 'datenschutz_akzeptiert', 'aktuelle_seite')).toEqual({
      aktuelle_seite: 'datenschutz',
    });
    await tippe(box(page));
    await tippe(knopf);
    await expect(page.locator('app-ablauf')).toBeVisible();
    await expect
      .poll(() => gespeichert(page, 'datenschutz_akzeptiert'))
      .toEqual({ datenschutz_akzeptiert: true });
  });

  for (const vorher of [false, true]) {
    test(`a tap on the link in the label follows it and leaves a ${vorher ? 'ticked' : 'clear'} box as it was`, async ({
      page,
    }) => {
      page = await resume_auf(page, 'datenschutz');
      const label = page.locator('#datenschutzCheckboxLabel');
      await expect(label).toHaveClass(/datenschutzCheckboxLabel/);
      await expect(label).toHaveCSS('z-index', '10');
      if (vorher) await tippe(box(page));
      // The link sits inside the checkbox label, where a tap could also toggle the box; both
      // starting states are tried to rule that out in either direction.
      await tippe(label.locator('a'));
      await expect(page.locator('app-datenschutzerklarung')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/datenschutzerklarung');
      expect(new URL(page.url()).search).toBe('');
      await tippe(zurueck(page, 'datenschutzerklarung'));
      await expect(page.locator('app-datenschutz')).toBeVisible();
      if (vorher) await expect(box(page)).toHaveClass(angehakt);
      else await expect(box(page)).not.toHaveClass(angehakt);
      // The button has to agree with the box: enabled for the ticked case, disabled for the clear
      // one.
      await expect(weiter_nativ(page, 'datenschutz')).toBeEnabled({ enabled: vorher });
    });
  }
});

test.describe('privacy consent in English', () => {
  // Overrides the German locale of the file for this group only.
  test.use({ locale: 'en-US' });

  test('the image block follows the English record, which has no picture', async ({
    page,
    steuerung,
  }) => {
    // The imported record is shared by the tests that run in the same process, so the change is
    // made on a copy.
    const datensatz = structuredClone(datenschutz);
    datensatz.en.bild = [{ bild: null }];
    // Has to be in place before the app starts, because the content is loaded during the start-up.
    await steuerung.stoerung({
      pfad: '/velunta/wp-json/wp/v2/post_sprachen_single/351',
      antwort: datensatz,
    });
    page = await resume_auf(page, 'datenschutz');
    await expect(page.locator('app-datenschutz ion-title')).toHaveText('Data protection');
    await expect(page.locator('app-datenschutz img.bildblock')).toHaveCount(0);
    // Secures the premise: the German record does have a picture, so an image block that followed
    // the wrong language would have shown up above.
    expect(datensatz.de.bild?.[0]?.bild).toBeTruthy();
  });
});

test.describe('content rendering', () => {
  test('procedure page: the cleaned text drops the inline style, the trusted list keeps it', async ({
    page,
  }) => {
    page = await resume_auf(page, 'ablauf');
    // The same class occurs in the text block and in the list, which lets the two ways of
    // rendering be compared on one page.
    const text = page.locator('app-ablauf .htmlblock .betont');
    const liste = page.locator('app-ablauf app-inhaltsliste .betont').first();
    await expect(text).toBeVisible();
    await expect(text).not.toHaveAttribute('style');
    // The colour is checked as well as the attribute, so a style arriving by another route would
    // be noticed too.
    await expect(text).not.toHaveCSS('color', 'rgb(176, 0, 32)');
    await expect(liste).toHaveAttribute('style', /color/);
    await expect(liste).toHaveCSS('color', 'rgb(176, 0, 32)');
  });

  test('introduction: entries in text order of their keys, headings as plain text', async ({
    page,
  }) => {
    page = await resume_auf(page, 'einweisung');
    // Text order puts '10' and '11' before '2'. JavaScript itself lists such keys by number, so
    // this order does not come about by just walking through the object.
    const schluessel = ['0', '1', '10', '11', '2', '3', '4', '5', '6', '7', '8', '9'];
    const liste = einweisung.de.liste as Record<string, { h2: string }>;
    // The array checks the number of headings as well as their order: twelve, no more and no
    // fewer.
    await expect(page.locator('app-einweisung app-inhaltsliste h2')).toHaveText(
      schluessel.map((k) => liste[k].h2),
    );
    // Index 1 is the entry with key '1'. Its less-than sign has to appear as a character and not
    // be read as the start of markup.
    await expect(page.locator('app-einweisung app-inhaltsliste h2').nth(1)).toHaveText(
      'Kühlen: < 7 °C',
    );
    await expect(page.locator('app-einweisung .htmlblock')).toHaveCount(0);
  });
});

test.describe('content guard', () => {
  for (const pfad of [
    '/uber',
    '/datenschutz',
    '/ablauf',
    '/einweisung',
    '/info',
    '/impressum',
    '/barrierefreiheit',
    '/datenschutzerklarung',
  ]) {
    test(`${pfad} opened before the content is loaded runs the start-up`, async ({ page }) => {
      // Goes straight to the address without `starte_app`, so the app begins on an inner page with
      // no content loaded.
      await page.goto(pfad);
      await expect(page.locator('app-sprache')).toBeVisible();
      await expect(page.locator('#hinweisbox')).toHaveCount(0);
      await expect(sichtbare_seite(page)).toHaveCount(1);
      await expect(zurueck(page, 'sprache')).toBeHidden();
      // Cutting off the slash turns '/uber' into app-uber; the page asked for must not be left in
      // the DOM, not even hidden.
      await expect(page.locator(`app-${pfad.slice(1)}`)).toHaveCount(0);
    });
  }
});
