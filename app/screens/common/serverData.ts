import { carryDhikrs, carryStatistics, carryThemes } from '../../state/carryOver';
import { withValidLiveId } from '../../state/dhikrRedux';
import type { SyncedSlices } from '../../state/records';
import { store } from '../../state/store';
import { dhikrs, statistics, themes } from './domain';

/** The slices as the backend last had them, or was to get them. All since is news to it. */
let baseline: SyncedSlices = store.getState();

/** Moves on with everything that makes the answers still under way out of date. */
let epoch = 0;

export function dropAnswersUnderWay() {
  epoch++;
}

/** Takes the slices to send. Their answers count only while `isCurrent`. */
export function beginSynchronisation() {
  baseline = store.getState();
  const own = ++epoch;
  return { sent: baseline, isCurrent: () => own === epoch };
}

/** Replaces slices by the backend's, but for what the user has done that it has not seen. */
function adopt(answers: Partial<SyncedSlices>) {
  const now = store.getState();
  const versions = <Name extends keyof SyncedSlices>(name: Name, answer: SyncedSlices[Name]) => ({
    sent: baseline[name],
    now: now[name],
    answer,
  });
  const { dhikrRedux, themeRedux, statisticsRedux } = answers;
  if (dhikrRedux) dhikrs.setList(carryDhikrs(versions('dhikrRedux', dhikrRedux)));
  if (themeRedux) themes.setList(carryThemes(versions('themeRedux', themeRedux)));
  if (statisticsRedux)
    statistics.setList(carryStatistics(versions('statisticsRedux', statisticsRedux)));
  baseline = {
    dhikrRedux: dhikrRedux ? withValidLiveId(dhikrRedux) : baseline.dhikrRedux,
    themeRedux: themeRedux ?? baseline.themeRedux,
    statisticsRedux: statisticsRedux ?? baseline.statisticsRedux,
  };
}

export function adoptSynchronised(answers: Partial<SyncedSlices>) {
  adopt(answers);
  if (!answers.themeRedux) return;
  const isBackendsChoice = themes.hasLive(answers.themeRedux.live);
  void themes.set();
  // A fall back to the default theme is no choice of the user's, and a merge must not carry it.
  if (isBackendsChoice) {
    baseline.themeRedux = { ...answers.themeRedux, live: store.getState().themeRedux.live };
  }
}

/** The merged theme is not applied: the look on screen stays until a theme is next chosen. */
export function adoptMerged(answers: SyncedSlices) {
  dropAnswersUnderWay();
  adopt(answers);
}

export function eraseAccountData() {
  dropAnswersUnderWay();
  dhikrs.resetToFactory();
  themes.resetToFactory();
  statistics.resetToFactory();
  void themes.set('default');
  baseline = store.getState();
}
