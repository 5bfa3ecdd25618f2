import { GEPRUEFTE_LAENGE, sicheres_muster } from './muster';

describe('field patterns from a record', () => {
  it.each([
    ['[0-9]{5}', '01067', true],
    ['[0-9]{5}', '0106', false],
    ['[0-9]{5}', '010670', false],
    ['^[0-9]{5}$', '10115', true],
    ['[^@\\s]+@[^@\\s]+\\.[^@\\s]+', 'jonas@example.de', true],
    ['[^@\\s]+@[^@\\s]+\\.[^@\\s]+', 'jonas(at)example', false],
    ['[^@\\s]+@[^@\\s]+\\.[^@\\s]+', 'jonas@exa mple.de', false],
    ['^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]{2,}$', 'erika.m+amt@lra.example.org', true],
    ['^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]{2,}$', 'erika@lra.d', false],
    ['\\+?[0-9][0-9 \\(\\)\\/\\-]{5,19}', '+49 (351) 123-456', true],
    ['\\+?[0-9][0-9 \\(\\)\\/\\-]{5,19}', '0351', false],
    ['[A-Za-zÄÖÜäöüß\\- ]+', 'Müller-Lüdenscheidt', true],
    ['[A-Za-zÄÖÜäöüß\\- ]+', 'R2-D2', false],
    ['^[A-ZÄÖÜ][a-zäöüß]+(-[A-ZÄÖÜ][a-zäöüß]+)?$', 'Anne-Marie', true],
    // Repetitions that cannot overlap stay, nested or not.
    ['[a-z]+( [a-z]+)*', 'anna maria', true],
    ['[a-z]+( [a-z]+)*', 'anna  maria', false],
    ['(\\d{3} )*\\d{3}', '123 456 789', true],
    // Alternatives are anchored as a whole; escapes read as the engine reads them.
    ['a|b', 'ab', false],
    ['\\u0041\\x42[\\b\\d-]\\cJ', 'AB-\n', true],
    ['[\\]a]{2}', ']a', true],
  ])('%s on %j matches: %s', (quelle, wert, passt) => {
    expect(sicheres_muster(quelle)?.passt(wert)).toBe(passt);
  });

  // Each would keep the engine busy far beyond 100 ms on a value of 100 characters.
  it.each([
    ['(a|aa)+b'],
    ['(a+)+b'],
    ['(a*)*b'],
    ['(a|a)*'],
    ['(\\w+\\s?)+$'],
    ['(x+x+)+y'],
    ['^\\w+([.-]?\\w+)*@\\w+([.-]?\\w+)*(\\.\\w{2,3})+$'],
    ['(?:(?:|){20})*y'],
    ['\\d*\\d*\\d*\\d*\\d*x'],
    ['(.*a){12}'],
    ['(a?){25}a{25}'],
    ['[a-z]{1,100000}'],
    // What the check cannot judge.
    ['(a)\\1'],
    ['(?=a)a'],
    ['(?<!a)b'],
    // And what does not compile.
    ['(['],
  ])('%s counts as no pattern', (quelle) => {
    expect(sicheres_muster(quelle)).toBeNull();
  });

  it('matches values only up to the checked length while paths can go on', () => {
    const offen = sicheres_muster('[a-z]+')!;
    expect(offen.passt('a'.repeat(GEPRUEFTE_LAENGE))).toBe(true);
    expect(offen.passt('a'.repeat(GEPRUEFTE_LAENGE + 1))).toBe(false);
    expect(sicheres_muster('[0-9]{5}|x')!.hoechstens).toBe(Infinity);
  });
});
