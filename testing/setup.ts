import { setImmediate } from 'node:timers/promises';
import { format } from 'node:util';

import './fakes';
import { resetPhone } from './phone';

const environment = { ...process.env };

let warnings: string[] = [];

console.error = console.warn = (...parts) => void warnings.push(format(...parts));

afterEach(async () => {
  // Node reports an unhandled rejection a turn later, and Jest blames the test then running.
  await setImmediate();
  jest.useRealTimers();
  resetPhone();
  for (const name of Object.keys(process.env)) {
    if (!(name in environment)) delete process.env[name];
  }
  const seen = warnings;
  warnings = [];
  expect(seen).toEqual([]);
});
