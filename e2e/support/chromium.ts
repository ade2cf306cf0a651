/*
 * Finds a Chromium or Chrome executable and, when there is none, tries a single installation and
 * looks again. `CHROMIUM_PATH` is taken unchecked before the search, which goes through the
 * folders of `PATH`, the usual places and Playwright's own download in that order. If nothing
 * turns up, the process ends with code 1.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

const usualPlaces = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
];

function find() {
  const onPath = String(process.env.PATH)
    .split(path.delimiter)
    .flatMap((folder) => names.map((name) => path.join(folder, name)));
  return [...onPath, ...usualPlaces, chromium.executablePath()].find(existsSync);
}

function install() {
  // apt-get needs root, and `getuid` does not exist on Windows, hence the optional call.
  const hasApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
  const command = hasApt
    ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
    : 'npx playwright install chromium';
  try {
    execSync(command, { stdio: 'inherit' });
  } catch {
    // The caller says what to install.
  }
  return find();
}

/** The browser that the journeys and the benchmark drive, installed first if need be. */
export function chromiumPath() {
  const found = process.env.CHROMIUM_PATH || find() || install();
  if (found) return found;
  console.error('Install Chromium or Google Chrome, or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}
