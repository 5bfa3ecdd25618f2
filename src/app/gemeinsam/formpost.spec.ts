/*
 * Checks how form-post bodies are built and which `success` values count as a refusal.
 */
import { abgelehnt, formular } from './formpost';

describe('form-post answers', () => {
  // The text "false" is none of the four refusing values, and neither is a missing `success`: both
  // count as not refused.
  it.each([
    [false, true],
    [0, true],
    ['0', true],
    ['', true],
    [true, false],
    [1, false],
    ['1', false],
    ['false', false],
    [null, false],
    [undefined, false],
  ])('success %j is refused: %j', (success, erwartet) => {
    expect(abgelehnt(success)).toBe(erwartet);
  });

  it('builds the form with "method" first and the fields in order, as text', () => {
    const f = formular('bezahlen', [
      ['Nachname', 'Muster'],
      ['Zeitstempel', 1700000000123],
      ['leer', undefined],
    ]);
    expect([...f.entries()]).toEqual([
      ['method', 'bezahlen'],
      ['Nachname', 'Muster'],
      ['Zeitstempel', '1700000000123'],
      ['leer', ''],
    ]);
  });
});
