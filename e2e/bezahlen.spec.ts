/*
 * Drives the payment page in a browser and checks both what it shows and which forms reach the
 * test server. Checks and payments are posted under the same method name, so the two filters tell
 * them apart by their number of fields. Tests seed the store through starte_mit and must go on
 * with the page it returns, which is why they reassign page. The provider's window is a popup, and
 * the payment page reacts to its closing.
 */
import { MIT_SERVICEKONTO, ZAHLER } from './abschluss-daten';
import { Page } from '@playwright/test';
import { Steuerung, expect, gespeichert, setze_zahlung, starte_mit, test } from './fixtures';

/**
 * A check has five entries: method, surname, first name, birth date and time stamp. A payment adds
 * the voucher as a sixth, even when it is empty, so the count alone separates them.
 */
const pruefformulare = async (s: Steuerung) =>
  (await s.formulare('bezahlen')).filter((f) => f.length === 5);
const bezahlformulare = async (s: Steuerung) =>
  (await s.formulare('bezahlen')).filter((f) => f.length === 6);

/**
 * The extra values are spread last and therefore win over the seeded applicant, for example to set
 * an earlier time stamp.
 */
async function auf_bezahlseite(page: Page, extra: Record<string, unknown> = {}): Promise<Page> {
  const neu = await starte_mit(page, { ...MIT_SERVICEKONTO, aktuelle_seite: 'bezahlen', ...extra });
  await expect(neu.locator('app-bezahlen')).toBeVisible();
  return neu;
}

const knopf = (page: Page) => page.locator('app-bezahlen #bezahlen');

test.describe('fee payment', () => {
  test('the first entry stores a time stamp and checks it', async ({ page, steuerung }) => {
    page = await auf_bezahlseite(page);
    // The stamp may reach the store after the page is visible. Reading it without polling could
    // yield nothing to compare with the posted value.
    await expect
      .poll(async () => (await gespeichert(page, 'bezahlen_zeitstempel'))['bezahlen_zeitstempel'])
      .toEqual(expect.any(Number));
    const { bezahlen_zeitstempel } = await gespeichert(page, 'bezahlen_zeitstempel');
    await expect.poll(() => pruefformulare(steuerung)).toHaveLength(1);
    expect((await pruefformulare(steuerung))[0]).toEqual([
      ['method', 'bezahlen'],
      ['Nachname', 'Muster'],
      ['Vorname', 'Erika'],
      ['Geburtsdatum', '1990-04-12'],
      ['Zeitstempel', String(bezahlen_zeitstempel)],
    ]);
    // No transaction is known yet, so no status is asked.
    expect(await steuerung.formulare('pruefeBezahlung')).toEqual([]);
    await expect(knopf(page)).not.toHaveAttribute('disabled');
  });

  test('an invalid voucher shows the notice, empties the input and frees the button', async ({
    page,
    steuerung,
  }) => {
    page = await auf_bezahlseite(page);
    await page.locator('#gutscheincode input').fill('falsch-123');
    await knopf(page).click();
    const hinweis = page.locator('ion-alert:not(.fehlermeldung):not(#hinweisbox)');
    await expect(hinweis.locator('.alert-sub-title')).toHaveText('Gutscheincode ungültig');
    await expect(page.locator('#gutscheincode input')).toHaveValue('');
    await expect(knopf(page)).not.toHaveAttribute('disabled');
    // A code of ten characters goes out as typed; one of twelve is regrouped, as the next test
    // shows.
    expect((await bezahlformulare(steuerung))[0].at(-1)).toEqual(['Gutscheincode', 'falsch-123']);
    // A tap beside this notice closes it.
    await hinweis.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(hinweis).toHaveCount(0);
  });

  test('paying in the provider window leads to the certificate page while the indicator stands', async ({
    page,
    steuerung,
  }) => {
    // A known old stamp separates the attempts: both checks must carry 1700000000000, while the
    // payment must carry a greater one.
    page = await auf_bezahlseite(page, { bezahlen_zeitstempel: 1700000000000 });
    await page.locator('#gutscheincode input').fill('abcdefghjklm');
    // The wait is set up before the click and awaited after it, because a window that opens before
    // anyone listens would be missed.
    const fenster_kommt = page.waitForEvent('popup');
    await knopf(page).click();
    const fenster = await fenster_kommt;
    await expect(fenster.locator('#betrag')).toHaveText('12,50 €');
    await expect(knopf(page)).toHaveAttribute('disabled');

    const [pruef, bezahl] = [await pruefformulare(steuerung), await bezahlformulare(steuerung)];
    // The click checks the previous attempt, then pays under a new time stamp.
    expect(pruef.map((f) => f[4])).toEqual([
      ['Zeitstempel', '1700000000000'],
      ['Zeitstempel', '1700000000000'],
    ]);
    // Each entry is a pair of name and value, so [0][4][1] is the first payment's time stamp and
    // [0][5] its voucher pair.
    const neu = Number(bezahl[0][4][1]);
    expect(neu).toBeGreaterThan(1700000000000);
    expect(bezahl[0][5]).toEqual(['Gutscheincode', 'ABCD-EFGH-JKLM']);
    expect(await gespeichert(page, 'bezahlen_zeitstempel')).toEqual({ bezahlen_zeitstempel: neu });

    const zu = fenster.waitForEvent('close');
    await fenster.getByRole('button', { name: 'Bezahlen' }).click();
    await zu;
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('app-gratulation')).toBeVisible();
    // Asserted on both sides of the page change: the indicator has to outlast the navigation and
    // may go only afterwards.
    await expect(page.locator('ion-loading')).toBeVisible();
    expect(await gespeichert(page, 'aktuelle_seite')).toEqual({ aktuelle_seite: 'gratulation' });
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 12_000 });
  });

  test('closing the window without paying frees the button after the poll', async ({
    page,
    steuerung,
  }) => {
    page = await auf_bezahlseite(page);
    // The entry's check is settled before the click, so the total of five below starts from a
    // known one.
    await expect.poll(() => pruefformulare(steuerung)).toHaveLength(1);
    const fenster_kommt = page.waitForEvent('popup');
    await knopf(page).click();
    const fenster = await fenster_kommt;
    await expect(fenster.locator('#betrag')).toHaveText('25,00 €');
    expect((await bezahlformulare(steuerung))[0][5]).toEqual(['Gutscheincode', '']);
    await fenster.close();
    const geschlossen = Date.now();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(knopf(page)).toHaveAttribute('disabled');
    await expect(knopf(page)).not.toHaveAttribute('disabled', { timeout: 15_000 });
    // The button must stay locked for more than 9 seconds after the window closed, and the wait
    // above allows 15 at most. Freeing it at once would fail here.
    expect(Date.now() - geschlossen).toBeGreaterThan(9000);
    // Entry, click and three polls; each poll asks the pending status.
    await expect.poll(() => pruefformulare(steuerung)).toHaveLength(5);
    expect((await steuerung.formulare('pruefeBezahlung')).length).toBe(3);
    await expect(page.locator('app-bezahlen')).toBeVisible();
  });

  test('cancelling at the provider reaches the return page, closes the window and stays', async ({
    page,
    steuerung,
  }) => {
    page = await auf_bezahlseite(page);
    const fenster_kommt = page.waitForEvent('popup');
    await knopf(page).click();
    const fenster = await fenster_kommt;
    const zu = fenster.waitForEvent('close');
    await fenster.getByRole('button', { name: 'Abbrechen' }).click();
    await zu;
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(knopf(page)).not.toHaveAttribute('disabled', { timeout: 15_000 });
    await expect(page.locator('app-bezahlen')).toBeVisible();
    // At least one status request must follow the cancellation. The exact number is left open,
    // unlike in the test above.
    const status = (await steuerung.anfragen())
      .filter((a) => a.felder?.[0]?.[1] === 'pruefeBezahlung')
      .map((a) => a.felder![1][0]);
    expect(status.length).toBeGreaterThan(0);
  });

  test('re-entry with a paid time stamp leads on without a click', async ({ page, steuerung }) => {
    // The payment is registered before the app starts, with the same applicant fields and stamp as
    // the store, because the check goes out on entry.
    await setze_zahlung(steuerung, { ...ZAHLER, zeitstempel: 1700000000000, status: 1 });
    // auf_bezahlseite would not do here: it waits for the payment page to be visible, and this
    // entry leaves that page by itself.
    page = await starte_mit(page, {
      ...MIT_SERVICEKONTO,
      aktuelle_seite: 'bezahlen',
      bezahlen_zeitstempel: 1700000000000,
    });
    await expect(page.locator('app-gratulation')).toBeVisible();
    expect((await pruefformulare(steuerung))[0][4]).toEqual(['Zeitstempel', '1700000000000']);
    expect(await gespeichert(page, 'bezahlen_zeitstempel', 'aktuelle_seite')).toEqual({
      bezahlen_zeitstempel: 1700000000000,
      aktuelle_seite: 'gratulation',
    });
  });
});
