// Copies the web build into the native projects and brings their plugin lists up to date, then
// fails when that changed a committed file: the committed projects must match package.json.
import { execFileSync } from 'node:child_process';
import { readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

process.chdir(fileURLToPath(new URL('..', import.meta.url)));

// Capacitor writes the plugins' paths relative to where node_modules really lies; a node_modules
// linked in from another checkout would move them. Android follows Node's module resolution,
// which keeps the link when asked to; the Podfile paths are resolved in full and put back.
execFileSync('npx', ['cap', 'sync'], {
  stdio: 'inherit',
  env: { ...process.env, NODE_PRESERVE_SYMLINKS: '1' },
});
const podfile = 'ios/App/Podfile';
const eigen = '../../node_modules';
const echt = relative('ios/App', realpathSync('node_modules')).split(sep).join('/');
if (echt !== eigen) {
  writeFileSync(podfile, readFileSync(podfile, 'utf8').replaceAll(`'${echt}/`, `'${eigen}/`));
}

let geaendert;
try {
  geaendert = execFileSync(
    'git',
    ['status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios'],
    { encoding: 'utf8' },
  );
} catch {
  console.error('The check of the native projects needs a git checkout with git on the PATH.');
  process.exit(1);
}
if (geaendert) {
  console.error(
    '\nThe native projects differ from the committed ones after "npx cap sync" ' +
      '(a plugin added or removed in package.json, or a changed Capacitor configuration?).\n' +
      'Review and commit these files:\n' +
      geaendert,
  );
  process.exit(1);
}
console.log('Native projects are in step with package.json and capacitor.config.ts.');
