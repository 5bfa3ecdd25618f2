/*
 * Covers how an applicant identifies: the choice between login and photos, the login in a provider
 * window, and the provider's own rules. The app opens the provider in a popup and asks the server
 * with getInfo for the result when it becomes visible again, so the login tests alternate between
 * the two windows and simulate that return. The last group calls the endpoints directly, without
 * the app, and follows one code from the request to its single use.
 */
import { Page } from '@playwright/test';
import { expect, gespeichert, sichtbare_seite, starte_mit, test } from './fixtures';

/** The app's page becomes visible again, as when the applicant switches back to it. */
async function zurueck_zur_app(page: Page): Promise<void> {
  // Bringing the page to the front need not fire the event in an automated browser, so it is
  // dispatched by hand and the app's handler runs in either case.
  await page.bringToFront();
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/**
 * Read back from the store once the form is submitted; postleitzahl is not in the list and is
 * added at the call.
 */
const TESSARO = ['geburtsdatum', 'nachname', 'vorname', 'wohnort', 'strasse', 'hausnummer'];

test.describe('identity choice', () => {
  test('nothing chosen: continue is locked until a choice, which is stored at once', async ({
    page,
  }) => {
    page = await starte_mit(page, { sprache: 'de', aktuelle_seite: 'identitat' });
    const seite = page.locator('app-identitat');
    await expect(seite.locator('ion-radio')).toHaveCount(2);
    await expect(seite.locator('ion-list-header')).toHaveText('So weisen Sie sich aus');
    await expect(seite.locator('ion-item h2').first()).toHaveCSS('color', 'rgb(29, 107, 58)');
    await expect(seite.locator('ion-item .fokus[tabindex="0"]')).toHaveCount(2);
    await expect(seite.locator('ion-item ion-icon')).toHaveCount(0);
    await expect(seite.locator('ion-radio.radio-checked')).toHaveCount(0);
    // The attribute is compared with the empty string, the form it has when set without a value;
    // after the choice the same check is negated.
    await expect(seite.locator('#identitat_weiter')).toHaveAttribute('disabled', '');

    await seite.getByText('Zwei Fotos mit der Kamera').click();
    await expect(seite.locator('#identitat_weiter')).not.toHaveAttribute('disabled', '');
    // Checked before continue is clicked, which shows that the choice alone writes the value.
    // Polling allows for the store being written a little later than the click.
    await expect.poll(() => gespeichert(page, 'identitat_typ')).toEqual({ identitat_typ: '1' });

    await seite.locator('#identitat_weiter').click();
    await expect(page.locator('app-selfie')).toBeVisible();
    await expect
      .poll(() => gespeichert(page, 'aktuelle_seite'))
      .toEqual({ aktuelle_seite: 'selfie' });
  });

  test('a stored kind is selected and continue leads to the login', async ({ page }) => {
    page = await starte_mit(page, {
      sprache: 'de',
      aktuelle_seite: 'identitat',
      identitat_typ: '0',
    });
    const seite = page.locator('app-identitat');
    // Kind '0' belongs to the first radio and leads to the login; the test above stores '1' for
    // the photos and ends on the selfie page.
    await expect(seite.locator('ion-radio').first()).toHaveClass(/radio-checked/);
    await seite.locator('#identitat_weiter').click();
    await expect(page.locator('app-servicekonto')).toBeVisible();
  });
});

test.describe('service-account login', () => {
  test('login through the provider fills and locks the form; continuing stores it', async ({
    page,
    baseURL,
    steuerung,
  }) => {
    page = await starte_mit(page, {
      sprache: 'de',
      aktuelle_seite: 'servicekonto',
      identitat_typ: '0',
    });
    // No attempt yet: a return to the app asks nothing.
    await zurueck_zur_app(page);

    // The wait and the click start together, so a popup that opens at once is not missed.
    const [anbieter] = await Promise.all([
      page.waitForEvent('popup'),
      page.locator('#servicekonto_weiter').click(),
    ]);
    // The base address and the fixed query are escaped, since an unescaped "?" would make the
    // letter before it optional instead of matching a question mark. Only the state may vary, as
    // ten letters or digits; the anchors at both ends make an additional or reordered parameter
    // fail.
    const adresse = new RegExp(
      '^' +
        (
          baseURL +
          'idp/npa/authorize?response_type=code&client_id=VeluntaDemoClient0123456789abcde'
        ).replace(/[.?]/g, '\\$&') +
        '&state=[A-Za-z0-9]{10}' +
        '&scope=openid%20AcademicTitle%20DateOfBirth%20FamilyNames%20GivenNames%20PlaceOfResidence' +
        '&redirect_uri=' +
        (baseURL + 'services/velunta.php').replace(/[.?]/g, '\\$&') +
        '$',
    );
    expect(anbieter.url()).toMatch(adresse);
    await expect(anbieter.locator('h1')).toHaveText('Anmeldung mit dem Personalausweis');

    // Back in the app before the login is finished: nothing happens.
    await zurueck_zur_app(page);
    // Waits until the return has really led to one getInfo request. Without that, the check that
    // the login page is still shown could pass before the app had reacted.
    await expect
      .poll(
        async () => (await steuerung.anfragen()).filter((a) => a.pfad.includes('getInfo')).length,
      )
      .toBe(1);
    await expect(page.locator('app-servicekonto')).toBeVisible();

    await anbieter.locator('#person_0').click();
    await expect(anbieter.locator('h1')).toHaveText('Anmeldung abgeschlossen');
    await anbieter.close();
    await zurueck_zur_app(page);

    const form = page.locator('app-stammdaten #stammdaten_form');
    await expect(form).toBeVisible();
    for (const [id, wert] of [
      ['vorname', 'Erika'],
      ['nachname', 'Mustermann'],
      ['strasse', 'Hauptstraße'],
      ['hausnummer', '12a'],
      ['postleitzahl', '10115'],
      ['wohnort', 'Berlin'],
    ]) {
      await expect(form.locator(`ion-input#${id} input`)).toHaveValue(wert);
      await expect(form.locator(`ion-input#${id} input`)).toBeDisabled();
    }
    // Shown as day, month and year, but stored as 1964-08-12, which is what the check after
    // submitting expects.
    await expect(form.locator('#geburtsdatum_knopf')).toHaveText('12.08.1964');
    await expect(form.locator('#geburtsdatum_knopf')).toHaveAttribute('disabled', '');
    // Both values are in the store before the form is continued. The hash is only checked for its
    // shape, 64 lower-case hex digits.
    await expect
      .poll(() => gespeichert(page, 'skhash', 'strasse'))
      .toMatchObject({
        skhash: expect.stringMatching(/^[0-9a-f]{64}$/),
        strasse: 'Hauptstraße',
      });

    // The wait has ended: another return asks nothing and stays on the form. The app handles
    // the return as it comes and would send its request then; a request the page sends after
    // the return marks the point by which it would have gone out.
    const gesendet: string[] = [];
    // Attached only now, so earlier getInfo requests are not in the list. Finding the marker
    // request exactly once also proves that the listener was recording.
    page.on('request', (r) => gesendet.push(r.url()));
    await zurueck_zur_app(page);
    await page.evaluate(() => fetch('__steuerung/anfragen').then((r) => r.text()));
    expect(gesendet.filter((u) => u.includes('__steuerung/anfragen'))).toHaveLength(1);
    expect(gesendet.filter((u) => u.includes('getInfo'))).toEqual([]);

    // Only the salutation and the e-mail address are entered by hand; the other values expected in
    // the store come from the login.
    await form.locator('ion-select#anrede').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Frau' }).click();
    await form.locator('ion-input#email input').fill('erika@example.de');
    await page.locator('#stammdaten_weiter').click();
    await expect
      .poll(() =>
        gespeichert(page, 'aktuelle_seite', 'anrede', 'email', ...TESSARO, 'postleitzahl'),
      )
      .toEqual({
        aktuelle_seite: 'einweisung',
        anrede: 'Frau',
        email: 'erika@example.de',
        geburtsdatum: '1964-08-12',
        nachname: 'Mustermann',
        vorname: 'Erika',
        wohnort: 'Berlin',
        strasse: 'Hauptstraße',
        hausnummer: '12a',
        postleitzahl: '10115',
      });
  });

  test('a failing login result raises error 17 and a later return asks again', async ({
    page,
    steuerung,
  }) => {
    page = await starte_mit(page, {
      sprache: 'de',
      aktuelle_seite: 'servicekonto',
      identitat_typ: '0',
    });
    const [anbieter] = await Promise.all([
      page.waitForEvent('popup'),
      page.locator('#servicekonto_weiter').click(),
    ]);
    await anbieter.locator('#person_2').click();
    await anbieter.close();
    // Set after the login is finished and limited to one hit: the first return gets the 503, the
    // second gets the real answer without a new login.
    await steuerung.stoerung({ operation: 'getInfo', status: 503, mal: 1 });
    await zurueck_zur_app(page);
    await expect(page.locator('ion-alert.fehlermeldung')).toContainText(
      'Die Tessaro Daten konnten nicht abgerufen werden: Service Unavailable',
    );
    await page.locator('ion-alert.fehlermeldung button').click();
    await zurueck_zur_app(page);
    await expect(page.locator('app-stammdaten')).toBeVisible();
    // "Marktplatz" alone: no street, the whole text as house number.
    await expect
      .poll(() => gespeichert(page, 'strasse', 'hausnummer'))
      .toEqual({
        strasse: '',
        hausnummer: 'Marktplatz',
      });
    await expect(sichtbare_seite(page)).toHaveCount(1);
  });
});

test.describe('stand-in identity provider', () => {
  test('refuses unsound requests, and codes work once', async ({ request, baseURL, steuerung }) => {
    const dienst = baseURL + 'services/velunta.php';
    // A request that is accepted as it stands. Each case below replaces one field, so a 400 can be
    // put down to that field alone.
    const gut: Record<string, string> = {
      response_type: 'code',
      client_id: 'VeluntaDemoClient0123456789abcde',
      state: 'S1',
      scope: 'openid GivenNames',
      redirect_uri: dienst,
    };
    // Redirects are not followed, so that a 302 can be checked as an answer of its own.
    const anfrage = (pfad: string, q: Record<string, string>) =>
      request.get(pfad + '?' + new URLSearchParams(q), { maxRedirects: 0 });
    for (const falsch of [
      { response_type: 'token' },
      { client_id: 'Fremd' },
      { scope: 'profile' },
      { redirect_uri: 'https://boese.example/services/velunta.php' },
    ]) {
      const r = await anfrage('/idp/npa/authorize', { ...gut, ...falsch });
      expect(r.status()).toBe(400);
      expect(await r.text()).toContain('Ungültige Anmeldeanfrage');
    }

    // The refused requests used the same state S1, and it is still unknown here. After the valid
    // request the same question gets a 200 with success false: known, but nobody has logged in
    // yet.
    expect(
      (await anfrage('/services/velunta.php', { method: 'getInfo', stateid: 'S1' })).status(),
    ).toBe(404);
    const seite = await anfrage('/idp/sk/authorize', gut);
    expect(seite.status()).toBe(200);
    expect(
      await (await anfrage('/services/velunta.php', { method: 'getInfo', stateid: 'S1' })).json(),
    ).toEqual({
      success: false,
    });
    // The link is taken from the HTML source, where the ampersand is escaped, and has to be turned
    // back before it can be requested.
    const link = /href="([^"]*person=1)"/.exec(await seite.text())![1].replace('&amp;', '&');
    const weiter = await request.get(link, { maxRedirects: 0 });
    expect(weiter.status()).toBe(302);
    const ziel = new URL(weiter.headers()['location']);
    expect(ziel.origin + ziel.pathname).toBe(dienst);
    expect(ziel.searchParams.get('state')).toBe('S1');

    // The same address is called twice: the first call redeems the code, the second gets a 400. An
    // invented code is refused as well, even with a state that exists.
    const rueckkehr = () => request.get(ziel.href);
    expect((await rueckkehr()).status()).toBe(200);
    expect((await rueckkehr()).status()).toBe(400);
    expect(
      (await anfrage('/services/velunta.php', { code: 'erfunden', state: 'S1' })).status(),
    ).toBe(400);
    // The refused calls have not disturbed the result, which is still available under S1.
    expect(
      await (await anfrage('/services/velunta.php', { method: 'getInfo', stateid: 'S1' })).json(),
    ).toMatchObject({ success: true, data: { vorname: 'Jonas', geburtsdatum: '2004-02-29' } });
    expect((await steuerung.anfragen()).map((a) => a.pfad)).toContain('/idp/sk/authorize');
  });
});
