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
 * and link attributes that open a window beside the app or save a file. (Ids and names are
 * prefixed in both modes: see `INHALT_KENNUNG`.)
 */
const UEBER_DEN_BLOCK: Config = {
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
    ...UEBER_DEN_BLOCK.FORBID_TAGS!,
  ],
  FORBID_ATTR: ['srcdoc', 'formaction', ...UEBER_DEN_BLOCK.FORBID_ATTR!],
};

/**
 * The prefix of every id and name from content (DOMPurify's own for named properties): an id of
 * a record must not stand for one that the app or Ionic refers to by id, such as a field's or a
 * dialog's label or the date picker's button. An icon's name is its picture, not a name.
 */
const INHALT_KENNUNG = 'user-content-';

/** Attributes whose address the browser fetches as soon as the element stands. */
const QUELLE = /^(?:src|srcset|imagesrcset|poster|background|lowsrc|dynsrc|data)$/;
const SVG = 'http://www.w3.org/2000/svg';

/** Hosts of this device and its network, where no picture of a record may come from. */
const NAHER_HOST =
  /^(?:localhost|.*\.localhost|0\.0\.0\.0|127(?:\.\d+){3}|10(?:\.\d+){3}|192\.168(?:\.\d+){2}|172\.(?:1[6-9]|2\d|3[01])(?:\.\d+){2}|169\.254(?:\.\d+){2}|\[(?:::1?|f[cd][0-9a-f:]*|fe[89ab][0-9a-f:]*|::ffff:.*)\])$/i;

/**
 * An address a block may load: a file of the app itself, a picture written into the address, or
 * an https address outside this device and its network. Plain http and the device's own ports
 * (the identity card client listens on one) stay closed even where the page policy is not.
 */
function erlaubte_quelle(adresse: string): boolean {
  let url: URL;
  try {
    url = new URL(adresse.trim(), document.baseURI);
  } catch {
    return false;
  }
  if (url.origin === location.origin) return true;
  if (url.protocol === 'data:') return /^data:image\/(?:png|gif|jpe?g|webp)[;,]/i.test(url.href);
  return url.protocol === 'https:' && !NAHER_HOST.test(url.hostname);
}

/** Every candidate address of a srcset list. */
function quellen(wert: string, name: string): string[] {
  if (!name.endsWith('srcset')) return [wert];
  return wert
    .split(/,(?=\s|$)/)
    .map((kandidat) => kandidat.trim().split(/\s+/)[0])
    .filter(Boolean);
}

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
  const name = daten.attrName;
  if (knoten.localName === SYMBOL && !SYMBOL_ATTRIBUT.test(name)) daten.keepAttr = false;
  else if (name === 'id' || (name === 'name' && knoten.localName !== SYMBOL)) {
    if (!daten.attrValue.startsWith(INHALT_KENNUNG))
      daten.attrValue = INHALT_KENNUNG + daten.attrValue;
  } else if (name === 'style') {
    daten.attrValue = erlaubter_stil(daten.attrValue);
    if (!daten.attrValue) daten.keepAttr = false;
  } else if (
    QUELLE.test(name) ||
    // An SVG element other than a link fetches what its href names (a picture, a sprite).
    (/^(?:xlink:)?href$/.test(name) && knoten.namespaceURI === SVG && knoten.localName !== 'a')
  ) {
    if (!quellen(daten.attrValue, name).every(erlaubte_quelle)) daten.keepAttr = false;
  } else if (/url\s*\(\s*(?!['"]?#)/i.test(daten.attrValue)) {
    // A presentation attribute (fill, mask, filter) may name a picture to fetch, not only a part
    // of the same block.
    daten.keepAttr = false;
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
