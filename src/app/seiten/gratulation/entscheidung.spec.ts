/*
 * Checks the two decision functions of the certificate page as plain tables, without drawing
 * anything. One table covers which controls are disabled, the other what a click of the request
 * button does.
 */
import { Klickaktion, klick_aktion, zugriff } from './entscheidung';

/**
 * In Zugriff true means disabled, hence the reversed look of these two.
 */
const AN = false;
const AUS = true;

describe('enabled state of the delivery options', () => {
  it.each([
    // stored kind, identification kind, file present → options 0..2, button, error
    ['', '0', false, [AN, AN, AN, AN], undefined],
    ['', '1', false, [AUS, AN, AN, AN], undefined],
    ['', '', false, [AUS, AUS, AUS, AUS], { code: 9, zusatz: '' }],
    ['', '2', false, [AUS, AUS, AUS, AUS], { code: 9, zusatz: '' }],
    ['0', '0', true, [AN, AUS, AUS, AN], undefined],
    ['0', '1', true, [AN, AUS, AUS, AN], undefined],
    ['0', '0', false, [AUS, AUS, AUS, AUS], { code: 12, zusatz: 'File not found' }],
    ['1', '0', false, [AUS, AUS, AUS, AUS], undefined],
    ['2', '1', false, [AUS, AUS, AUS, AUS], undefined],
    ['3', '0', false, [AUS, AUS, AUS, AUS], undefined],
    [0, '0', true, [AUS, AUS, AUS, AUS], undefined],
  ])('stored %j, identity %j, file %j', (gespeichert, identitat, datei, gesperrt, fehler) => {
    // The functions compare strictly with strings: the row with the number 0 as stored kind ends
    // fully locked, although '0' with the same file frees the download.
    const z = zugriff(gespeichert, identitat, datei);
    expect([z.option_0, z.option_1, z.option_2, z.weiter_knopf_status]).toEqual(gesperrt);
    expect(z.fehler).toEqual(fehler);
  });
});

describe('request button', () => {
  // The order of the checks shows in the rows: a stored '0' wins over everything, then a missing
  // choice, then an unknown identification kind. A stored '1' has no effect here.
  it.each<[unknown, unknown, unknown, Klickaktion]>([
    ['0', '1', '1', 'dokument_oeffnen'],
    ['0', undefined, '', 'dokument_oeffnen'],
    ['', '0', '0', 'daten_an_server'],
    ['', '0', '1', 'fehler_10'],
    ['', '1', '0', 'email_hinweis_0'],
    ['', '1', '1', 'email_hinweis_2'],
    ['', '2', '0', 'daten_an_server'],
    ['', '2', '1', 'daten_an_server'],
    ['', undefined, '0', 'setze_zugriff'],
    ['', undefined, '', 'setze_zugriff'],
    ['1', '2', '0', 'daten_an_server'],
    ['', '0', '', 'fehler_10'],
    ['', '2', '', 'fehler_10'],
    ['', '3', '0', 'fehler_10'],
  ])('stored %j, chosen %j, identity %j → %s', (gespeichert, gewaehlt, identitat, aktion) => {
    expect(klick_aktion(gespeichert, gewaehlt, identitat)).toBe(aktion);
  });
});
