/*
 * Checks the calendar helpers against real locale data, stubbed engines and a fixed time zone.
 * Week starts are cached per tag for the life of the module, so the tags used by one test matter
 * to later ones.
 */
import { erster_wochentag, fruehester_geburtstag, kalendertag } from './kalender';

describe('the date picker', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['de', 1],
    ['fr', 1],
    ['ru', 1],
    ['tr', 1],
    ['en', 0],
    ['ar', 6],
  ])('weeks in %s begin on day %i (0 is Sunday)', (sprache, tag) => {
    expect(erster_wochentag(sprache)).toBe(tag);
  });

  it.each([
    ['an engine without week data', class {}],
    [
      'a locale without a first day',
      class {
        getWeekInfo = () => ({});
      },
    ],
  ])('%s begins on Monday', (_fall, Locale) => {
    // The members of Intl are not enumerable, so the spread copies none of them and the stub
    // offers just Locale.
    vi.stubGlobal('Intl', { ...Intl, Locale });
    expect(erster_wochentag('en-US')).toBe(1);
  });

  it('begins on Monday for a tag that is no language', () => {
    expect(erster_wochentag('kein tag')).toBe(1);
  });

  describe('in Berlin', () => {
    const umgebung = (globalThis as unknown as { process: { env: Record<string, string> } }).process
      .env;
    const frueher = umgebung['TZ'];
    beforeAll(() => (umgebung['TZ'] = 'Europe/Berlin'));
    afterAll(() => (umgebung['TZ'] = frueher));

    it('today is the local calendar day, not the UTC one', () => {
      // In Berlin this is 22:30 UTC on 14 July, so a day taken from UTC would be one too early.
      expect(kalendertag(new Date('2026-07-15T00:30'))).toBe('2026-07-15');
      expect(kalendertag(new Date('2026-12-31T23:30'))).toBe('2026-12-31');
    });

    it('offers birth dates from 1 January 120 years back', () => {
      // Still 31 December 2025 in UTC: a UTC year would give 1905 instead of 2026 - 120 = 1906.
      expect(fruehester_geburtstag(new Date('2026-01-01T00:10'))).toBe('1906-01-01');
    });
  });
});
