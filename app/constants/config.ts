/**
 * Builds default settings as objects and stores each group as JSON text, so a reader has to parse
 * a group before using it.
 */
const placement = { active: true, activeSession: 0, unitId: '' };

/**
 * Gives each name the same record: `['main', 'list']` becomes `{ main: record, list: record }`.
 */
const placements = (names: string[], record: object) =>
  Object.fromEntries(names.map((name) => [name, record]));

/** The remote settings that hold until the service has given others: JSON texts by key. */
export const config = {
  ads: JSON.stringify({
    banner: placements(['main', 'list'], { ...placement, size: 'ADAPTIVE_BANNER' }),
    interstitial: placements(
      ['sound', 'vibration', 'list', 'theme', 'nightMode', 'reset', 'uncount'],
      placement,
    ),
    appOpen: placement,
  }),
  info: JSON.stringify({ forcedUpdate: false, maintenance: false, version: 1 }),
  settings: JSON.stringify({
    general: { rating: { active: true, activeSession: [2, 4], laterStep: 50 } },
    special: { specialTheme: null },
  }),
  suggestions: JSON.stringify({}),
};
