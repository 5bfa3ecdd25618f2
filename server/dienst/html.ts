/** Escapes text for HTML output of the stand-in's own pages. */
export function html_text(wert: unknown): string {
  // null and undefined give an empty string. All five characters are replaced in a single pass, so
  // the ampersand of a new entity isn't escaped again; the pattern matches only keys of the table,
  // which is why the lookup can't miss.
  return String(wert ?? '').replace(
    /[&<>"']/g,
    (z) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[z]!,
  );
}

/** A small, self-contained HTML page. */
export function html_seite(titel: string, inhalt: string): string {
  // Only the title is escaped; inhalt goes in as markup, so callers escape its values.
  return `<!doctype html>
<html lang="de"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${html_text(titel)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f6f8;color:#222}
main{max-width:420px;margin:auto;background:#fff;border-radius:8px;padding:24px;box-shadow:0 1px 4px #0002}
h1{font-size:1.3rem}.betrag{font-size:2rem;font-weight:bold;margin:16px 0}
button{display:block;width:100%;padding:12px;margin-top:12px;font-size:1rem;border:0;border-radius:6px}
.bezahlen{background:#3880ff;color:#fff}.abbrechen{background:#e0e0e0}
</style></head><body><main>${inhalt}</main></body></html>`;
}
