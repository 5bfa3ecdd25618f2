const HTML_ZEICHEN: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value as the text it shows: nothing for an absent one. */
export function als_text(wert: unknown): string {
  return wert === null || wert === undefined ? '' : String(wert);
}

/** A value as text for HTML, text or attribute: the characters with a meaning in HTML escaped. */
export function html_escape(wert: unknown): string {
  return als_text(wert).replace(/[&<>"']/g, (z) => HTML_ZEICHEN[z]);
}
