import { Locator, Page } from '@playwright/test';
import { MIT_FOTOS, ZAHLER } from './abschluss-daten';
import {
  Steuerung,
  ersetze_inhalt,
  ganz_offen,
  expect,
  gespeichert,
  neustart,
  speichere,
  starte_app,
  test,
  mit_kamera,
  tippe,
} from './fixtures';
import { oeffne_menue } from './kern';
import { GEZEIGTE_SEITE, tab_bis, tab_zu, warte_auf_ruhe, warte_auf_seite } from './zugang';

test.use({ locale: 'de-DE', ...mit_kamera });

const seite = (page: Page) => page.locator(GEZEIGTE_SEITE);
const weiter = (page: Page) => seite(page).locator('app-fussleiste ion-button');

/** Goes to the page's continue button by Tab and presses Enter there. */
async function weiter_per_taste(page: Page, naechste: string): Promise<void> {
  await expect(weiter(page)).not.toHaveAttribute('disabled');
  await tab_zu(page, weiter(page));
  await page.keyboard.press('Enter');
  await warte_auf_seite(page, naechste);
  await warte_auf_ruhe(page);
}

/** Tabs into the radio group and moves with the arrow keys until the radio with that text is checked. */
async function waehle_per_pfeil(page: Page, gruppe: string, text: string | RegExp): Promise<void> {
  const radios = seite(page).locator(`${gruppe} ion-radio`);
  await tab_zu(page, radios);
  const gewaehlt = radios.filter({ hasText: text });
  // The focused radio, once the group has drawn it checked; -1 while that is pending. Each press
  // waits for the one before to show, or the presses run ahead of the group and pass the radio.
  const steht = () =>
    radios.evaluateAll((r) => {
      const i = r.indexOf(document.activeElement as HTMLElement);
      return i >= 0 && r[i].classList.contains('radio-checked') ? i : -1;
    });
  for (
    let i = 0;
    i < 6 && !(await gewaehlt.evaluate((r) => r.classList.contains('radio-checked')));
    i++
  ) {
    const vorher = await steht();
    await page.keyboard.press('ArrowDown');
    await expect.poll(async () => [-1, vorher].includes(await steht())).toBe(false);
  }
  await expect(gewaehlt).toHaveClass(/radio-checked/);
  expect(await hat_fokus_auf(page, gewaehlt)).toBe(true);
}

async function hat_fokus_auf(page: Page, ziel: ReturnType<Page['locator']>): Promise<boolean> {
  return ziel.evaluate((e) => document.activeElement === e);
}

/** Each quiz serves one question whose right answer reads "Richtig". */
async function fragen_mit_einer_antwort(steuerung: Steuerung): Promise<void> {
  for (const nr of [519, 537, 548, 434])
    await ersetze_inhalt(steuerung, nr, (daten) => {
      daten['frage'] = [
        {
          frage: 'Testfrage',
          antworten: [
            { antwort: 'Falsch A', status: '0' },
            { antwort: 'Richtig', status: '1' },
            { antwort: 'Falsch B', status: '' },
          ],
        },
      ];
    });
}

/** Takes a photograph with the keyboard: the page's button, the camera's button, the preview's OK. */
async function foto_per_taste(page: Page, naechste: string, isMobile: boolean): Promise<void> {
  await tab_zu(page, seite(page).locator('#foto_aufnehmen'));
  await page.keyboard.press('Enter');
  await expect(page.locator('app-kamera-dialog video')).toBeVisible();
  await warte_auf_ruhe(page);
  await tab_zu(page, page.locator('#kamera_aufnehmen'));
  await page.keyboard.press('Enter');
  if (!isMobile) {
    // Tab and Enter before the preview has opened would leave the focus on the dialog itself.
    await ganz_offen(page.locator('ion-alert.fotovorschau'));
    await tab_zu(page, page.locator('#vorschau_ok'));
    await page.keyboard.press('Enter');
  }
  await warte_auf_seite(page, naechste);
  await warte_auf_ruhe(page);
}

test('the whole photo road with the keyboard alone', async ({ page, steuerung, isMobile }) => {
  test.setTimeout(240_000);
  await fragen_mit_einer_antwort(steuerung);
  await starte_app(page);
  await warte_auf_seite(page, 'sprache');
  await warte_auf_ruhe(page);

  // Language: arrows move the choice, the continue button takes it.
  await waehle_per_pfeil(page, 'ion-radio-group', 'English');
  await page.keyboard.press('ArrowUp');
  await expect(seite(page).locator('ion-radio', { hasText: 'Deutsch' })).toHaveClass(
    /radio-checked/,
  );
  await weiter_per_taste(page, 'uber');

  // The side menu: opened by key, an entry chosen by key, back by key.
  const menueknopf = seite(page).locator('ion-menu-button');
  await expect(menueknopf.locator('button')).toHaveAttribute('aria-label', 'Menü');
  await tab_zu(page, menueknopf);
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await warte_auf_ruhe(page);
  // Forward Tab from the last entry stays on it (Ionic's focus trap with the entries' inner
  // focus elements); the entries above are reached backwards.
  await expect
    .poll(() =>
      page
        .locator('ion-menu')
        .evaluate(
          async (m: HTMLIonMenuElement) => (await m.isOpen()) && m.contains(document.activeElement),
        ),
    )
    .toBe(true);
  await tab_zu(page, page.locator('#burgermenu ion-item').first(), 20, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await warte_auf_seite(page, 'info');
  await warte_auf_ruhe(page);
  await tab_zu(page, seite(page).locator('ion-back-button'));
  await page.keyboard.press('Enter');
  await warte_auf_seite(page, 'uber');
  await warte_auf_ruhe(page);
  await weiter_per_taste(page, 'datenschutz');

  // Consent: Space ticks the box.
  const zustimmung = seite(page).locator('app-zustimmung ion-checkbox');
  await tab_zu(page, zustimmung);
  await page.keyboard.press('Space');
  await expect(zustimmung).toHaveClass(/checkbox-checked/);
  await weiter_per_taste(page, 'ablauf');
  await weiter_per_taste(page, 'identitat');

  // Identity kind: photographs.
  await waehle_per_pfeil(page, '#identitat_auswahl', /Zwei Fotos/);
  await expect.poll(() => gespeichert(page, 'identitat_typ')).toEqual({ identitat_typ: '1' });
  await weiter_per_taste(page, 'selfie');
  await weiter_per_taste(page, 'selfie1');
  await foto_per_taste(page, 'selfie2', isMobile);
  await foto_per_taste(page, 'stammdaten', isMobile);

  // The form: a select, text inputs and the date picker.
  const form = seite(page).locator('#stammdaten_form');
  await tab_zu(page, form.locator('ion-select#anrede'));
  await page.keyboard.press('Enter');
  const wahl = page.locator('ion-popover ion-radio', { hasText: 'Herr' });
  await expect(wahl).toBeVisible();
  await warte_auf_ruhe(page);
  for (let i = 0; i < 4 && !(await hat_fokus_auf(page, wahl)); i++)
    await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Space');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(form.locator('ion-select#anrede')).toHaveJSProperty('value', 'Herr');
  for (const [id, wert] of [
    ['vorname', ZAHLER.vorname],
    ['nachname', ZAHLER.nachname],
  ]) {
    await tab_zu(page, form.locator(`ion-input#${id} input`));
    await page.keyboard.type(wert);
  }
  await tab_zu(page, form.locator('#geburtsdatum_knopf'));
  await page.keyboard.press('Enter');
  const kalender = page.locator('ion-modal ion-datetime');
  await expect(kalender).toBeVisible();
  await warte_auf_ruhe(page);
  await tab_bis(page, /^ion-datetime#geburtsdatum.* > button\.calendar-day/);
  // A year step that falls into the month animation is dropped: step until the calendar shows decades back.
  const monat_jahr = kalender.locator('.calendar-month-year');
  const angezeigtes_jahr = async () =>
    Number(/\d{4}/.exec((await monat_jahr.innerText()) ?? '')?.[0]);
  for (let i = 0; i < 120 && (await angezeigtes_jahr()) > new Date().getFullYear() - 30; i++)
    await page.keyboard.press('Shift+PageUp');
  await page.keyboard.press('Enter');
  await tab_bis(page, /ion-button#confirm-button/);
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-modal ion-datetime')).toBeHidden();
  await expect(form.locator('#geburtsdatum_knopf')).toHaveText(/\d\d\.\d\d\.\d{4}/);
  const [tag, monat, jahr] = (await form.locator('#geburtsdatum_knopf').innerText())
    .trim()
    .split('.');
  expect(Number(jahr)).toBeLessThan(new Date().getFullYear() - 18);
  for (const [id, wert] of [
    ['strasse', 'Hauptstraße'],
    ['hausnummer', '7a'],
    ['postleitzahl', '10115'],
    ['wohnort', 'Berlin'],
    ['email', 'erika@example.org'],
  ]) {
    await tab_zu(page, form.locator(`ion-input#${id} input`));
    await page.keyboard.type(wert);
  }
  await weiter_per_taste(page, 'einweisung');
  expect(await gespeichert(page, 'geburtsdatum')).toEqual({
    geburtsdatum: `${jahr}-${monat}-${tag}`,
  });
  await weiter_per_taste(page, 'video1');

  // Five films, four quizzes: play by key, the right answer by arrows, the result notice by key.
  for (let k = 1; k <= 5; k++) {
    const abspielen = seite(page).locator('ion-button.abspielen');
    await expect(abspielen.locator('button')).toHaveAttribute('aria-label', 'Abspielen');
    await tab_zu(page, abspielen);
    await page.keyboard.press('Enter');
    await expect(abspielen.locator('button')).toHaveAttribute('aria-label', 'Pause');
    await expect(weiter(page)).toHaveClass(/ion-color-success/, { timeout: 20_000 });
    if (k === 5) {
      await weiter_per_taste(page, 'frage5');
      break;
    }
    await weiter_per_taste(page, `frage${k}`);
    await waehle_per_pfeil(page, 'ion-radio-group', 'Richtig');
    await tab_zu(page, weiter(page));
    await page.keyboard.press('Enter');
    const hinweis = page.locator('ion-alert.richtigeAntwort');
    await expect(hinweis).toBeVisible();
    await tab_zu(page, hinweis.locator('button'));
    await page.keyboard.press('Enter');
    await warte_auf_seite(page, `video${k + 1}`);
    await warte_auf_ruhe(page);
  }

  // The declaration box, the closing page, a question typed in.
  const erklaerung = seite(page).locator('app-zustimmung ion-checkbox');
  await tab_zu(page, erklaerung);
  await page.keyboard.press('Space');
  await expect(erklaerung).toHaveClass(/checkbox-checked/);
  await weiter_per_taste(page, 'filmfertig');
  await weiter_per_taste(page, 'fragen');
  await tab_zu(page, seite(page).locator('#nachricht textarea'));
  await page.keyboard.type('Gilt das auch für Aushilfen?');
  await weiter_per_taste(page, 'bezahlen');

  // Pay by key; the provider's own window is outside the app and driven by mouse.
  await tab_zu(page, seite(page).locator('#bezahlen'));
  const fenster_kommt = page.waitForEvent('popup');
  await page.keyboard.press('Enter');
  const fenster = await fenster_kommt;
  await fenster.getByRole('button', { name: 'Bezahlen' }).click();
  await warte_auf_seite(page, 'gratulation');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
  await warte_auf_ruhe(page);

  // The certificate request by post.
  await waehle_per_pfeil(page, 'ion-radio-group', /Post/);
  await tab_zu(page, seite(page).locator('#anfordern'));
  await page.keyboard.press('Enter');
  const bestaetigung = page.locator('ion-alert', { hasText: 'Anfrage angekommen' });
  await expect(bestaetigung).toBeVisible();
  await tab_zu(page, bestaetigung.locator('button'));
  await page.keyboard.press('Enter');
  await expect(bestaetigung).toHaveCount(0);
  expect(await steuerung.formulare('erzeugeDatensatz')).toHaveLength(1);
});

test('an entry chosen by key while the menu still opens closes the menu', async ({ page }) => {
  await starte_app(page);
  await weiter_per_taste(page, 'uber');
  // The key press lands between the menu's will-open and did-open. The listener is in place
  // before the menu is opened.
  await page.evaluate(() => {
    const m = document.querySelector('ion-menu')!;
    (window as unknown as { __gedrueckt: Promise<boolean> }).__gedrueckt = new Promise<boolean>(
      (ok) =>
        m.addEventListener(
          'ionWillOpen',
          () => {
            const eintrag = document.querySelector('#burgermenu ion-item')!;
            eintrag.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', bubbles: true }));
            ok(m.classList.contains('show-menu'));
          },
          { once: true },
        ),
    );
  });
  await tab_zu(page, seite(page).locator('ion-menu-button'));
  await page.keyboard.press('Enter');
  expect(
    await page.evaluate(() => (window as unknown as { __gedrueckt: Promise<boolean> }).__gedrueckt),
  ).toBe(true);
  await warte_auf_seite(page, 'info');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  // The page stood before the menu had closed: its title takes the focus once it has.
  await fokus_auf_titel(page, 'info');
});

/** Whether the element itself is the document's focused element (a shadow host for its inner button). */
function ist_fokus(ziel: Locator): Promise<boolean> {
  return ziel.evaluate((e) => document.activeElement === e);
}

/**
 * Once the page stands and the menu is closed, the focus is on the page's title, the level-1
 * heading of the shown page, and stays there.
 */
async function fokus_auf_titel(page: Page, seite_name: string): Promise<void> {
  await warte_auf_seite(page, seite_name);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  const titel = seite(page).getByRole('heading', { level: 1 });
  await expect(titel).toHaveCount(1);
  await expect.poll(() => ist_fokus(titel)).toBe(true);
  await warte_auf_ruhe(page);
  expect(await ist_fokus(titel)).toBe(true);
}

/** Once the menu has closed, the focus is on the shown page's menu button, and stays there. */
async function fokus_auf_menueknopf(page: Page): Promise<void> {
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  const knopf = seite(page).locator('ion-menu-button');
  await expect.poll(() => ist_fokus(knopf)).toBe(true);
  await warte_auf_ruhe(page);
  expect(await ist_fokus(knopf)).toBe(true);
}

test("every change of screen puts the focus on the new page's title, a closed menu on its button", async ({
  page,
  steuerung,
}) => {
  test.setTimeout(120_000);
  await fragen_mit_einer_antwort(steuerung);
  const weiter_getippt = async (naechste: string) => {
    await tippe(weiter(page));
    await fokus_auf_titel(page, naechste);
  };

  await test.step('the first page of a first start and of a restart', async () => {
    await starte_app(page);
    await fokus_auf_titel(page, 'sprache');
    page = await neustart(page);
    await fokus_auf_titel(page, 'sprache');
  });

  await test.step('forward by tap, back by the back button', async () => {
    await weiter_getippt('uber');
    await tippe(seite(page).locator('ion-back-button'));
    await fokus_auf_titel(page, 'sprache');
  });

  await test.step('forward by key, back by the browser', async () => {
    await tab_zu(page, weiter(page));
    await page.keyboard.press('Enter');
    await fokus_auf_titel(page, 'uber');
    await page.goBack();
    await fokus_auf_titel(page, 'sprache');
    await weiter_getippt('uber');
  });

  const schliessen: [string, () => Promise<void>][] = [
    ['close button', () => tippe(page.locator('ion-menu ion-menu-toggle ion-button'))],
    ['Escape', () => page.keyboard.press('Escape')],
    [
      'tap beside the menu',
      async () => {
        const breite = page.viewportSize()!.width;
        await tippe(page.locator('ion-menu ion-backdrop'), { x: breite - 20, y: 300 });
      },
    ],
  ];
  for (const [wie, schliesse] of schliessen)
    await test.step(`the menu closed by ${wie}`, async () => {
      await oeffne_menue(page);
      await expect.poll(() => ist_fokus(page.locator('#burgermenu ion-item').last())).toBe(true);
      await schliesse();
      await fokus_auf_menueknopf(page);
    });

  await test.step('a menu page opened from the menu, and back', async () => {
    await oeffne_menue(page);
    await tippe(page.locator('#burgermenu ion-item').first());
    await fokus_auf_titel(page, 'info');
    await tippe(seite(page).locator('ion-back-button'));
    await fokus_auf_titel(page, 'uber');
  });

  await test.step('the next page opened from a dialog', async () => {
    await speichere(page, { ...MIT_FOTOS, aktuelle_seite: 'frage1' });
    page = await neustart(page);
    await fokus_auf_titel(page, 'frage1');
    await tippe(seite(page).locator('ion-radio', { hasText: 'Richtig' }));
    await tippe(weiter(page));
    await tippe(page.locator('ion-alert.richtigeAntwort button'));
    await fokus_auf_titel(page, 'video2');
  });
});
