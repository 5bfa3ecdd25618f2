import DOMPurify, { Config } from 'dompurify';

/**
 * The one custom element content may use, and what it may set on it: an icon of the app's own
 * set by `name`, its colour, size and slot, and how assistive technology reads it. Everything
 * else Ionic's icon offers loads markup from an address (`src`, `icon`, `ios`, `md`) or stops
 * it checking that markup (`sanitize`). Every other custom element goes: Ionic's overlays open
 * over the whole app and render their `message` through Ionic's own cleaning, which parses it
 * in the live document; any other component would act in ways no block is for.
 */
const SYMBOL = 'ion-icon';
const SYMBOL_ATTRIBUT = /^(?:name|color|size|slot|aria-[a-z-]+|class|id|style|title)$/;

/**
 * Inline style properties that style text and boxes. No positioning, stacking or transforms
 * (a block must not paint over the app), and no property that takes a picture.
 */
const STIL_EIGENSCHAFT =
  /^(?:color|background-color|width|max-width|line-height|letter-spacing|word-spacing|white-space(?:-collapse)?|(?:font|text|margin|padding)(?:-[a-z-]+)?|border(?:-(?!image)[a-z-]+)?)$/;

/** CSS values that fetch something. */
const LAEDT = /(?:url|src|image(?:-set)?|cross-fade|element|expression)\s*\(|@import/i;

/**
 * What no block keeps in any mode: style sheets for the whole document, the top layer above it,
 * and link attributes that open a window beside the app or save a file.
 */
const UEBER_DEN_BLOCK = {
  FORBID_TAGS: ['style', 'dialog'],
  FORBID_ATTR: [
    'popover',
    'popovertarget',
    'popovertargetaction',
    'command',
    'commandfor',
    'interestfor',
    'target',
    'rel',
    'download',
  ],
};

const VERTRAUT: Config = {
  CUSTOM_ELEMENT_HANDLING: {
    tagNameCheck: (name: string) => name === SYMBOL,
    attributeNameCheck: (name: string) => SYMBOL_ATTRIBUT.test(name),
    allowCustomizedBuiltInElements: false,
  },
  FORBID_TAGS: [
    'script',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'base',
    'meta',
    'form',
    ...UEBER_DEN_BLOCK.FORBID_TAGS,
  ],
  FORBID_ATTR: ['srcdoc', 'formaction', ...UEBER_DEN_BLOCK.FORBID_ATTR],
};

let probe: HTMLElement | undefined;

/**
 * The allowed part of an inline style, read by the browser's own CSS parser on an element of an
 * inert document, so that escapes, comments and shorthands are resolved as the page would.
 */
function erlaubter_stil(stil: string): string {
  probe ??= document.implementation.createHTMLDocument('').createElement('div');
  probe.setAttribute('style', stil);
  const gelesen = probe.style;
  const erlaubt: [name: string, wert: string, vorrang: string][] = [];
  for (let i = 0; i < gelesen.length; i++) {
    const name = gelesen.item(i);
    const wert = gelesen.getPropertyValue(name);
    if (STIL_EIGENSCHAFT.test(name) && !LAEDT.test(wert))
      erlaubt.push([name, wert, gelesen.getPropertyPriority(name)]);
  }
  probe.removeAttribute('style');
  for (const [name, wert, vorrang] of erlaubt) gelesen.setProperty(name, wert, vorrang);
  return gelesen.cssText;
}

const reiniger = DOMPurify();

reiniger.addHook('uponSanitizeAttribute', (knoten, daten) => {
  // DOMPurify passes attributes of its own list (`src` among them) before its custom element
  // check, so the icon's list is held here.
  if (knoten.localName === SYMBOL && !SYMBOL_ATTRIBUT.test(daten.attrName)) daten.keepAttr = false;
  else if (daten.attrName === 'style') {
    daten.attrValue = erlaubter_stil(daten.attrValue);
    if (!daten.attrValue) daten.keepAttr = false;
  }
});

/**
 * A record's HTML cleaned for the trusted rendering mode: text markup, inline styles of text and
 * boxes, classes, ids, links and pictures stay, and icons by name; scripts, event handlers,
 * script addresses, frames, objects, forms, style sheets, the top layer and other custom
 * elements go. Parsed in an inert document.
 */
export function vertrautes_html(html: string): string {
  return reiniger.sanitize(html, VERTRAUT);
}

/** The same, as nodes to put into a block, so the page's document parses no markup. */
export function vertrauter_inhalt(html: string): DocumentFragment {
  return als_knoten(html, VERTRAUT);
}

/**
 * Markup that Angular's standard cleaning has passed, as nodes for a block, without what that
 * cleaning keeps but no block may (an open dialog, link targets, downloads).
 */
export function bereinigter_inhalt(html: string): DocumentFragment {
  return als_knoten(html, UEBER_DEN_BLOCK);
}

function als_knoten(html: string, konfig: Config): DocumentFragment {
  // Only malformed XHTML gives none; this is HTML.
  const inert = reiniger.sanitize(html, { ...konfig, RETURN_DOM_FRAGMENT: true });
  // Copies, not the parsed nodes: the browser reports a policy violation for a handler the
  // parser met at the node that carried it, and these would by then stand in the page.
  return inert ? document.importNode(inert, true) : document.createDocumentFragment();
}
