import {
  ersetze_inhalt,
  expect,
  gespeichert,
  neustart,
  sichtbare_seite,
  speichere,
  starte_app,
  test,
  tippe,
  warte_auf_start,
} from './fixtures';
import { warte_auf_seite } from './zugang';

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
      'Русский',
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

  for (const adresse of ['/nichtda', '/nicht/da/tiefer?x=1']) {
    test(`a run that begins at ${adresse}, an address of no route, starts up and resumes`, async ({
      page,
    }) => {
      await page.goto(adresse);
      await warte_auf_start(page);
      await warte_auf_seite(page, 'sprache');
      await expect(page.locator('app-sprache ion-menu-button')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/sprache');

      await speichere(page, { aktuelle_seite: 'uber' });
      await page.goto(adresse);
      await warte_auf_seite(page, 'uber');
    });
  }

  test('a link to an address of no route leaves the page shown as it is', async ({
    page,
    steuerung,
  }) => {
    await ersetze_inhalt(steuerung, 475, (d) => {
      d['text'] = [{ text: '<p><a id="ins_leere" href="/nichtda">Nirgendwo</a></p>' }];
    });
    await starte_app(page);
    await speichere(page, { aktuelle_seite: 'uber' });
    page = await neustart(page);
    await page.evaluate(() => ((window as unknown as { __lauf: number }).__lauf = 1));
    await tippe(page.locator('app-uber #ins_leere'));
    // The tap went through the link hook: the router refused the address and the page stayed.
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/uber');
    await warte_auf_seite(page, 'uber');
    expect(await page.evaluate(() => (window as unknown as { __lauf?: number }).__lauf)).toBe(1);
  });
});
