import DOMPurify from 'dompurify';

/** Custom element names as the HTML standard defines them (a hyphen, lower case, no reserved name). */
const EIGENES_ELEMENT = /^[a-z][a-z0-9._]*-[a-z0-9._-]*$/;

/** Attribute values that would run script or load a document when a component uses them as an address. */
const SKRIPTFAEHIG = /^(?:javascript:|vbscript:|data:(?!image\/(?:png|gif|jpe?g|webp)[;,]))/i;

/** Whitespace and control characters a browser drops from an address before reading its scheme. */
const LEERRAUM = /[\s\p{Cc}]/gu;

const reiniger = DOMPurify();

// DOMPurify checks the addresses of standard attributes itself, but lets the
// attributes of custom elements through unread: an Ionic button renders its
// "href" as a link, so those values are checked here.
reiniger.addHook('uponSanitizeAttribute', (knoten, daten) => {
  if (!knoten.localName.includes('-')) return;
  if (SKRIPTFAEHIG.test(daten.attrValue.replace(LEERRAUM, ''))) daten.keepAttr = false;
});

/**
 * A record's HTML cleaned for the trusted rendering mode: inline styles,
 * classes, ids, links, pictures and custom elements with their attributes
 * stay; scripts, event handlers, script addresses, frames, objects,
 * embedded documents and forms go.
 */
export function vertrautes_html(html: string): string {
  return reiniger.sanitize(html, {
    CUSTOM_ELEMENT_HANDLING: {
      tagNameCheck: EIGENES_ELEMENT,
      attributeNameCheck: (name: string) => !name.startsWith('on'),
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
    ],
    FORBID_ATTR: ['srcdoc', 'formaction'],
  });
}
