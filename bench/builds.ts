/*
 * Builds the two web pages that the benchmark compares, each into its own folder under
 * `.build/bench`, and answers with that folder so that it can be served.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildForBrowser, expo, projectRoot } from '../e2e/support/build';

const folderOf = (name: string) => path.join(projectRoot, '.build', 'bench', name);

export function buildApp() {
  const folder = folderOf('app');
  buildForBrowser(folder);
  return folder;
}

/** Bundled by the same tools as the app, into the same page. */
export function buildFloor() {
  const folder = folderOf('floor');
  mkdirSync(folder, { recursive: true });
  const entry = ['--entry-file', path.join(__dirname, 'floor.tsx')];
  const output = ['--bundle-output', path.join(folder, 'floor.js')];
  expo([
    'export:embed',
    '--platform',
    'web',
    '--dev',
    'false',
    '--minify',
    'true',
    ...entry,
    ...output,
  ]);

  const page = readFileSync(path.join(projectRoot, 'public', 'index.html'), 'utf8');
  // The bundle has no page of its own, so the app's `index.html` is borrowed and the script tag
  // goes in just before `</body>`.
  writeFileSync(
    path.join(folder, 'index.html'),
    page.replace('</body>', '<script src="/floor.js" defer></script></body>'),
  );
  return folder;
}
