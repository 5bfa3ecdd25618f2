import { sekunden_zu_zeit } from './zeit';

describe('sekunden_zu_zeit', () => {
  it.each([
    [0, '00:00'],
    [0.49, '00:00'],
    // The largest double below one half: x + 0.5 rounds to 1 in floating point.
    [0.49999999999999994, '00:00'],
    [0.5, '00:01'],
    [9.4, '00:09'],
    [59.5, '01:00'],
    [61, '01:01'],
    [605, '10:05'],
    [3599.4, '59:59'],
    [3599.5, '60:00'],
    [3600, '60:00'],
    [6000, '100:00'],
    [-0, '00:00'],
    [-0.5, '00:00'],
    [-3, '00:00'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
  ])('%s s reads %s', (sekunden, text) => {
    expect(sekunden_zu_zeit(sekunden)).toBe(text);
  });
});
