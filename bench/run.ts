/*
 * Runs the whole benchmark and prints one table. Both builds are served locally, and one browser
 * visits them in turn with different saved histories. `compare` gathers the values for each
 * subject, and `report` reduces them to a row in the shared `rows`, which is printed at the end. A
 * ratio above its limit shows as `reached: false` in the table and does not stop the run.
 */
import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import { startStandInServer } from '../e2e/support/standInServer';
import { history } from '../testing/records';
import { buildApp, buildFloor } from './builds';
import { timeLoad, timeOpening, timePresses, weighHeap, type Subject } from './measures';

/**
 * Takes a measured value and never interpolates. For 180 values and a share of 0.95 the index is
 * floor(179 × 0.95) = 170. An empty list gives NaN.
 */
const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) * share)] ?? NaN;

const rounded = (value: number, digits = 1) => Number(value.toFixed(digits));

const rows: Record<string, object> = {};

function report(name: string, values: number[], against?: { values: number[]; most: number }) {
  const median = percentile(values, 0.5);
  const row = { median: rounded(median), '95th': rounded(percentile(values, 0.95)) };
  // The ratio is rounded before it is held against the limit, so 2.004 becomes 2 and still reaches
  // a limit of 2.
  const ratio = against ? rounded(median / percentile(against.values, 0.5), 2) : NaN;
  rows[name] = against
    ? { ...row, ratio, 'at most': against.most, reached: ratio <= against.most }
    : row;
}

type Comparison = {
  measure(subject: Subject): Promise<number[]>;
  rounds: number;
  /** The first is what the others are held against, each with the ratio that it is to reach. */
  subjects: [name: string, subject: Subject, most?: number][];
};

/** The subjects take turns, so that a busy moment of the machine falls on all of them. */
async function compare(title: string, { measure, rounds, subjects }: Comparison) {
  console.log(`Measuring: ${title}`);
  const runs = subjects.map(([name, subject, most]) => ({
    name,
    subject,
    most,
    values: [] as number[],
  }));
  for (let round = 0; round < rounds; round++) {
    for (const { subject, values } of runs) values.push(...(await measure(subject)));
  }
  const base = runs[0]?.values ?? [];
  for (const { name, values, most } of runs) {
    // A subject without a limit, such as the first, gets a row with no ratio.
    report(`${title}, ${name} (ms)`, values, most ? { values: base, most } : undefined);
  }
}

async function main() {
  console.log('Building the app and the floor');
  const servers = [
    await startStandInServer(buildFloor()),
    await startStandInServer(buildApp()),
  ] as const;
  const floor = { url: servers[0].url };
  const fresh = { url: servers[1].url };
  // Same server as `fresh`; only the saved state differs, so the app build is shared by the three.
  const light = { ...fresh, stored: history({ dhikrs: 10, themes: 0, days: 30 }) };
  const heavy = { ...fresh, stored: history({ dhikrs: 500, themes: 20, days: 3650 }) };
  const browser = await chromium.launch({ executablePath: chromiumPath() });

  await compare('touch to digits', {
    measure: (subject) => timePresses(browser, subject),
    rounds: 3,
    subjects: [
      ['floor', floor],
      ['fresh', fresh, 2],
      ['heavy', heavy, 3],
    ],
  });
  await compare('load', {
    measure: (subject) => timeLoad(browser, subject),
    rounds: 9,
    subjects: [
      ['floor', floor],
      ['fresh', fresh, 3],
      ['heavy', heavy, 3],
    ],
  });
  for (const screen of ['ListScreen', 'StatisticsScreen'] as const) {
    await compare(`opening ${screen}`, {
      measure: (subject) => timeOpening(browser, subject, screen),
      rounds: 2,
      subjects: [
        ['light', light],
        ['heavy', heavy, 2],
      ],
    });
  }
  console.log('Measuring: heap');
  const [early = NaN, late = NaN] = await weighHeap(browser, fresh, [500, 5000]);
  report('heap after 500 presses (MB)', [early]);
  // The limit of 1.1 lets the heap grow by about a tenth between the two marks.
  report('heap after 5000 presses (MB)', [late], { values: [early], most: 1.1 });

  console.table(rows);
  await Promise.all([browser.close(), ...servers.map((server) => server.close())]);
}

void main();
