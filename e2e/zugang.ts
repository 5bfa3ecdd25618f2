import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The page shown in the outlet (the start page aside), also as an axe scope. */
export const GEZEIGTE_SEITE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(app-home)';

/** Waits until the outlet shows only the given page. */
export async function warte_auf_seite(page: Page, seite: string): Promise<void> {
  await expect
    .poll(() => page.locator(GEZEIGTE_SEITE).evaluateAll((e) => e.map((x) => x.localName)))
    .toEqual(['app-' + seite]);
}

/**
 * No animation runs but endless ones (spinners), in the document or in any shadow tree: the
 * document's own list leaves out what Ionic animates inside its components (a dialog's wrapper,
 * the date picker's calendar).
 */
async function warte_auf_stillstand(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const wurzeln: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < wurzeln.length; i++)
      for (const e of wurzeln[i].querySelectorAll('*'))
        if (e.shadowRoot) wurzeln.push(e.shadowRoot);
    return wurzeln
      .flatMap((w) => w.getAnimations())
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
  });
}

/**
 * Waits until the element is drawn fully opaque: its opacity and that of every element it is
 * drawn inside is 1, followed through the slots and shadow hosts it is shown in (a dialog's
 * content lies in the dialog's wrapper, which fades in). A component that shows itself by a
 * class (Ionic's calendar, once laid out) runs no animation to wait for.
 */
export async function warte_bis_deckend(ziel: Locator): Promise<void> {
  await expect
    .poll(() =>
      ziel.evaluate((e) => {
        let deckkraft = 1;
        for (let x: Element | null = e; x;) {
          deckkraft *= Number(getComputedStyle(x).opacity);
          const wurzel = x.getRootNode();
          x =
            x.assignedSlot ??
            x.parentElement ??
            (wurzel instanceof ShadowRoot ? wurzel.host : null);
        }
        return deckkraft;
      }),
    )
    .toBe(1);
}

/** Waits until the shown page stands still: one visible page, no running animation. */
export async function warte_auf_ruhe(page: Page): Promise<void> {
  await expect(page.locator(GEZEIGTE_SEITE)).toHaveCount(1);
  await warte_auf_stillstand(page);
}

export interface Befund {
  regel: string;
  wirkung: string;
  /** Per element: axe's selector, and the shadow host whose tree holds it ('' in the document). */
  ziele: { ziel: string; wirt: string }[];
}

/** Axe's findings over the whole document, once it stands still (with a page shown, unless told). */
export async function axe_befunde(page: Page, mit_seite = true): Promise<Befund[]> {
  await (mit_seite ? warte_auf_ruhe(page) : warte_auf_stillstand(page));
  const { violations } = await new AxeBuilder({ page }).options({ ancestry: true }).analyze();
  return violations.map((v) => ({
    regel: v.id,
    wirkung: v.impact ?? '',
    ziele: v.nodes.map((n) => {
      const pfad = (n.ancestry ?? []).flat();
      const wirt = pfad.length > 1 ? /([a-z][a-z0-9-]*)[^>]*$/.exec(pfad[pfad.length - 2]) : null;
      return { ziel: n.target.flat().join(' >> '), wirt: wirt?.[1] ?? '' };
    }),
  }));
}

export const ist_schwer = (b: Befund) => b.wirkung === 'serious' || b.wirkung === 'critical';

/** Computed reading direction of the first element matching the selector. */
export function richtung(page: Page, selektor: string): Promise<string> {
  return page
    .locator(selektor)
    .first()
    .evaluate((e) => getComputedStyle(e).direction);
}

export interface Leserichtung {
  dir: string;
  lang: string;
  klasse: boolean;
  inhalt: string;
  eintrag: string;
}

/** The document's direction and language and the computed direction of the shown page's parts. */
export async function leserichtung(page: Page, sprache: string): Promise<Leserichtung> {
  const seite = page.locator(GEZEIGTE_SEITE);
  return {
    dir: await page.evaluate(() => document.documentElement.dir),
    lang: await page.evaluate(() => document.documentElement.lang),
    klasse: await page.evaluate((s) => document.body.classList.contains('lang_' + s), sprache),
    inhalt: await seite.locator('ion-content').evaluate((e) => getComputedStyle(e).direction),
    eintrag: await seite
      .locator('ion-item')
      .first()
      .evaluate((e) => getComputedStyle(e).direction),
  };
}

/** Horizontal centre of an element relative to the viewport's width (0 = left edge, 1 = right). */
export async function waagrecht(page: Page, selektor: string): Promise<number> {
  const box = await page.locator(selektor).first().boundingBox();
  const breite = page.viewportSize()!.width;
  if (!box) throw new Error('not shown: ' + selektor);
  return (box.x + box.width / 2) / breite;
}

/** The chain of elements that hold the focus, followed into open shadow trees, as "host > ... > inner". */
export function tiefer_fokus(page: Page): Promise<string> {
  return page.evaluate(() => {
    const kette: string[] = [];
    let a: Element | null = document.activeElement;
    while (a) {
      const text = a.shadowRoot ? '' : ` "${(a.textContent ?? '').trim().slice(0, 30)}"`;
      kette.push(`${a.localName}${a.id ? '#' + a.id : ''}.${[...a.classList].join('.')}${text}`);
      a = a.shadowRoot?.activeElement ?? null;
    }
    return kette.join(' > ');
  });
}

/** Presses Tab until the focus chain matches; fails when it does not within `max` presses. */
export async function tab_bis(page: Page, muster: RegExp, max = 40): Promise<void> {
  const gesehen: string[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const fokus = await tiefer_fokus(page);
    if (muster.test(fokus)) return;
    gesehen.push(fokus);
  }
  throw new Error(`not reached by Tab: ${muster}\nfocus went: ${gesehen.join('\n')}`);
}

/** One of the locator's elements holds the focus, itself or in a descendant or its shadow tree. */
export function hat_fokus(ziel: Locator): Promise<boolean> {
  return ziel.evaluateAll((alle) => {
    const a = document.activeElement;
    return !!a && alle.some((e) => e === a || e.contains(a));
  });
}

/** Presses Tab until the target holds the focus; fails when it is not reached within `max` presses. */
export async function tab_zu(page: Page, ziel: Locator, max = 40, taste = 'Tab'): Promise<void> {
  await expect(ziel.first()).toBeVisible();
  const gesehen: string[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(taste);
    if (await hat_fokus(ziel)) return;
    gesehen.push(await tiefer_fokus(page));
  }
  throw new Error(`not reached by Tab: ${ziel}\nfocus went: ${gesehen.join('\n')}`);
}

/**
 * Where the element's drawing has ink (pixels darker than mid grey), as viewport x from its
 * leftmost to its rightmost inked column: the position of a value as drawn, whatever its
 * style says.
 */
export async function tinte(ziel: Locator): Promise<{ links: number; rechts: number }> {
  const box = await ziel.boundingBox();
  if (!box) throw new Error('not shown: ' + ziel);
  const bild = await ziel.screenshot({ caret: 'hide', animations: 'disabled' });
  const spalten = await ziel.page().evaluate(async (png) => {
    const img = new Image();
    img.src = 'data:image/png;base64,' + png;
    await img.decode();
    const leinwand = document.createElement('canvas');
    leinwand.width = img.width;
    leinwand.height = img.height;
    const g = leinwand.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const { data } = g.getImageData(0, 0, img.width, img.height);
    const dunkel = (x: number) => {
      for (let y = 0; y < img.height; y++) {
        const i = (y * img.width + x) * 4;
        if (data[i] + data[i + 1] + data[i + 2] < 3 * 128) return true;
      }
      return false;
    };
    const inkt = [...Array(img.width).keys()].filter(dunkel);
    return { erste: inkt[0] ?? -1, letzte: inkt[inkt.length - 1] ?? -1, breite: img.width };
  }, bild.toString('base64'));
  if (spalten.erste < 0) throw new Error('nothing drawn: ' + ziel);
  const massstab = box.width / spalten.breite;
  return {
    links: box.x + spalten.erste * massstab,
    rechts: box.x + (spalten.letzte + 1) * massstab,
  };
}
