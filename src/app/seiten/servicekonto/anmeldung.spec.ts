/*
 * Pins down the login helpers without building a page: the exact text of the authorize address,
 * the alphabet and even spread of random ids, and the street split. The random source is real
 * except in one test, which feeds fixed bytes.
 */
import { autorisierungs_adresse, makeid, teile_strasse } from './anmeldung';

describe('authorize address', () => {
  it('has the five parameters in order, scope and return address URI-encoded', () => {
    expect(
      autorisierungs_adresse(
        'https://idp.example/idp/npa/authorize',
        'VeluntaDemoClient0123456789abcde',
        'Ab3dE6gH9k',
        'openid',
        'https://amt.example/services/velunta.php',
      ),
    ).toBe(
      'https://idp.example/idp/npa/authorize?response_type=code' +
        '&client_id=VeluntaDemoClient0123456789abcde&state=Ab3dE6gH9k' +
        '&scope=openid%20AcademicTitle%20DateOfBirth%20FamilyNames%20GivenNames%20PlaceOfResidence' +
        '&redirect_uri=https://amt.example/services/velunta.php',
    );
  });

  // encodeURI leaves ":", "/", "?", "=" and "#" as they are, while "ä" becomes its two UTF-8 bytes
  // and the blank becomes %20.
  it('encodes characters outside a URI as UTF-8 and keeps the marks of a URI', () => {
    const adresse = autorisierungs_adresse(
      'u',
      'c',
      's',
      'openid',
      'https://ämt.example/a b?x=1#y',
    );
    expect(adresse.endsWith('&redirect_uri=https://%C3%A4mt.example/a%20b?x=1#y')).toBe(true);
  });
});

describe('makeid', () => {
  afterEach(() => vi.restoreAllMocks());

  // Length 0 never enters the drawing loop; 300 exceeds the minimum buffer of 16 bytes.
  it('draws the requested number of letters and digits', () => {
    for (const n of [0, 1, 10, 300]) {
      const id = makeid(n);
      expect(id).toHaveLength(n);
      expect(id).toMatch(/^[A-Za-z0-9]*$/);
    }
    expect(new Set(Array.from({ length: 50 }, () => makeid(10))).size).toBe(50);
  });

  // The limit is 256 - 256 % 62 = 248. Round one keeps 14 of 16 bytes: 62 wraps to "A" and 247 to
  // "9". Round two supplies the last two characters, "L" and "M", and its other bytes go unused.
  it('uses the secure source and draws again instead of folding high bytes', () => {
    const folgen = [
      [0, 61, 62, 247, 248, 255, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      [11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26],
    ];
    const quelle = vi.spyOn(crypto, 'getRandomValues').mockImplementation((feld) => {
      (feld as Uint8Array).set(folgen.shift()!);
      return feld;
    });
    // 248 and 255 are dropped: taking them modulo 62 would favour "A" to "H".
    expect(makeid(16)).toBe('A9A9' + 'BCDEFGHIJK' + 'LM');
    expect(quelle).toHaveBeenCalledTimes(2);
  });
});

describe('street split at the last blank', () => {
  // Without a blank the whole text counts as house number; a trailing blank leaves the number
  // empty.
  it.each([
    ['Hauptstraße 12a', 'Hauptstraße', '12a'],
    ['Am Markt 3 b', 'Am Markt 3', 'b'],
    ['Marktplatz', '', 'Marktplatz'],
    ['', '', ''],
    [undefined, '', ''],
    ['Weg ', 'Weg', ''],
  ])('%j gives street %j and number %j', (text, strasse, hausnummer) => {
    expect(teile_strasse(text)).toEqual({ strasse, hausnummer });
  });
});
