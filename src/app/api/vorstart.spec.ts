/*
 * Holds the two ways to a version answer against one table: lies_versionsantwort called directly,
 * and frage_version_frueh run over a stubbed fetch. Both must give the same outcome for a row, so
 * a slip in how the early request unpacks its response shows up as well as one in the reading
 * rules.
 */
import { Versionsantwort, frage_version_frueh, lies_versionsantwort } from './vorstart';

describe('reading the version answer', () => {
  // Puts the real fetch back, so that a stub does not reach into the next test.
  afterEach(() => vi.unstubAllGlobals());

  const version: Versionsantwort = { ok: true, antwort: { description: '7' } };
  const leer: Versionsantwort = { ok: true, antwort: null };
  const fehlschlag = (status_text: string): Versionsantwort => ({ ok: false, status_text });

  // Each as the app's HTTP client reads JSON: the start-up must come to the same outcome
  // whichever request brought the answer.
  it.each<[string, number, string, string | null, Versionsantwort]>([
    ['JSON', 200, 'OK', '{"description":"7"}', version],
    ['JSON behind the XSSI prefix', 200, 'OK', ')]}\',\n{"description":"7"}', version],
    ['JSON behind the short XSSI prefix', 200, 'OK', ')]}\'\n{"description":"7"}', version],
    ['an empty body', 200, 'OK', '', leer],
    ['no content', 204, 'No Content', null, leer],
    ['the JSON null', 200, 'OK', 'null', leer],
    ['a body that is no JSON', 200, 'OK', '<html></html>', fehlschlag('OK')],
    ['a failure', 503, 'Service Unavailable', '{"fehler":1}', fehlschlag('Service Unavailable')],
    ['a failure without reason phrase, as over HTTP/2', 503, '', '', fehlschlag('OK')],
    ['a success without reason phrase', 200, '', '{"description":"7"}', version],
  ])('%s', async (_n, status, grund, text, erwartet) => {
    expect(lies_versionsantwort(status, grund, text)).toEqual(erwartet);
    // The null text matters for the 204 row: the Response constructor throws when that status
    // comes with a body, even an empty string.
    vi.stubGlobal('fetch', async () => new Response(text, { status, statusText: grund }));
    expect(await frage_version_frueh()).toEqual(erwartet);
  });

  it('no answer at all reads as the client reports it', async () => {
    expect(lies_versionsantwort(0, 'Unknown Error', null)).toEqual(fehlschlag('Unknown Error'));
    // fetch rejects when no response arrives; the error's own message is dropped and the case
    // reads as status 0.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await frage_version_frueh()).toEqual(fehlschlag('Unknown Error'));
  });
});
