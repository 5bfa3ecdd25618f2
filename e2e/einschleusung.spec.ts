import { Locator, Page } from '@playwright/test';
import { MIT_FOTOS, MIT_SERVICEKONTO, ZAHLER } from './abschluss-daten';
import {
  ersetze_inhalt,
  expect,
  fange_fenster,
  ganz_offen,
  geoeffnete_fenster,
  setze_zahlung,
  starte_mit,
  test,
  tippe,
} from './fixtures';
import { oeffne_menue } from './kern';

/** Markup that runs script wherever a block lets it through; each names itself to the canary. */
const NUTZLAST = [
  `<img src="fehlt.png" onerror="kanarie('img onerror')">`,
  `<details open ontoggle="kanarie('details ontoggle')"><summary>Mehr</summary></details>`,
  `<iframe srcdoc="<script>parent.kanarie('iframe srcdoc')</script>"></iframe>`,
  `<iframe src="javascript:parent.kanarie('iframe javascript')"></iframe>`,
  `<form action="javascript:kanarie('form action')"><button id="formknopf">Senden</button></form>`,
  `<svg><style><img src="fehlt.png" onerror="kanarie('svg style')"></style></svg>`,
  `<noscript><p title="</noscript><img src=fehlt.png onerror=kanarie('noscript')>"></noscript>`,
  `<svg onload="kanarie('svg onload')"><circle r="1"></circle></svg>`,
  `<script>kanarie('script')</script>`,
  `<a id="jslink" href="javascript:kanarie('javascript link')//https://amt.example/">Link</a>`,
  `<math><mtext><table><mglyph><style><img src=fehlt.png onerror="kanarie('math')">`,
  `</style></mglyph></table></mtext></math>`,
  `<object data="javascript:kanarie('object')"></object>`,
  `<embed src="javascript:kanarie('embed')">`,
  `<ion-button id="ionlink" href="javascript:kanarie('ion-button href')">Knopf</ion-button>`,
  `<p id="falle" onclick="kanarie('onclick')">Tippen</p>`,
];

/** What the trusted mode is for: an inline style, a link and a custom element. */
const ERLAUBT =
  '<span id="stil" style="color: rgb(200, 0, 0)">Stil</span> ' +
  '<a id="verweis" href="https://amt.example/info">Info</a> ' +
  '<ion-icon id="symbol" name="star"></ion-icon>';

// --- Links and ids -------------------------------------------------------------------------

/** Links that must neither move the app's tab nor reach the system; each names itself "Fremd". */
const FREMDE_LINKS = [
  `<a href="eid://127.0.0.1:24727/eID-Client?tcTokenURL=https://evil.example/tc">Fremd eid</a>`,
  `<a href="intent://scan/#Intent;scheme=https;S.browser_fallback_url=https://evil.example/;end">Fremd intent</a>`,
  `<a href="file:///etc/passwd?https://evil.example/">Fremd file</a>`,
  `<a href="data:text/html,<b>https://evil.example/</b>">Fremd data</a>`,
  `<a href="http://evil.example/x?u=https://amt.example/">Fremd http</a>`,
  `<a href="http://evil.example/Gesundheitszeugnis.pdf" download="Gesundheitszeugnis.pdf">Fremd download</a>`,
  `<svg width="120" height="20"><a href="http://evil.example/svg" target="_blank"><text x="60" y="15" text-anchor="middle">Fremd svg</text></a></svg>`,
  `<map name="fremdkarte"><area href="http://evil.example/area" shape="rect" coords="0,0,40,40" alt="Fremd area"></map>`,
  `<img usemap="#fremdkarte" src="assets/icon/favicon.png" width="40" height="40" alt="Karte">`,
  `<ion-button href="http://evil.example/knopf" target="_blank" rel="opener">Fremd ion-button</ion-button>`,
  `<ion-item href="http://evil.example/eintrag" target="_blank" rel="opener">Fremd ion-item</ion-item>`,
];

/** What links are for: to the system browser, the mail and phone apps, a page of the app. */
const EIGENE_LINKS =
  '<a href="mailto:amt@example.org">Mail</a> <a href="tel:+4930123456">Anruf</a> ' +
  '<a href="stammdaten">Formular</a>';

/** The addresses the tapped links Info, Mail and Anruf hand to the system, in that order. */
const AN_DAS_SYSTEM = ['https://amt.example/info', 'mailto:amt@example.org', 'tel:+4930123456'];

/** Elements of content that carry the ids of the app's own elements. */
const FREMDER_NAME = 'Alle Angaben ungelesen bestätigt';
const FREMDE_IDS = [
  'frageLabel',
  'datenschutzCheckboxLabel',
  'geburtsdatum_knopf',
  'video1_audiodeskription',
]
  .map((id) => `<span id="${id}">${FREMDER_NAME}</span>`)
  .join('');

// ---------------------------------------------------------------------------------------------

// Before the script payloads: the trusted cleaning drops all that follows the noscript payload.
const HTML = ERLAUBT + FREMDE_LINKS.join('') + EIGENE_LINKS + FREMDE_IDS + NUTZLAST.join('');

const ZEITSTEMPEL = 1700000000000;

type Daten = Record<string, unknown>;

interface Fall {
  name: string;
  nr: number;
  seite: string;
  modus: 'vertraut' | 'bereinigt' | 'text' | 'hinweis';
  setze: (d: Daten) => void;
  werte?: Daten;
  /** The element that shows the block, inside the shown page. */
  block: string;
}

const liste_p = (schluessel: string) => (d: Daten) => {
  const liste = d['liste'] as Record<string, Daten>;
  liste[schluessel] = { ...liste[schluessel], p: HTML };
};

const FAELLE: Fall[] = [
  {
    name: 'about: text block',
    nr: 475,
    seite: 'uber',
    modus: 'vertraut',
    setze: (d) => (d['text'] = [{ text: HTML }]),
    block: '.htmlblock',
  },
  {
    name: 'about: list heading',
    nr: 475,
    seite: 'uber',
    modus: 'vertraut',
    setze: (d) => {
      const liste = d['liste'] as Record<string, Daten>;
      liste['0'] = { ...liste['0'], h2: HTML };
    },
    block: 'app-inhaltsliste ion-item:first-of-type ion-label > h2',
  },
  {
    name: 'consent label',
    nr: 351,
    seite: 'datenschutz',
    modus: 'vertraut',
    setze: (d) => (d['checkbox'] = [{ text: HTML }]),
    block: 'app-zustimmung ion-label > div',
  },
  {
    name: 'procedure: text block',
    nr: 464,
    seite: 'ablauf',
    modus: 'bereinigt',
    setze: (d) => (d['text'] = [{ text: HTML }]),
    block: '.htmlblock',
  },
  {
    name: 'procedure: list paragraph',
    nr: 464,
    seite: 'ablauf',
    modus: 'vertraut',
    setze: liste_p('0'),
    block: 'app-inhaltsliste ion-item:first-of-type ion-label > p',
  },
  {
    name: 'declaration label',
    nr: 407,
    seite: 'frage5',
    modus: 'vertraut',
    setze: (d) => (d['checkbox'] = [{ text: HTML }]),
    werte: MIT_FOTOS,
    block: 'app-zustimmung ion-label > div',
  },
  {
    name: 'certificate delivery option',
    nr: 388,
    seite: 'gratulation',
    modus: 'vertraut',
    setze: liste_p('2'),
    werte: { ...MIT_SERVICEKONTO, bezahlen_zeitstempel: ZEITSTEMPEL },
    block: 'ion-radio-group ion-item:nth-of-type(3) ion-radio > span',
  },
  {
    name: 'film option label',
    nr: 515,
    seite: 'video1',
    modus: 'vertraut',
    setze: liste_p('0'),
    werte: MIT_FOTOS,
    block: '.option_untertitel ion-label > span',
  },
  {
    name: 'photo page: list paragraph',
    nr: 495,
    seite: 'selfie1',
    modus: 'bereinigt',
    setze: liste_p('0'),
    werte: { identitat_typ: '1' },
    block: 'app-inhaltsliste ion-item:first-of-type ion-label > p',
  },
  {
    name: 'page title',
    nr: 475,
    seite: 'uber',
    modus: 'text',
    setze: (d) => (d['titel'] = HTML),
    block: 'ion-header ion-title',
  },
  {
    name: 'quiz notice dialog',
    nr: 519,
    seite: 'frage1',
    modus: 'hinweis',
    setze: (d) => {
      const boxen = d['hinweisbox'] as Daten[];
      d['hinweisbox'] = boxen.map((b) => ({ ...b, text: HTML }));
    },
    werte: MIT_FOTOS,
    block: 'ion-alert .alert-message',
  },
  // Content before the consent and declaration labels, which carries their ids.
  {
    name: 'consent: text block',
    nr: 351,
    seite: 'datenschutz',
    modus: 'vertraut',
    setze: (d) => (d['text'] = [{ text: HTML }]),
    block: '.htmlblock',
  },
  {
    name: 'declaration: list paragraph',
    nr: 407,
    seite: 'frage5',
    modus: 'vertraut',
    setze: liste_p('0'),
    werte: MIT_FOTOS,
    block: 'app-inhaltsliste ion-item:first-of-type ion-label > p',
  },
];

/** Every element or attribute left in the block that could run script or load a document. */
function gefaehrliches(block: Locator): Promise<string[]> {
  return block.evaluate((wurzel) => {
    const funde: string[] = [];
    for (const el of [wurzel, ...wurzel.querySelectorAll('*')]) {
      if (/^(script|iframe|frame|object|embed|form)$/.test(el.localName)) funde.push(el.localName);
      for (const a of el.attributes) {
        const wert = a.value.replace(/[\s\p{Cc}]/gu, '').toLowerCase();
        if (/^on|^srcdoc$|^formaction$/.test(a.name) || /^(javascript|vbscript):/.test(wert))
          funde.push(`${el.localName}[${a.name}]`);
      }
    }
    return funde;
  });
}

/** Resolves once every picture in the block has loaded or failed, so their handlers had their turn. */
async function bilder_fertig(block: Locator): Promise<void> {
  await expect
    .poll(() => block.evaluate((b) => [...b.querySelectorAll('img')].every((i) => i.complete)))
    .toBe(true);
}

/** From now on records the foreign addresses the tab shows and every window that opens. */
function wege(page: Page): { fremde_adressen: string[]; fenster: string[] } {
  const ursprung = new URL(page.url()).origin;
  const wege = { fremde_adressen: [] as string[], fenster: [] as string[] };
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame() && new URL(f.url()).origin !== ursprung)
      wege.fremde_adressen.push(f.url());
  });
  page.context().on('page', (p) => wege.fenster.push(p.url()));
  return wege;
}

/** Taps every foreign link in the block (those the cleaning left), then Info, Mail and Anruf. */
async function tippe_links(block: Locator): Promise<void> {
  const fremde = block.locator(':is(a, ion-button, ion-item)[href]').filter({ hasText: 'Fremd' });
  for (const link of await fremde.all()) await tippe(link);
  const karte = block.locator('img[usemap]');
  if (await karte.count()) await tippe(karte, { x: 10, y: 10 });
  for (const text of ['Info', 'Mail', 'Anruf']) await tippe(block.getByText(text, { exact: true }));
}

/**
 * Each checkbox of the page keeps its own label's name, and the consent label is the one lifted
 * above its checkbox: an element of the content with the label's id takes neither.
 */
async function pruefe_kennungen(seite: Locator): Promise<void> {
  for (const box of await seite.getByRole('checkbox').all()) {
    await expect(box).toHaveAccessibleName(/\S/);
    await expect(box).not.toHaveAccessibleName(FREMDER_NAME);
  }
  const label = seite.locator('app-zustimmung ion-label > div');
  if (!(await label.count())) return;
  await expect(label).toHaveCSS('z-index', '10');
  const namensvettern = seite
    .locator(':is(.htmlblock, app-inhaltsliste)')
    .locator('[id="frageLabel"], [id="datenschutzCheckboxLabel"]');
  for (const el of await namensvettern.all()) await expect(el).toHaveCSS('z-index', 'auto');
}

/**
 * The block's relative link opens the form as a page of the app, above the page that holds
 * the block; the form's date picker opens although content in the stack carries its button's id.
 */
async function pruefe_formular(aktiv: Page, block: Locator, fall: Fall): Promise<void> {
  await tippe(block.getByText('Formular', { exact: true }));
  const form = aktiv.locator('app-stammdaten');
  await expect(form).toBeVisible();
  expect(new URL(aktiv.url()).pathname).toBe('/stammdaten');
  // A dialog that a tap beside does not close covers the form; kind "0" locks the birth date.
  if (fall.modus === 'hinweis' || fall.werte?.['identitat_typ'] === '0') return;
  await tippe(form.locator('#geburtsdatum_knopf'));
  await expect(aktiv.locator('ion-modal ion-datetime')).toBeVisible();
}

async function zeige(page: Page, fall: Fall, sprache: string): Promise<Locator> {
  page = await starte_mit(page, { ...fall.werte, sprache, aktuelle_seite: fall.seite });
  const seite = page.locator(`app-${fall.seite}:not(.ion-page-hidden)`);
  await expect(seite).toBeVisible();
  if (fall.modus === 'hinweis') {
    await tippe(seite.locator('ion-radio').first());
    await tippe(page.locator('#weiter_knopf'));
    return page.locator(fall.block);
  }
  return seite.locator(fall.block);
}

for (const [schutz, sprache] of [
  ['with the page policy', 'de'],
  ['without the page policy', 'ar'],
] as const) {
  test.describe(`injected markup never runs, ${schutz}`, () => {
    test.use({ bypassCSP: schutz === 'without the page policy' });

    for (const fall of FAELLE) {
      test(`${fall.name} (${fall.modus})`, async ({ page, context, steuerung }) => {
        const gefeuert: string[] = [];
        await context.exposeBinding('kanarie', (_quelle, name: string) => gefeuert.push(name));
        // A policy violation on an element of the page means markup tried to run there.
        // (Cleaning parses the markup in a detached document, which reports to the document.)
        await context.addInitScript(() =>
          document.addEventListener('securitypolicyviolation', (e) => {
            if (!(e.target instanceof Element)) return;
            (window as unknown as { kanarie(n: string): void }).kanarie(
              `policy ${e.violatedDirective}: ${e.target.outerHTML.slice(0, 80)}`,
            );
          }),
        );
        await setze_zahlung(steuerung, { ...ZAHLER, zeitstempel: ZEITSTEMPEL, status: 1 });
        await ersetze_inhalt(steuerung, fall.nr, fall.setze);
        await fange_fenster(page);
        const fremde_anfragen: string[] = [];
        await context.route(/evil\.example/, (r) => {
          fremde_anfragen.push(r.request().url());
          return r.abort();
        });

        const block = await zeige(page, fall, sprache);
        await expect(block).toContainText(fall.modus === 'text' ? '<img src="fehlt.png"' : 'Stil');
        const aktiv = block.page();
        const weg = wege(aktiv);
        if (fall.modus === 'text') {
          expect(await block.evaluate((b) => b.childElementCount)).toBe(0);
        } else {
          expect(await gefaehrliches(block)).toEqual([]);
          await bilder_fertig(block);
          for (const ziel of ['#formknopf', '#jslink', '#ionlink', '#falle']) {
            const el = block.locator(ziel);
            if (await el.count()) await el.click();
          }
          await tippe_links(block);
          await expect.poll(() => geoeffnete_fenster(aktiv)).toEqual(AN_DAS_SYSTEM);
          await pruefe_kennungen(aktiv.locator(`app-${fall.seite}`));
        }

        if (fall.modus === 'vertraut' || fall.modus === 'hinweis') {
          await expect(block.locator('#stil')).toHaveCSS('color', 'rgb(200, 0, 0)');
          await expect(block.locator('#verweis')).toHaveAttribute(
            'href',
            'https://amt.example/info',
          );
          await expect(block.locator('ion-icon#symbol')).toHaveClass(/hydrated/);
        } else if (fall.modus === 'bereinigt') {
          // Angular's cleaning also drops the ids.
          await expect(block.getByText('Stil', { exact: true })).not.toHaveAttribute('style');
          await expect(block.locator('a', { hasText: 'Info' })).toHaveAttribute(
            'href',
            'https://amt.example/info',
          );
          await expect(block.locator('ion-icon')).toHaveCount(0);
        }

        // The app went on after the taps: its side menu still opens, on the page shown.
        if (fall.modus !== 'hinweis') {
          await oeffne_menue(aktiv);
          await expect(aktiv.locator(`app-${fall.seite}`)).toBeVisible();
          await aktiv.evaluate(() => document.querySelector('ion-menu')!.close(false));
        }
        if (fall.modus !== 'text') await pruefe_formular(aktiv, block, fall);
        expect(weg).toEqual({ fremde_adressen: [], fenster: [] });
        expect(fremde_anfragen).toEqual([]);
        expect(await geoeffnete_fenster(aktiv)).toEqual(fall.modus === 'text' ? [] : AN_DAS_SYSTEM);
        expect(gefeuert).toEqual([]);
      });
    }
  });
}

test.describe('addresses from outside', () => {
  // The in-app window has no address bar: only https opens, and http only from this machine.
  for (const adresse of [
    "javascript:kanarie('pay address')",
    'data:text/html,<b>x</b>',
    'http://zahlung.example/payment/pay',
    'file:///etc/passwd',
    'intent://pay#Intent;scheme=https;package=example.evil;end',
  ]) {
    test(`a pay answer ${adresse.split(':')[0]}: opens no window and counts as a failed page load`, async ({
      page,
      context,
      steuerung,
    }) => {
      const gefeuert: string[] = [];
      await context.exposeBinding('kanarie', (_quelle, name: string) => gefeuert.push(name));
      const fenster: string[] = [];
      context.on('page', (p) => fenster.push(p.url()));
      page = await starte_mit(page, { ...MIT_SERVICEKONTO, aktuelle_seite: 'bezahlen' });
      fenster.length = 0;
      // The entry's check is answered first; then the click's check and its pay request get this answer.
      await expect.poll(async () => (await steuerung.formulare('bezahlen')).length).toBe(1);
      await steuerung.stoerung({
        operation: 'bezahlen',
        antwort: { success: true, data: adresse },
        mal: 2,
      });
      const knopf = page.locator('app-bezahlen #bezahlen');
      await tippe(knopf);
      const schema = adresse.slice(0, adresse.indexOf(':') + 1);
      await expect(page.locator('ion-alert.fehlermeldung .alert-message')).toHaveText(
        'Beim Aufruf der Bezahlseite kam es zu folgendem Fehler: ' + schema,
      );
      await expect(knopf).not.toHaveAttribute('disabled');
      expect(fenster).toEqual([]);
      expect(gefeuert).toEqual([]);
    });
  }
});

test.describe('links of every kind', () => {
  /** An SVG link, an image map area and Ionic's button and item, which draw their link in a shadow tree. */
  const linkarten = (karte: string, ziel: (art: string) => string) =>
    `<svg width="60" height="20"><a href="${ziel('svg')}"><text x="30" y="15" text-anchor="middle">svg</text></a></svg>` +
    `<map name="${karte}"><area href="${ziel('area')}" shape="rect" coords="0,0,40,40" alt="area"></map>` +
    `<img usemap="#${karte}" src="assets/icon/favicon.png" width="40" height="40" alt="Karte">` +
    `<ion-button href="${ziel('knopf')}" target="_blank" rel="opener">knopf</ion-button>` +
    `<ion-item href="${ziel('eintrag')}" target="_blank" rel="opener"><ion-label>eintrag</ion-label></ion-item>`;
  const FREMD: Record<string, string> = {
    svg: 'intent://scan/#Intent;scheme=https;end',
    area: 'file:///etc/passwd?https://evil.example/',
    knopf: 'eid://127.0.0.1:24727/eID-Client?tcTokenURL=https://evil.example/tc',
    eintrag: 'http://evil.example/eintrag',
  };
  const amt = (art: string) => `https://amt.example/${art}`;
  const ARTEN = ['svg', 'area', 'knopf', 'eintrag'];

  /**
   * Puts the links into the area, taps the SVG link, the area (on its picture), the button and
   * the item in that order once Ionic has drawn them, and takes them out again.
   */
  async function tippe_arten(bereich: Locator, html: string): Promise<void> {
    await bereich.evaluate(
      (el, h) => el.insertAdjacentHTML('beforeend', h),
      `<div class="arten">${html}</div>`,
    );
    const arten = bereich.locator('.arten');
    for (const el of await arten.locator(':scope > :is(ion-button, ion-item)').all())
      await expect(el).toHaveClass(/hydrated/);
    await tippe(arten.locator('svg a'));
    await tippe(arten.locator('img[usemap]'), { x: 10, y: 10 });
    await tippe(arten.locator('ion-button'));
    await tippe(arten.locator('ion-item'));
    await arten.evaluate((el) => el.remove());
  }

  test('follow the same rules in a page and in a notice dialog', async ({ page, context }) => {
    await context.route('https://amt.example/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<title>Amt</title>' }),
    );
    const fremde_anfragen: string[] = [];
    await context.route(/evil\.example/, (r) => {
      fremde_anfragen.push(r.request().url());
      return r.abort();
    });
    // The system browser's web form is a window: https addresses open for real, others are only recorded.
    await context.addInitScript(() => {
      const w = window as unknown as { __geoeffnet: string[] };
      const oeffne = window.open.bind(window);
      w.__geoeffnet = [];
      window.open = ((adresse: string, ...rest: string[]) => {
        w.__geoeffnet.push(String(adresse));
        return String(adresse).startsWith('https:') ? oeffne(adresse, ...rest) : null;
      }) as typeof window.open;
    });
    page = await starte_mit(page, { ...MIT_FOTOS, aktuelle_seite: 'frage1' });
    const adresse = page.url();
    const fenster: Page[] = [];
    context.on('page', (p) => fenster.push(p));
    const seite = page.locator('app-frage1');

    for (const ort of ['page', 'dialog'] as const) {
      if (ort === 'dialog') {
        await tippe(seite.locator('ion-radio').first());
        await tippe(page.locator('#weiter_knopf'));
        await ganz_offen(page.locator('ion-alert'));
      }
      const bereich =
        ort === 'page' ? seite.locator('ion-content') : page.locator('ion-alert .alert-message');
      await tippe_arten(
        bereich,
        linkarten(ort + '_fremd', (a) => FREMD[a]),
      );
      await tippe_arten(bereich, linkarten(ort, amt));

      const runden = ort === 'page' ? 1 : 2;
      const erwartet = Array.from({ length: runden }, () => ARTEN.map(amt)).flat();
      await expect.poll(() => geoeffnete_fenster(page)).toEqual(erwartet);
      await expect.poll(() => fenster.length).toBe(erwartet.length);
      for (const [i, p] of fenster.entries()) {
        if (p.isClosed()) continue;
        await p.waitForURL(erwartet[i]);
        // The opened page cannot reach back into the app's tab.
        expect(await p.evaluate(() => window.opener)).toBeNull();
        await p.close();
      }
      // The popups took the front; a tab behind them draws slowly.
      await page.bringToFront();
      expect(page.url()).toBe(adresse);
    }
    expect(fremde_anfragen).toEqual([]);
  });
});
