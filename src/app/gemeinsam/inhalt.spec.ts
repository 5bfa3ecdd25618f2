/*
 * Checks how a content record is read: which list entries are shown and in what order, and how
 * placeholders are filled into its markup.
 */
import { Liste } from '../api/seitendaten';
import { fuelle_platzhalter, listen_eintraege, text_sortiert } from './inhalt';

describe('content list', () => {
  it('orders entry keys as text and skips the header key', () => {
    const liste: Liste = { titel: 'Kopf' };
    // Twelve entries are needed for the order to show: JavaScript itself lists such keys by
    // number, 2 before 10, while the text order puts "10" and "11" before "2".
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

  // An entry is hidden when its four members are exactly ''. A missing icon is undefined and a
  // blank is ' ', so both entries stay.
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
    // Quotes stay as they are, since the value lands in text and not in an attribute.
    expect(text).toBe('<b>A&lt;&amp;&gt;"\'</b> B, A&lt;&amp;&gt;"\'');
    const f = document.createElement('template');
    f.innerHTML = text;
    expect(f.content.querySelector('b')?.textContent).toBe('A<&>"\'');
  });

  it.each([
    ['a picture address', '<img src="https://evil.example/p.png?v={Vorname}">'],
    ['a srcset', '<img srcset="https://evil.example/a.png?{Vorname} 1x">'],
    ['a link', '<a href="https://evil.example/?{Vorname}">Mehr</a>'],
    ['a title', '<span title="{Vorname}">x</span>'],
  ])('fills no value into %s', (_name, html) => {
    // The placeholder in the sentence gets its value and the one in the attribute stays literal,
    // hence exactly one "Erika".
    const text = fuelle_platzhalter('Ich, {Vorname}, ' + html, [['{Vorname}', 'Erika']]);
    expect(text).toContain('Ich, Erika, ');
    expect(text).not.toContain('Erika"');
    expect(text.match(/Erika/g)).toHaveLength(1);
  });

  it('leaves markup without placeholders exactly as written', () => {
    const html = '<P CLASS=x>Text<br/>';
    // Parsing and writing back would give `<p class="x">Text<br></p>`; with no placeholder found,
    // the text returns before that.
    expect(fuelle_platzhalter(html, [['{Vorname}', 'Erika']])).toBe(html);
  });

  it('leaves other letter case and empty values as written', () => {
    expect(fuelle_platzhalter('{vorname}|{Vorname}', [['{Vorname}', undefined]])).toBe(
      '{vorname}|',
    );
  });
});
