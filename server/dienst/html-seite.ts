import { html_escape } from '../../src/app/api/html-escape';

/** A small, self-contained HTML page of the stand-in's own: its title, its style rules and its body. */
export function html_seite(titel: string, stil: string, koerper: string): string {
  return `<!doctype html>
<html lang="de"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${html_escape(titel)}</title>
<style>
${stil}
</style></head><body>${koerper}</body></html>`;
}
