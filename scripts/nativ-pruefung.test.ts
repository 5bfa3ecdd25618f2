// The committed native projects against the app's settings; run with
// node --import tsx --test scripts/nativ-pruefung.test.ts
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import config from '../capacitor.config';
import { environment } from '../src/environments/environment.prod';
import {
  Erwartung,
  pruefe_android_namen,
  pruefe_dateipfade,
  pruefe_entitlements,
  pruefe_info_plist,
  pruefe_manifest,
  pruefe_pbxproj,
} from './nativ-pruefung';

/**
 * Resolved from this module's own folder, so the working directory does not matter. A missing file
 * throws while the module loads, before a test is registered.
 */
const lies = (datei: string) => readFileSync(new URL('../' + datei, import.meta.url), 'utf8');

/**
 * Taken from the app's own config and production environment, so a change there shows up as a
 * fault until the native projects follow. Only the deep-link path is written out here. An unset id
 * or name becomes an empty string.
 */
const erwartung: Erwartung = {
  app_id: config.appId ?? '',
  name: config.appName ?? '',
  host: new URL(environment.basis_url).host,
  pfad: '/stammdaten',
};

/**
 * Read once and shared by the cases below; none may change it in place, or later cases would start
 * from a broken project. The opener's paths come from the installed package, so the dependencies
 * must be installed first.
 */
const dateien = {
  manifest: lies('android/app/src/main/AndroidManifest.xml'),
  strings: lies('android/app/src/main/res/values/strings.xml'),
  gradle: lies('android/app/build.gradle'),
  oeffner_pfade: lies(
    'node_modules/@capacitor-community/file-opener/android/src/main/res/xml/file_opener_paths.xml',
  ),
  info: lies('ios/App/App/Info.plist'),
  entitlements: lies('ios/App/App/App.entitlements'),
  pbxproj: lies('ios/App/App.xcodeproj/project.pbxproj'),
};
/**
 * Derived from the object, so that mit() accepts only the keys of files that are read above.
 */
type Dateien = typeof dateien;

/** Every check over the given files; one list of faults. */
function pruefe(d: Dateien, e = erwartung): string[] {
  // A fault in one file does not stop the checks of the others, so the result can hold messages
  // from several files.
  return [
    ...pruefe_manifest(d.manifest, e),
    ...pruefe_android_namen(d.strings, d.gradle, e),
    ...pruefe_dateipfade(d.oeffner_pfade),
    ...pruefe_info_plist(d.info, e),
    ...pruefe_entitlements(d.entitlements, e),
    ...pruefe_pbxproj(d.pbxproj, e),
  ];
}

/** The files with one text replaced, failing loudly when the text is not there. */
function mit(datei: keyof Dateien, alt: string | RegExp, neu: string): Dateien {
  // A plain string replaces only its first occurrence; a pattern may put back what it captured
  // through $1 in the new text.
  const geaendert = dateien[datei].replace(alt, neu);
  // Without this check, a text that has since changed in the project would leave the file as it
  // was, and the case would fail later with a misleading message.
  assert.notEqual(geaendert, dateien[datei], `${String(alt)} not found in ${datei}`);
  // A copy with one key replaced; the shared files stay as read.
  return { ...dateien, [datei]: geaendert };
}

describe('native projects', () => {
  it('match the app id, name, store host and deep-link path', () => {
    // Pins the host itself. The comparison below would also pass if the environment and the native
    // files had moved to a wrong host together.
    assert.equal(erwartung.host, 'app.gesundheitsamt.example');
    assert.deepEqual(pruefe(dateien), []);
  });

  it('fail when the store build points at another host', () => {
    // Here the files stay right and the expectation moves, the reverse of the cases below. Both
    // platforms must notice: Android through its link filter, iOS through its associated domains.
    const fehler = pruefe(dateien, { ...erwartung, host: 'amt.example' });
    // Compared by its start, since the message goes on with the hosts that were found.
    assert.ok(fehler.some((f) => f.startsWith('the link host is not amt.example')));
    assert.ok(fehler.includes('the associated domains lack applinks:amt.example'));
  });

  // Each case holds its title, the changed files and the start of the expected message. The second
  // data element is made by closing the tag after https and opening another, so the filter still
  // counts as an https one and reaches the scheme check. The Release pattern is greedy and so
  // removes the last entitlements line, not the first. An open quote swallows text up to the next
  // quote, so where parsing then fails depends on what follows, and that case expects only the
  // common prefix.
  const faelle: [string, Dateien, string][] = [
    [
      'link path with a slash',
      mit('manifest', 'android:path="/stammdaten"', 'android:path="/stammdaten/"'),
      'the link path is not /stammdaten: /stammdaten/',
    ],
    [
      'link path widened',
      mit('manifest', 'android:path="/stammdaten"', 'android:pathPrefix="/stammdaten"'),
      'the link filter widens the path with pathPrefix',
    ],
    [
      'second data element of another scheme',
      mit(
        'manifest',
        'android:scheme="https"',
        'android:scheme="https" />\n<data android:scheme="http"',
      ),
      'the link filter takes other schemes',
    ],
    [
      'unverified link',
      mit('manifest', 'android:autoVerify="true"', ''),
      'the link filter lacks autoVerify',
    ],
    [
      'link filter without BROWSABLE',
      mit('manifest', /<category android:name="android.intent.category.BROWSABLE" \/>/, ''),
      'the link filter lacks the BROWSABLE category',
    ],
    [
      'eid query of another scheme',
      mit('manifest', 'android:scheme="eid"', 'android:scheme="eidx"'),
      'no <queries> entry for VIEW intents of the eid scheme',
    ],
    [
      'no camera permission',
      mit('manifest', '<uses-permission android:name="android.permission.CAMERA" />', ''),
      'the camera permission is missing',
    ],
    [
      'camera required',
      mit('manifest', 'android:required="false"', 'android:required="true"'),
      'the camera feature must be declared as not required',
    ],
    [
      'broken manifest',
      mit('manifest', '</manifest>', ''),
      'AndroidManifest.xml is not well-formed XML',
    ],
    [
      'other Android app id',
      mit(
        'gradle',
        'applicationId "de.gesundheitsamt.velunta"',
        'applicationId "com.getcapacitor.app"',
      ),
      'applicationId is com.getcapacitor.app, not de.gesundheitsamt.velunta',
    ],
    [
      'other Android name',
      mit(
        'strings',
        '<string name="app_name">Velunta</string>',
        '<string name="app_name">App</string>',
      ),
      'app_name is not Velunta',
    ],
    [
      'opener without the data directory',
      mit('oeffner_pfade', /<files-path[^>]*>/, ''),
      'the file provider does not cover the app data directory',
    ],
    [
      'no camera text',
      mit('info', /<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''),
      'NSCameraUsageDescription is missing',
    ],
    [
      'empty photo library text',
      mit('info', /(<key>NSPhotoLibraryUsageDescription<\/key>\s*<string>)[^<]*/, '$1 '),
      'NSPhotoLibraryUsageDescription is missing',
    ],
    [
      'no eid scheme on iOS',
      mit('info', '<string>eid</string>', ''),
      'LSApplicationQueriesSchemes lacks eid',
    ],
    [
      'other iOS display name',
      mit('info', /(<key>CFBundleDisplayName<\/key>\s*<string>)Velunta/, '$1App'),
      'the display name is not Velunta',
    ],
    [
      'Release signed without entitlements',
      mit(
        'pbxproj',
        /(name = Debug;[\s\S]*)CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/,
        '$1',
      ),
      'a configuration does not sign with App/App.entitlements',
    ],
    [
      'other iOS bundle id',
      mit(
        'pbxproj',
        'PRODUCT_BUNDLE_IDENTIFIER = de.gesundheitsamt.velunta;',
        'PRODUCT_BUNDLE_IDENTIFIER = x;',
      ),
      'a configuration has the bundle id x',
    ],
    [
      'pbxproj with a lost bracket',
      mit('pbxproj', 'children = (', 'children = '),
      'project.pbxproj is broken: ";" expected',
    ],
    [
      'pbxproj with a lost semicolon',
      mit(
        'pbxproj',
        'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;',
        'CODE_SIGN_ENTITLEMENTS = App/App.entitlements',
      ),
      'project.pbxproj is broken: ";" expected',
    ],
    [
      'pbxproj with an open quote',
      mit('pbxproj', 'name = "[CP] Embed Pods Frameworks";', 'name = "[CP] Embed Pods Frameworks;'),
      'project.pbxproj is broken:',
    ],
    [
      'entitlements file left out of the project',
      mit('pbxproj', /\t\t\w+ \/\* App\.entitlements \*\/ = \{isa = PBXFileReference;[^\n]*\n/, ''),
      'App.entitlements is not part of the project',
    ],
  ];
  // The changed files were already built with the list above, so a text that mit() does not find
  // fails there, not inside a single test.
  for (const [fall, d, meldung] of faelle) {
    it(`report ${fall}`, () => {
      const fehler = pruefe(d);
      // One change may cause several faults: turning the only path into a pathPrefix reports both
      // the widened filter and the missing path. So one matching message is enough, and the whole
      // list is printed when there is none.
      assert.ok(
        fehler.some((f) => f.startsWith(meldung)),
        `expected "${meldung}" in ${JSON.stringify(fehler)}`,
      );
    });
  }
});
