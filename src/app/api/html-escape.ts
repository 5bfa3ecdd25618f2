const HTML_ZEICHEN: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value as text for HTML, text or attribute: the characters with a meaning in HTML escaped. */
export function html_escape(wert: unknown): string {
  const text = wert === null || wert === undefined ? '' : String(wert);
  return text.replace(/[&<>"']/g, (z) => HTML_ZEICHEN[z]);
}
