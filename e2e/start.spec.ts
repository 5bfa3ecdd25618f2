import { expect, gespeichert, neustart, sichtbare_seite, starte_app, test } from './fixtures';

test.describe('start-up and content sync', () => {
  test('first start downloads everything and opens the language page alone', async ({
    page,
    steuerung,
  }) => {
    await page.goto('/');
    await expect(page.locator('#hinweisbox')).toContainText('Lade die App');
    await expect(sichtbare_seite(page)).toHaveAttribute('class', /ion-page/);
    await expect(page.locator('app-sprache')).toBeVisible();
    await expect(page.locator('#hinweisbox')).toHaveCount(0);
    const anfragen = await steuerung.anfragen();
    expect((await steuerung.formulare()).length).toBe(2);
    expect(anfragen.filter((a) => a.pfad.includes('post_sprachen_single')).length).toBe(30);
    await expect(page.locator('app-sprache ion-back-button')).toBeHidden();
    await expect(page.locator('app-sprache ion-radio')).toHaveText([
      'Deutsch',
      'English',
      'عربى',
      'Italiano',
      'Türkçe',
      'Pусский',
      'Français',
    ]);
    expect(await gespeichert(page, 'version')).toEqual({ version: '1.0' });
  });

  test('second start with the same version sends nothing and resumes', async ({
    page,
    steuerung,
  }) => {
    await starte_app(page);
    await steuerung.zuruecksetzen();
    const neu = await neustart(page);
    await expect(neu.locator('app-sprache')).toBeVisible();
    expect(await steuerung.formulare()).toEqual([]);
    expect(
      (await steuerung.anfragen()).filter((a) => a.pfad.includes('post_sprachen_single')),
    ).toEqual([]);
  });
});
