/*
 * Pins down the form checks: minimum age, postcode list, rules derived from a field record, and
 * date display. The age tests depend on two settings made together, the Berlin zone for the whole
 * block and a faked clock set in each case, because birth dates without a time are read as UTC
 * while the clock strings are local. The other blocks pass plain values and need neither.
 */
import { FormularFeld } from '../../api/seitendaten';
import {
  alter_gueltig,
  datum_anzeige,
  erlaubte_liste,
  feldregeln,
  nur_datum,
  plz_als_text,
} from './pruefungen';

const umgebung = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('minimum age in German time', () => {
  const frueher = umgebung['TZ'];
  beforeAll(() => (umgebung['TZ'] = 'Europe/Berlin'));
  afterAll(() => (umgebung['TZ'] = frueher));
  afterEach(() => vi.useRealTimers());

  // The string has no zone, so it is read as Berlin time; the zone must be set before this runs.
  const um = (lokal: string) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(lokal));
  };

  // Guards the tables below, whose expected minutes hold only in this zone. The offset is UTC
  // minus local time, so one hour ahead of UTC reads as -60.
  it('runs in Berlin time', () => {
    expect(new Date('2026-01-15T12:00').getTimezoneOffset()).toBe(-60);
    expect(new Date('2026-07-15T12:00').getTimezoneOffset()).toBe(-120);
  });

  // The birth moment must lie strictly before the limit, so equality fails: 01:00 is refused and
  // 01:01 passes. On 29 February 2028 at 00:30 the limit is 1 March 2010, 00:30; the birth date
  // 2010-03-01 means 01:00 in Berlin and fails, but passes by noon.
  it.each([
    // 00:00 UTC on a winter birthday is 01:00 in Berlin.
    ['2026-01-15T00:59', '2008-01-15', false],
    ['2026-01-15T01:00', '2008-01-15', false],
    ['2026-01-15T01:01', '2008-01-15', true],
    // In summer it is 02:00.
    ['2026-07-15T01:59', '2008-07-15', false],
    ['2026-07-15T02:01', '2008-07-15', true],
    ['2026-07-15T23:59', '2008-07-16', false],
    ['2026-07-15T00:00', '2008-07-14', true],
    // A date with time but no zone is local time.
    ['2026-07-15T10:00', '2008-07-15T09:59', true],
    ['2026-07-15T10:00', '2008-07-15T10:00', false],
    // Today 29 February: the limit is 1 March eighteen years earlier.
    ['2028-02-29T00:30', '2010-03-01', false],
    ['2028-02-29T12:00', '2010-02-28T12:00', true],
    ['2028-02-29T12:00', '2010-03-01', true],
    ['2028-02-29T12:00', '2010-03-02', false],
    ['2028-02-29T12:00', '2010-03-01T11:59', true],
    ['2028-02-29T12:00', '2010-03-01T12:00', false],
  ])('at %s the birth date %s passes: %s', (jetzt, geburt, gueltig) => {
    um(jetzt);
    expect(alter_gueltig(geburt)).toBe(gueltig);
  });

  // Missing values fail, while text that is no readable date passes. Offsets are applied before
  // comparing: 05:59 at -04:00 is 09:59 UTC and passes, 06:00 is exactly the 10:00 UTC limit and
  // fails.
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    // Read by the ISO 8601 rules only: anything else is no date and passes.
    ['kein Datum', true],
    ['03/12/2015', true],
    ['12.03.2015', true],
    ['Mar 12 2015', true],
    ['2015', true],
    ['2015-03', true],
    ['2015-02-30', true],
    ['2015-13-01', true],
    ['2015-03-12T25:00', true],
    [' 2015-03-12', true],
    ['2015-03-12', false],
    ['20150312', false],
    ['2015-03-12T08:30:15,5', false],
    // 10:00 UTC is the moment; the limit lies 18 years back.
    ['2008-07-15T09:59:59.999Z', true],
    ['2008-07-15T10:00Z', false],
    ['2008-07-15T11:59+02:00', true],
    ['2008-07-15T12:00+02:00', false],
    ['20080715T0559-0400', true],
    ['20080715T0600-04', false],
    // The end of a day is the next day's start, local time.
    ['2008-07-14T24:00', true],
    ['2008-07-15T24:00', false],
  ])('%j passes: %s', (geburt, gueltig) => {
    um('2026-07-15T12:00');
    expect(alter_gueltig(geburt)).toBe(gueltig);
  });
});

describe('postcode against the allowed list', () => {
  const erlaubte = ['01067', '10115'];

  it.each([
    ['01067', '01067', true],
    // A number input loses the leading zero before the comparison.
    [1067, '1067', false],
    [10115, '10115', true],
    [null, '', false],
    [undefined, '', false],
  ])('%j is compared as %j: allowed %s', (wert, text, erlaubt) => {
    expect(plz_als_text(wert)).toBe(text);
    // The comparison is by exact text: 1067 becomes '1067', which differs from the listed '01067'.
    expect(erlaubte_liste(erlaubte)!.includes(plz_als_text(wert))).toBe(erlaubt);
  });

  // Each outer entry is one argument row, so `[[]]` passes an empty array. A bare string must give
  // null too, as its own `includes` would accept parts of a postcode.
  it.each([[''], [[]], [null], ['10115']])('%j is no list to check against', (wert) => {
    expect(erlaubte_liste(wert)).toBeNull();
  });
});

describe('field rules', () => {
  // Overrides are spread last, so each case names just the properties it is about.
  const feld = (f: Partial<FormularFeld>): FormularFeld => ({
    typ: 'text',
    id: 'x',
    label: 'X',
    platzhalter: '',
    ...f,
  });

  // A present but empty flag makes the field required; a missing flag or '0' does not.
  it.each([
    [{}, false],
    [{ pflichtfeld: '0' }, false],
    [{ pflichtfeld: '' }, true],
    [{ pflichtfeld: '1' }, true],
  ])('%j required: %s', (f, pflicht) => {
    expect(feldregeln(feld(f)).pflicht).toBe(pflicht);
  });

  it('takes the pattern of text and number kinds, and none that fails the check', () => {
    // A refused pattern would make this undefined through `?.`, so the test also fails when no
    // rule is built.
    expect(feldregeln(feld({ feldvalidierung: '[0-9]{5}' })).muster?.passt('01067')).toBe(true);
    expect(feldregeln(feld({ typ: 'number', feldvalidierung: '1.' })).muster?.passt('12')).toBe(
      true,
    );
    expect(feldregeln(feld({ feldvalidierung: '(a|aa)+b' })).muster).toBeNull();
    expect(feldregeln(feld({ feldvalidierung: '' })).muster).toBeNull();
    expect(feldregeln(feld({ typ: 'date', feldvalidierung: 'a' })).muster).toBeNull();
    expect(feldregeln(feld({ typ: 'select', feldvalidierung: 'a' })).muster).toBeNull();
  });

  // A limit applies to the text and email kinds here; number and select give null even with a
  // maximum of 5. For text, '0' yields the large default instead of a limit of zero.
  it.each([
    ['text', '0', 524288],
    ['email', '30', 30],
    ['tel', undefined, null],
    ['number', '5', null],
    ['select', '5', null],
  ])('%s with maximum %j has the limit %j', (typ, maximale_zeichen, laenge) => {
    expect(feldregeln(feld({ typ, maximale_zeichen })).laenge).toBe(laenge);
  });
});

// Display turns a missing date into an empty string, but the stored form keeps undefined. A time
// part is dropped in both.
it('shows and keeps picker dates as calendar dates', () => {
  expect(datum_anzeige('2004-02-29')).toBe('29.02.2004');
  expect(datum_anzeige('2004-02-29T10:15:00')).toBe('29.02.2004');
  expect(datum_anzeige(undefined)).toBe('');
  expect(nur_datum('1990-05-17T08:30:00')).toBe('1990-05-17');
  expect(nur_datum(undefined)).toBeUndefined();
});
