/*
 * Carries out one exchange with the backend: a greeting, then three slices sent side by side, then
 * all the answers adopted in one call. What is sent is the snapshot taken at the start, and
 * isCurrent is asked before sending and again before adopting, because a newer run or an account
 * deletion may come in between.
 */
import { ignore } from '../../../platform/ignore';
import { getDeviceState, promptForPermission } from '../../../platform/push';
import { buildSettings } from '../../constants/buildSettings';
import {
  helloService,
  syncDhikrsService,
  syncStatisticsService,
  syncThemesService,
} from '../../services';
import { fieldsOf, serverSlice } from '../../services/answers';
import { persistence, store } from '../../state/store';
import { adoptSynchronised, beginSynchronisation } from '../common/serverData';

/**
 * A failed read gives an empty id instead of a rejection, so a phone without push can still greet.
 */
async function getNotificationId() {
  return getDeviceState().then(
    ({ userId }) => userId,
    () => '',
  );
}

/** Greets the backend and synchronises with it. Rejects on any failure, with nothing changed. */
export async function greetAndSynchronise() {
  const { appOpenedCounter } = store.getState().counterRedux;
  // Taken before the first await, so the snapshot dates from the moment of the call.
  const { sent, isCurrent } = beginSynchronisation();

  const deviceNotificationId = await getNotificationId();
  // The permission prompt follows the greeting whether it succeeded or failed. It is not awaited,
  // so an unanswered dialog does not hold up the synchronisation.
  const greeting = await helloService({ appOpenedCounter, deviceNotificationId }).finally(() => {
    promptForPermission(buildSettings.pushChannelId).catch(ignore);
  });
  const { deviceComeBack } = fieldsOf(greeting);

  // Initial values that stand in for unread data must not pass for the user's.
  if (!persistence.wasRead() || !isCurrent()) return;

  // One failed request rejects the whole, before anything is adopted.
  const [dhikrs, themes, statistics] = await Promise.all([
    syncDhikrsService({ deviceComeBack, deviceDhikrs: sent.dhikrRedux }).then(fieldsOf),
    syncThemesService({ deviceComeBack, deviceThemes: sent.themeRedux }).then(fieldsOf),
    syncStatisticsService({ deviceComeBack, deviceStatistics: sent.statisticsRedux }).then(
      fieldsOf,
    ),
  ]);
  // All three answers are checked before the store is touched; a malformed one throws here and
  // leaves every slice as it was.
  const answers = {
    dhikrRedux: serverSlice('dhikrRedux', dhikrs.dhikrsSource, dhikrs.dhikrsData),
    themeRedux: serverSlice('themeRedux', themes.themesSource, themes.themesData),
    statisticsRedux: serverSlice(
      'statisticsRedux',
      statistics.statisticsSource,
      statistics.statisticsData,
    ),
  };
  if (isCurrent()) adoptSynchronised(answers);
}
