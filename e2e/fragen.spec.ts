import { Page } from '@playwright/test';
import { MIT_SERVICEKONTO, ZAHLER } from './abschluss-daten';
import { expect, gespeichert, setze_zahlung, starte_mit, test } from './fixtures';

const FRAGE = 'Muss ich bei Durchfall zu Hause bleiben?';

async function auf_fragenseite(page: Page, werte: Record<string, unknown>): Promise<Page> {
  const neu = await starte_mit(page, { ...MIT_SERVICEKONTO, aktuelle_seite: 'fragen', ...werte });
  await expect(neu.locator('app-fragen')).toBeVisible();
  return neu;
}

const textfeld = (page: Page) => page.locator('app-fragen #nachricht textarea');
const weiter = (page: Page) => page.locator('app-fragen #weiter');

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
    await page.context().setOffline(true);
    await textfeld(page).fill(FRAGE);
    await weiter(page).click();
    await expect(page.locator('app-bezahlen')).toBeVisible();
    await page.context().setOffline(false);
    expect(await steuerung.formulare('sendeNachricht')).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('without a dispatch kind the question goes nowhere', async ({ page, steuerung }) => {
    page = await auf_fragenseite(page, { frage_art: '', frage_gesundheitsamt: 'alt' });
    await textfeld(page).fill(FRAGE);
    await weiter(page).click();
    await expect(page.locator('app-bezahlen')).toBeVisible();
    expect(await steuerung.formulare('sendeNachricht')).toEqual([]);
    expect(await gespeichert(page, 'frage_gesundheitsamt')).toEqual({
      frage_gesundheitsamt: 'alt',
    });
  });

  test('"dms" keeps the question, and the certificate request sends and clears it', async ({
    page,
    steuerung,
  }) => {
    // A payment already made for the stored time stamp leads on from the payment page.
    await setze_zahlung(steuerung, { ...ZAHLER, zeitstempel: 1700000000000, status: 1 });
    page = await auf_fragenseite(page, { frage_art: 'dms', bezahlen_zeitstempel: 1700000000000 });
    await textfeld(page).fill(FRAGE);
    await weiter(page).click();
    await expect(page.locator('app-gratulation')).toBeVisible();
    expect(await steuerung.formulare('sendeNachricht')).toEqual([]);
    expect(await gespeichert(page, 'frage_gesundheitsamt')).toEqual({
      frage_gesundheitsamt: FRAGE,
    });

    await page.locator('app-gratulation ion-radio').nth(2).click();
    await page.locator('app-gratulation #anfordern').click();
    await expect(page.locator('ion-alert', { hasText: 'Anfrage angekommen' })).toBeVisible();
    expect((await steuerung.formulare('erzeugeDatensatz'))[0].at(-1)).toEqual(['frage', FRAGE]);
    expect(await gespeichert(page, 'frage_gesundheitsamt')).toEqual({ frage_gesundheitsamt: '' });
  });
});
