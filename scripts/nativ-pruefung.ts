// Reads the committed native project files and lists what differs from the app's own settings:
// each function returns the faults found, the empty list when the file is right.
import { JSDOM } from 'jsdom';

/**
 * The values that the native files are compared with, character for character. They are passed in
 * rather than read here, so a test can change one of them.
 */
export interface Erwartung {
  /**
   * Must equal Android's applicationId and package_name string as well as the iOS bundle id.
   */
  app_id: string;
  name: string;
  /** Host of the store build, where the office's deep link points. */
  host: string;
  /** The one path the app opens from a deep link. */
  pfad: string;
}

/**
 * Attributes are looked up by this namespace, not by the android: prefix, which is only a local
 * shorthand in the file. It is an identifier and is not fetched.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';
/**
 * Node has no DOMParser of its own; an empty jsdom window lends one.
 */
const { DOMParser } = new JSDOM('').window;

function xml(text: string): Document | undefined {
  // The parser does not throw on malformed XML but returns a document with a parsererror element,
  // which is turned into undefined here.
  const dok = new DOMParser().parseFromString(text, 'application/xml');
  return dok.getElementsByTagName('parsererror').length ? undefined : dok;
}

/**
 * Null when the attribute is absent, which then differs from every expected text.
 */
const attr = (e: Element, name: string) => e.getAttributeNS(ANDROID, name);
/**
 * Finds descendants at any depth, not just direct children, and copies the live collection into an
 * array.
 */
const kinder = (e: Element, tag: string) => Array.from(e.getElementsByTagName(tag));
const hat = (e: Element, tag: string, name: string) =>
  kinder(e, tag).some((k) => attr(k, 'name') === name);
const VIEW = 'android.intent.action.VIEW';

export function pruefe_manifest(text: string, e: Erwartung): string[] {
  const dok = xml(text);
  if (!dok) return ['AndroidManifest.xml is not well-formed XML'];
  const fehler: string[] = [];
  // The name must be written in the short form with the leading dot. Without such an activity the
  // list of links stays empty and is reported as zero filters.
  const aktivitaet = kinder(dok.documentElement, 'activity').find(
    (a) => attr(a, 'name') === '.MainActivity',
  );
  const links = aktivitaet
    ? kinder(aktivitaet, 'intent-filter').filter((f) =>
        kinder(f, 'data').some((d) => attr(d, 'scheme') === 'https'),
      )
    : [];
  // The details are checked only for a single filter; with none or several it would be unclear
  // which one is meant.
  if (links.length !== 1) {
    fehler.push(`the main activity needs exactly one https link filter, found ${links.length}`);
  } else {
    const filter = links[0];
    const daten = kinder(filter, 'data');
    if (attr(filter, 'autoVerify') !== 'true') fehler.push('the link filter lacks autoVerify');
    if (!hat(filter, 'action', VIEW)) fehler.push('the link filter lacks the VIEW action');
    for (const kategorie of ['DEFAULT', 'BROWSABLE']) {
      if (!hat(filter, 'category', 'android.intent.category.' + kategorie))
        fehler.push(`the link filter lacks the ${kategorie} category`);
    }
    // The data elements of one filter combine, so every one of them must keep to the single link.
    const werte = (name: string) => daten.map((d) => attr(d, name)).filter((w) => w !== null);
    // Data elements without a scheme were left out of the values, so a second element that only
    // names a host is no fault here.
    if (werte('scheme').some((w) => w !== 'https'))
      fehler.push('the link filter takes other schemes');
    // The length is tested separately because some() is false on an empty list, so a filter
    // without a host would otherwise pass.
    if (werte('host').length === 0 || werte('host').some((w) => w !== e.host))
      fehler.push(`the link host is not ${e.host}: ${werte('host').join(', ')}`);
    if (werte('path').length === 0 || werte('path').some((w) => w !== e.pfad))
      fehler.push(`the link path is not ${e.pfad}: ${werte('path').join(', ')}`);
    // A pattern next to the exact path still lets further links in, so its mere presence is a
    // fault, whatever its value.
    for (const weiter of ['pathPrefix', 'pathPattern', 'pathAdvancedPattern', 'pathSuffix']) {
      if (werte(weiter).length) fehler.push(`the link filter widens the path with ${weiter}`);
    }
  }
  // Action and scheme must meet in the same intent; a VIEW action in one and the eid scheme in
  // another do not count.
  const eid = kinder(dok.documentElement, 'queries').flatMap((q) => kinder(q, 'intent'));
  if (
    !eid.some(
      (i) => hat(i, 'action', VIEW) && kinder(i, 'data').some((d) => attr(d, 'scheme') === 'eid'),
    )
  )
    fehler.push('no <queries> entry for VIEW intents of the eid scheme');
  if (!hat(dok.documentElement, 'uses-permission', 'android.permission.CAMERA'))
    fehler.push('the camera permission is missing');
  const kamera = kinder(dok.documentElement, 'uses-feature').find(
    (f) => attr(f, 'name') === 'android.hardware.camera',
  );
  // A missing attribute is a fault too, because Android takes a declared feature as required by
  // default.
  if (!kamera || attr(kamera, 'required') !== 'false')
    fehler.push('the camera feature must be declared as not required');
  return fehler;
}

export function pruefe_android_namen(strings: string, gradle: string, e: Erwartung): string[] {
  const dok = xml(strings);
  if (!dok) return ['strings.xml is not well-formed XML'];
  // The name attribute of a string resource has no namespace, so attr() would not find it. A
  // missing string gives undefined and is reported like a wrong one.
  const wert = (name: string) =>
    kinder(dok.documentElement, 'string').find((s) => s.getAttribute('name') === name)?.textContent;
  const fehler: string[] = [];
  for (const name of ['app_name', 'title_activity_main']) {
    if (wert(name) !== e.name) fehler.push(`${name} is not ${e.name}`);
  }
  if (wert('package_name') !== e.app_id) fehler.push(`package_name is not ${e.app_id}`);
  // Anchored to the start of a line, so a commented-out applicationId is passed over. Without a
  // match the message names undefined as the id.
  const kennung = /^\s*applicationId\s+"([^"]*)"/m.exec(gradle)?.[1];
  if (kennung !== e.app_id) fehler.push(`applicationId is ${kennung}, not ${e.app_id}`);
  return fehler;
}

/** The document opener's provider must reach the app's data directory, where the file lies. */
export function pruefe_dateipfade(text: string): string[] {
  const dok = xml(text);
  if (!dok) return ['the file provider paths are not well-formed XML'];
  // Each of these spellings means the whole directory, and an absent path is read as the empty
  // one. A path to a subfolder does not count.
  const daten = kinder(dok.documentElement, 'files-path').some((p) =>
    ['.', '', '/'].includes(p.getAttribute('path') ?? ''),
  );
  return daten ? [] : ['the file provider does not cover the app data directory'];
}

type PlistWert = string | number | boolean | PlistWert[] | { [name: string]: PlistWert };

function plist_wert(e: Element): PlistWert {
  // Only elements, without the whitespace between them; the pairing of keys and values below
  // relies on that.
  const elemente = Array.from(e.children);
  switch (e.tagName) {
    case 'dict': {
      const dict: Record<string, PlistWert> = {};
      // Key and value alternate, so the loop goes in steps of two. A last key without a value is
      // dropped: with five children it reads 0 and 1, then 2 and 3, and stops at 4.
      for (let i = 0; i + 1 < elemente.length; i += 2) {
        dict[elemente[i].textContent ?? ''] = plist_wert(elemente[i + 1]);
      }
      return dict;
    }
    case 'array':
      return elemente.map(plist_wert);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(e.textContent);
    // Strings, and also dates and data, stay plain text.
    default:
      return e.textContent ?? '';
  }
}

function plist(text: string): Record<string, PlistWert> | undefined {
  // The root is the plist element; the values lie in its first child. Anything but a dict there
  // gives undefined, which the callers report as a malformed list.
  const wurzel = xml(text)?.documentElement.firstElementChild;
  return wurzel?.tagName === 'dict' ? (plist_wert(wurzel) as Record<string, PlistWert>) : undefined;
}

export function pruefe_info_plist(text: string, e: Erwartung): string[] {
  const werte = plist(text);
  if (!werte) return ['Info.plist is not a well-formed property list'];
  const fehler: string[] = [];
  if (werte['CFBundleDisplayName'] !== e.name) fehler.push(`the display name is not ${e.name}`);
  const schemata = werte['LSApplicationQueriesSchemes'];
  // The array test matters: includes() on a plain string would also accept "eidx".
  if (!Array.isArray(schemata) || !schemata.includes('eid'))
    fehler.push('LSApplicationQueriesSchemes lacks eid');
  for (const text of [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ]) {
    // The loop's name hides the parameter, which has already been parsed by now. A text of blanks
    // alone counts as missing.
    const wert = werte[text];
    if (typeof wert !== 'string' || !wert.trim()) fehler.push(`${text} is missing`);
  }
  return fehler;
}

export function pruefe_entitlements(text: string, e: Erwartung): string[] {
  const werte = plist(text);
  if (!werte) return ['App.entitlements is not a well-formed property list'];
  const domains = werte['com.apple.developer.associated-domains'];
  const soll = 'applinks:' + e.host;
  // The entry must match whole; one with something appended to the host is not accepted.
  return Array.isArray(domains) && domains.includes(soll)
    ? []
    : [`the associated domains lack ${soll}`];
}

/**
 * This format has no numbers or booleans, so each single value stays a string.
 */
type AltWert = string | AltWert[] | { [name: string]: AltWert };

/** Parses Xcode's old-style property list; throws with the offset of the first fault. */
export function alte_plist(text: string): AltWert {
  // The one read position that all helpers below share. wert() leaves it just behind the value it
  // read, and errors report where it stood.
  let i = 0;
  const fehler = (was: string) => new Error(`${was} at offset ${i}`);
  const leer = () => {
    // Loops because blanks and comments can follow one another in any order. A line comment
    // without a newline runs to the end of the text.
    for (;;) {
      while (/\s/.test(text[i] ?? '')) i++;
      if (text.startsWith('/*', i)) {
        const ende = text.indexOf('*/', i + 2);
        if (ende < 0) throw fehler('an unclosed comment');
        i = ende + 2;
      } else if (text.startsWith('//', i)) {
        const ende = text.indexOf('\n', i);
        i = ende < 0 ? text.length : ende + 1;
      } else return;
    }
  };
  const zeichen = (z: string) => {
    leer();
    if (text[i] !== z) throw fehler(`"${z}" expected`);
    i++;
  };
  const wert = (): AltWert => {
    leer();
    if (text[i] === '{') {
      i++;
      const dict: Record<string, AltWert> = {};
      // Cut-off text cannot loop for ever: at the end wert() finds no word and throws.
      for (leer(); text[i] !== '}'; leer()) {
        const name = wert();
        if (typeof name !== 'string') throw fehler('a key that is no text');
        zeichen('=');
        dict[name] = wert();
        // Required after the last entry as well, unlike the comma in lists.
        zeichen(';');
      }
      i++;
      return dict;
    }
    if (text[i] === '(') {
      i++;
      const liste: AltWert[] = [];
      for (leer(); text[i] !== ')'; leer()) {
        liste.push(wert());
        leer();
        // A comma may also follow the last item: in (a, b,) the closing bracket then ends the
        // loop.
        if (text[i] === ',') i++;
        else if (text[i] !== ')') throw fehler('"," or ")" expected');
      }
      i++;
      return liste;
    }
    if (text[i] === '"') {
      const anfang = ++i;
      // A backslash takes the next character with it, so an escaped quote does not end the text.
      // That step can jump past the end, hence the >= below.
      while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
      if (i >= text.length) throw fehler('an unclosed quote');
      // Escapes are kept as written: "a\"b" gives a\"b. The slice ends before the closing quote,
      // and i then moves behind it.
      return text.slice(anfang, i++);
    }
    // The slash belongs to a word, so App/App.entitlements needs no quotes.
    const wort = /^[\w$+\-./:]+/.exec(text.slice(i))?.[0];
    if (!wort) throw fehler('a value expected');
    i += wort.length;
    return wort;
  };
  const ergebnis = wert();
  leer();
  if (i < text.length) throw fehler('text after the end');
  return ergebnis;
}

export function pruefe_pbxproj(text: string, e: Erwartung): string[] {
  let projekt: AltWert;
  try {
    projekt = alte_plist(text);
  } catch (f) {
    return [`project.pbxproj is broken: ${(f as Error).message}`];
  }
  // Without an objects entry the list is empty, and the checks below report what they miss instead
  // of throwing.
  const objekte = Object.values(
    (projekt as Record<string, Record<string, AltWert>>)['objects'] ?? {},
  );
  const art = (o: AltWert, isa: string) =>
    typeof o === 'object' && !Array.isArray(o) && o['isa'] === isa;
  // The app target's configurations are the ones that name the Info.plist.
  const ziel = objekte
    .filter((o) => art(o, 'XCBuildConfiguration'))
    .map((o) => (o as Record<string, Record<string, string>>)['buildSettings'])
    .filter((b) => b['INFOPLIST_FILE'] === 'App/Info.plist');
  const fehler: string[] = [];
  // Needed because the loop below reports nothing when no configuration was found.
  if (ziel.length < 2) fehler.push('the app target lacks its Debug and Release settings');
  // Each configuration is checked by itself, so a difference in Release alone is still reported.
  for (const b of ziel) {
    if (b['PRODUCT_BUNDLE_IDENTIFIER'] !== e.app_id)
      fehler.push(`a configuration has the bundle id ${b['PRODUCT_BUNDLE_IDENTIFIER']}`);
    if (b['CODE_SIGN_ENTITLEMENTS'] !== 'App/App.entitlements')
      fehler.push('a configuration does not sign with App/App.entitlements');
  }
  if (
    !objekte.some(
      (o) =>
        art(o, 'PBXFileReference') && (o as Record<string, string>)['path'] === 'App.entitlements',
    )
  )
    fehler.push('App.entitlements is not part of the project');
  return fehler;
}
