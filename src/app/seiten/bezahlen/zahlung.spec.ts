/*
 * Pins down the pure payment helpers with tables of input and expected result, without Angular or
 * a network.
 */
import { gutscheincode_format, hoechstlaenge, ist_bezahlt } from './zahlung';

// Positions count every character, blanks included: 'ab d efghjklm' gets a hyphen at index 4,
// giving 'AB D- EFGHJKLM', then one at index 9. Eleven characters stay untouched, even in lower
// case.
describe('voucher code format', () => {
  it.each([
    ['', ''],
    ['abcd-efgh-j', 'abcd-efgh-j'],
    ['abcdefghijk', 'abcdefghijk'],
    ['abcdefghjklm', 'ABCD-EFGH-JKLM'],
    ['abcd-efgh-jklm', 'ABCD-EFGH-JKLM'],
    ['ABCD-EFGHJKLM', 'ABCD-EFGH-JKLM'],
    ['abcdefgh-jklm', 'ABCD-EFGH-JKLM'],
    ['ab d efghjklm', 'AB D- EFG-HJKLM'],
    ['abcdefghjklmnopq', 'ABCD-EFGH-JKLMNOPQ'],
    ['abcd--efghjklm', 'ABCD--EFG-HJKLM'],
    ['äbcdefghjklm', 'ÄBCD-EFGH-JKLM'],
  ])('%j becomes %j', (code, erwartet) => {
    expect(gutscheincode_format(code)).toBe(erwartet);
  });
});

// Zero and a missing value must stay distinct: the former gives 524288, the latter null.
describe('maximum length of the voucher input', () => {
  it.each([
    ['0', 524288],
    [0, 524288],
    ['14', 14],
    [20, 20],
    ['', null],
    [undefined, null],
    ['viele', null],
  ])('%j gives %j', (wert, erwartet) => {
    expect(hoechstlaenge(wert)).toBe(erwartet);
  });
});

// The comparison is strict, so true does not pass for 1, and an object that is not JSON text is
// refused.
describe('payment status answer', () => {
  it.each([
    ['{"status":1}', true],
    ['{"status":"1"}', true],
    ['{"status":-1}', false],
    ['{"status":0}', false],
    ['{"status":true}', false],
    ['{}', false],
    ['1', false],
    ['null', false],
    ['kein JSON', false],
    [undefined, false],
    [{ status: 1 }, false],
  ])('%j counts as paid: %j', (daten, erwartet) => {
    expect(ist_bezahlt(daten)).toBe(erwartet);
  });
});
