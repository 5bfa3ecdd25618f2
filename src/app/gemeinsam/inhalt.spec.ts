import { Liste } from '../api/seitendaten';
import { fuelle_platzhalter, listen_eintraege, text_sortiert } from './inhalt';

describe('content list', () => {
  it('orders entry keys as text and skips the header key', () => {
    const liste: Liste = { titel: 'Kopf' };
    for (let i = 0; i < 12; i++) liste[String(i)] = { h2: 'E' + i, h3: '', p: '', icon: '' };
    expect(listen_eintraege(liste).map((e) => e.schluessel)).toEqual([
      '0',
      '1',
      '10',
      '11',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    expect(text_sortiert({ b: 1, a: 2, '10': 3, '9': 4 })).toEqual(['10', '9', 'a', 'b']);
  });

  it.each([
    ['all four empty', { h2: '', h3: '', p: '', icon: '' }, false],
    ['icon missing, texts empty', { h2: '', h3: '', p: '' }, true],
    ['icon only', { h2: '', h3: '', p: '', icon: 'star' }, true],
    ['a blank heading', { h2: ' ', h3: '', p: '', icon: '' }, true],
  ])('%s: shown = %s', (_name, eintrag, gezeigt) => {
    expect(listen_eintraege({ '0': eintrag }).length).toBe(gezeigt ? 1 : 0);
  });

  it('copes with a missing or malformed list', () => {
    expect(listen_eintraege(undefined)).toEqual([]);
    expect(listen_eintraege({ '0': 'text', '1': null as never })).toEqual([]);
  });
});

describe('placeholders', () => {
  it('replaces every occurrence and escapes the values', () => {
    const text = fuelle_platzhalter('<b>{Vorname}</b> {Nachname}, {Vorname}', [
      ['{Vorname}', 'A<&>"\''],
      ['{Nachname}', 'B'],
    ]);
    expect(text).toBe('<b>A&lt;&amp;&gt;&quot;&#39;</b> B, A&lt;&amp;&gt;&quot;&#39;');
  });

  it('leaves other letter case and empty values as written', () => {
    expect(fuelle_platzhalter('{vorname}|{Vorname}', [['{Vorname}', undefined]])).toBe(
      '{vorname}|',
    );
  });
});
