import { Locator, Page } from '@playwright/test';
import { MIT_FOTOS, MIT_SERVICEKONTO, ZAHLER } from './abschluss-daten';
import { ersetze_inhalt, expect, setze_zahlung, starte_mit, test, tippe } from './fixtures';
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

const HTML = ERLAUBT + NUTZLAST.join('');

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

        const block = await zeige(page, fall, sprache);
        await expect(block).toContainText(fall.modus === 'text' ? '<img src="fehlt.png"' : 'Stil');
        const aktiv = block.page();
        if (fall.modus === 'text') {
          expect(await block.evaluate((b) => b.childElementCount)).toBe(0);
        } else {
          expect(await gefaehrliches(block)).toEqual([]);
          await bilder_fertig(block);
          for (const ziel of ['#formknopf', '#jslink', '#ionlink', '#falle']) {
            const el = block.locator(ziel);
            if (await el.count()) await el.click();
          }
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
        }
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
