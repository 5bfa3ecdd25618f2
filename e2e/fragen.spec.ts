import { Page } from '@playwright/test';
import { MIT_SERVICEKONTO, ZAHLER } from './abschluss-daten';
import { expect, gespeichert, setze_zahlung, starte_mit, test } from './fixtures';

const FRAGE = 'Muss ich bei Durchfall zu Hause bleiben?';

/**
 * Callers must go on with the returned page, since `starte_mit` closes the one passed in and
 * reopens the app in a new one. `werte` is spread last, so a test can override any default, even
 * `aktuelle_seite`.
 */
async function auf_fragenseite(page: Page, werte: Record<string, unknown>): Promise<Page> {
  const neu = await starte_mit(page, { ...MIT_SERVICEKONTO, aktuelle_seite: 'fragen', ...werte });
  await expect(neu.locator('app-fragen')).toBeVisible();
  return neu;
}

const textfeld = (page: Page) => page.locator('app-fragen #nachricht textarea');
const weiter = (page: Page) => page.locator('app-fragen #weiter');

/** The caption of the question page's button for an empty and a filled text area. */
const KNOPF: Record<string, [ohne: string, mit: string]> = {
  de: ['Ohne Frage weiter', 'Frage senden und weiter'],
  en: ['Continue without a question', 'Send question and continue'],
  ar: ['المتابعة بدون سؤال', 'إرسال السؤال والمتابعة'],
};

/** The icon on the question page's button, and whether it is drawn mirrored. */
async function knopfsymbol(page: Page): Promise<[string, boolean]> {
  const icon = weiter(page).locator('ion-icon');
  const name = (await icon.getAttribute('name')) ?? '';
  // In a computed transform matrix, `a` is the horizontal scale: a mirrored icon with scaleX(-1)
  // gives -1 and so true, while the transform "none" gives the identity matrix with 1 and so
  // false.
  const gespiegelt = await icon
    .locator('.icon-inner')
    .evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).a < 0);
  return [name, gespiegelt];
}

test.describe('question to the health office', () => {
  test('"mail" sends the question at once, opens the payment page and empties the box', async ({
    page,
    steuerung,
  }) => {
    page = await auf_fragenseite(page, { frage_art: 'mail' });
    await expect(textfeld(page)).toHaveAttribute(
      'placeholder',
      'Ihre Frage an das Gesundheitsamt (freiwillig)',
    );
    await expect(weiter(page)).toHaveText('Ohne Frage weiter');
    // A single space already counts as a question: the caption follows the raw text, not a trimmed
    // one.
    await textfeld(page).fill(' ');
    await expect(weiter(page)).toHaveText('Frage senden und weiter');
    await textfeld(page).fill('');
    await expect(weiter(page)).toHaveText('Ohne Frage weiter');

    await textfeld(page).fill(FRAGE);
    await weiter(page).click();
    await expect(page.locator('app-bezahlen')).toBeVisible();
    await expect
      .poll(() => steuerung.formulare('sendeNachricht'))
      .toEqual([
        [
          ['method', 'sendeNachricht'],
          ['nachricht', FRAGE],
          ['email', 'erika.muster@example.org'],
        ],
      ]);
    // `gespeichert` leaves out keys without a value, so the missing `frage_gesundheitsamt` here
    // means that "mail" stored no question.
    expect(await gespeichert(page, 'aktuelle_seite', 'frage_gesundheitsamt')).toEqual({
      aktuelle_seite: 'bezahlen',
    });

    await page.locator('app-bezahlen ion-back-button').click();
    await expect(page.locator('app-fragen')).toBeVisible();
    await expect(textfeld(page)).toHaveValue('');
    await expect(weiter(page)).toHaveText('Ohne Frage weiter');
  });

  test('"mail" offline or with an empty box sends nothing', async ({ page, steuerung }) => {
    page = await auf_fragenseite(page, { frage_art: 'mail' });
    await weiter(page).click();
    await expect(page.locator('app-bezahlen')).toBeVisible();
    await page.locator('app-bezahlen ion-back-button').click();
    // Cut off only now, as the app had to load first. The empty-box pass above and this offline
    // pass share the one check below that no post arrived.
    await page.context().setOffline(true);
    await textfeld(page).fill(FRAGE);
    await weiter(page).click();
    await expect(page.locator('app-bezahlen')).toBeVisible();
    await page.context().setOffline(false);
    expect(await steuerung.formulare('sendeNachricht')).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('without a dispatch kind the question goes nowhere', async ({ page, steuerung }) => {
    // The old value is seeded so that both overwriting and clearing the key would show up in the
    // last check.
    page = await auf_fragenseite(page, { frage_art: '', frage_gesundheitsamt: 'alt' });
    await textfeld(page).fill(FRAGE);
    await weiter(page).click();
    await expect(page.locator('app-bezahlen')).toBeVisible();
    expect(await steuerung.formulare('sendeNachricht')).toEqual([]);
    expect(await gespeichert(page, 'frage_gesundheitsamt')).toEqual({
      frage_gesundheitsamt: 'alt',
    });
  });

  for (const sprache of ['de', 'ar', 'en']) {
    test(`${sprache}: back from the payment page, the button still names the question it holds`, async ({
      page,
    }) => {
      const [ohne, mit] = KNOPF[sprache];
      const rtl = sprache === 'ar';
      page = await auf_fragenseite(page, { frage_art: 'dms', sprache });
      await expect(weiter(page)).toHaveText(ohne);
      // Arrows point the way on: Ionic turns them in right-to-left, and so the app the send icon.
      await expect.poll(() => knopfsymbol(page)).toEqual(['arrow-forward', rtl]);
      await textfeld(page).fill(FRAGE);
      await expect(weiter(page)).toHaveText(mit);
      await expect.poll(() => knopfsymbol(page)).toEqual(['send', rtl]);

      await weiter(page).click();
      await expect(page.locator('app-bezahlen')).toBeVisible();
      await page.locator('app-bezahlen ion-back-button').click();
      // Waits until the payment page has left the outlet. The text area keeps its value behind
      // that page, so without this wait the checks below could pass before the return is complete.
      await expect(page.locator('app-bezahlen')).toHaveCount(0);
      await expect(textfeld(page)).toHaveValue(FRAGE);
      await expect(weiter(page)).toHaveText(mit);
      await expect.poll(() => knopfsymbol(page)).toEqual(['send', rtl]);

      // The second round returns through the browser history instead of the back button in the
      // page; both ways must leave text, caption and icon in step.
      await weiter(page).click();
      await expect(page.locator('app-bezahlen')).toBeVisible();
      await page.goBack();
      await expect(page.locator('app-bezahlen')).toHaveCount(0);
      await expect(textfeld(page)).toHaveValue(FRAGE);
      await expect(weiter(page)).toHaveText(mit);
      await expect.poll(() => knopfsymbol(page)).toEqual(['send', rtl]);
    });
  }

  // The third entry says whether the box is expected to be empty afterwards: a 200 answer with an
  // unreadable body still counts as sent, a 500 does not.
  for (const [fall, stoerung, geleert] of [
    ['an answer that is no JSON', { antwort: 'OK' }, true],
    ['a failed request', { status: 500 }, false],
  ] as const) {
    test(`"mail": after ${fall} the question ${geleert ? 'is gone' : 'stays'} when the applicant goes back`, async ({
      page,
      steuerung,
    }) => {
      await steuerung.stoerung({ operation: 'sendeNachricht', ...stoerung });
      page = await auf_fragenseite(page, { frage_art: 'mail' });
      await textfeld(page).fill(FRAGE);
      // Registered before the click and awaited only later: a listener set up after the click
      // could miss a fast answer, and awaiting it here would block before anything is sent.
      const antwort = page.waitForResponse(
        (r) => r.request().postData()?.includes('sendeNachricht') === true,
      );
      await weiter(page).click();
      await expect(page.locator('app-bezahlen')).toBeVisible();
      expect((await antwort).status()).toBe(geleert ? 200 : 500);
      // Exactly one post, so a failed request is not repeated by this point.
      expect(await steuerung.formulare('sendeNachricht')).toHaveLength(1);
      await page.locator('app-bezahlen ion-back-button').click();
      await expect(page.locator('app-bezahlen')).toHaveCount(0);
      await expect(textfeld(page)).toHaveValue(geleert ? '' : FRAGE);
      // Index 0 is the caption for an empty box, 1 the one for a filled box.
      await expect(weiter(page)).toHaveText(KNOPF['de'][geleert ? 0 : 1]);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('"dms" keeps the question, and the certificate request sends and clears it', async ({
    page,
    steuerung,
  }) => {
    // A payment already made for the stored time stamp leads on from the payment page.
    await setze_zahlung(steuerung, { ...ZAHLER, zeitstempel: 1700000000000, status: 1 });
    // The time stamp must equal the one given to `setze_zahlung`, because the payment is set for
    // that applicant and time stamp together.
    page = await auf_fragenseite(page, { frage_art: 'dms', bezahlen_zeitstempel: 1700000000000 });
    await textfeld(page).fill(FRAGE);
    await weiter(page).click();
    await expect(page.locator('app-gratulation')).toBeVisible();
    expect(await steuerung.formulare('sendeNachricht')).toEqual([]);
    expect(await gespeichert(page, 'frage_gesundheitsamt')).toEqual({
      frage_gesundheitsamt: FRAGE,
    });

    // `nth` counts from zero, so this picks the third choice.
    await page.locator('app-gratulation ion-radio').nth(2).click();
    await page.locator('app-gratulation #anfordern').click();
    await expect(page.locator('ion-alert', { hasText: 'Anfrage angekommen' })).toBeVisible();
    // Fields are name and value pairs in the order sent, so this takes the last field of the first
    // certificate request.
    expect((await steuerung.formulare('erzeugeDatensatz'))[0].at(-1)).toEqual(['frage', FRAGE]);
    // After "dms" the key remains with an empty string, whereas after "mail" it is absent.
    expect(await gespeichert(page, 'frage_gesundheitsamt')).toEqual({ frage_gesundheitsamt: '' });
  });
});
