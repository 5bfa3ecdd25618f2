/*
 * Runs the browser tests in the e2e folder against a phone and a desktop profile, both started
 * from one Chromium with the same switches. The browser is looked up while the config loads, so a
 * machine without one fails before a test starts.
 */
import { chromium as playwright_chromium, defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The Chromium named by CHROMIUM, else Debian's on PATH, else Playwright's own build. */
function chromium(): string {
  if (process.env['CHROMIUM']) return process.env['CHROMIUM'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // The lookup needs a shell, which execSync starts; an unknown name exits non-zero, so
      // execSync throws and the loop tries the next name.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      /* next */
    }
  }
  const eigener = playwright_chromium.executablePath();
  // Playwright names this path even when its browser was not downloaded.
  if (existsSync(eigener)) return eigener;
  throw new Error(
    'No Chromium: install Debian\'s "chromium" or Playwright\'s own ' +
      '("npx playwright install chromium"), or set CHROMIUM; npm test tries both itself.',
  );
}

const start = {
  executablePath: chromium(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
};

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 8,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/matrix-reporter.ts']],
  use: { trace: 'off', launchOptions: start },
  projects: [
    { name: 'telefon', use: { ...devices['Pixel 7'], launchOptions: start } },
    { name: 'desktop', use: { ...devices['Desktop Chrome'], launchOptions: start } },
  ],
});
