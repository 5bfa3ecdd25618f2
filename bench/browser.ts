import { devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** The phone profile of the browser tests: Ionic runs in its Android ("md") mode. */
export const TELEFON = devices['Pixel 7'];

/** Debian's Chromium, found on PATH or named by CHROMIUM. */
export function chromium_pfad(): string {
  if (process.env['CHROMIUM']) return process.env['CHROMIUM'];
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}
