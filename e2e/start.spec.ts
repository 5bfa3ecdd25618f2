import { expect, gespeichert, neustart, sichtbare_seite, starte_app, test } from './fixtures';

test.describe('start-up and content sync', () => {
  test('first start downloads everything and opens the language page alone', async ({
    page,
    steuerung,
  }) => {
    // The overlay may stand only briefly; record every one that is added (Ionic may move it once).
    await page.addInitScript(() => {
      const w = window as unknown as { __ladebilder: string[] };
      w.__ladebilder = [];
      const gesehen = new WeakSet<Node>();
      new MutationObserver((aenderungen) => {
        for (const a of aenderungen)
          for (const k of a.addedNodes)
            if (
              k instanceof HTMLElement &&
              k.id === 'hinweisbox' &&
              !gesehen.has(k) &&
              gesehen.add(k)
            )
              w.__ladebilder.push(
                // Its message is built HTML, passed as Ionic's safe string.
                (k as unknown as { message: { value: string } }).message.value,
              );
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(sichtbare_seite(page)).toHaveAttribute('class', /ion-page/);
    await expect(page.locator('app-sprache')).toBeVisible();
    await expect(page.locator('#hinweisbox')).toHaveCount(0);
    const ladebilder = await page.evaluate(
      () => (window as unknown as { __ladebilder: string[] }).__ladebilder,
    );
    expect(ladebilder).toEqual([expect.stringContaining('Lade die App')]);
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
