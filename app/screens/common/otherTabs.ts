import type { State } from '../../state/records';
import { persistence, store } from '../../state/store';
import { applyTheme } from '../../utils/theming';
import { themes } from './domain';
import { dropAnswersUnderWay } from './serverData';

/** Not `themes.set`: that changes the store, and the tabs would answer each other without end. */
function showStoredLook() {
  const { nightMode, secretMode } = store.getState().userRedux.settings;
  const live = themes.getLive();
  if (nightMode || secretMode) themes.setNight();
  else if (live) applyTheme(live.value);
}

/** Keeps what lies outside the store in step with the changes of a browser's other tabs. */
export function followOtherTabs() {
  persistence.onTakenOver((before) => {
    const hasChanged = (...names: (keyof State)[]) =>
      names.some((name) => before[name] !== store.getState()[name]);

    if (hasChanged('themeRedux', 'userRedux')) showStoredLook();
    // The other tab may have had the same answer, which would then be added to itself.
    if (hasChanged('dhikrRedux', 'themeRedux', 'statisticsRedux')) dropAnswersUnderWay();
  });
}
