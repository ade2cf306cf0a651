/*
 * Handles a press of the count button: it counts, then gives the feedback that fits the outcome.
 * dhikrs.inc resolves to one of four results, and the switch turns it into a sound, a vibration, a
 * flash message or a dialog. A rating check runs beside this and cannot delay or break it.
 */
import { useCallback, useMemo, useRef } from 'react';

import { Tools } from '../../../morvix-kit';
import { ignore } from '../../../platform/ignore';
import { system } from '../../../platform/system';
import { showFlashMessage } from '../../components';
import { constants, s } from '../../constants';
import { reminderSoundOf } from '../../constants/sounds';
import { setIsRateDelayed, setIsRateDenied } from '../../state/counterRedux';
import { store, useStore } from '../../state/store';
import { hapticUtil } from '../../utils';
import { COUNT, GOAL_REACHED, MAX_GOAL_REACHED, RANGE } from '../../utils/dhikrUtil';
import { dhikrs, user } from '../common/domain';
import { confirm, notify } from '../common/sheets';
import { useSounds } from '../common/useSounds';

const { appStoreId, playStoreId } = constants.urls;

/** Resolves only when the user has answered a rating prompt. */
async function checkRating(isShown: boolean) {
  // Read afresh at each check, and both flags are written back afterwards, so the next press
  // starts from the latest answer.
  const { appOpenedCounter, isRateDelayed, isRateDenied } = store.getState().counterRedux;
  const { later, neverAgain } = await Tools.Check.rating({
    session: appOpenedCounter,
    later: isRateDelayed,
    neverAgain: isRateDenied,
    isShown,
    appStoreId,
    playStoreId,
  });
  store.dispatch(setIsRateDelayed(later));
  store.dispatch(setIsRateDenied(neverAgain));
}

/** The handler of the count button. It reads the store itself, so it outlives every press. */
export function useCountPress() {
  const sound = useStore((state) => state.soundRedux.live);
  // useMemo keeps the list the same object until the sound changes, so useSounds is not handed a
  // new one at every draw.
  const play = useSounds(useMemo(() => [sound, reminderSoundOf(sound)], [sound]));
  // A ref, because changing it needs no new drawing and must not replace the callback.
  const isRatingShown = useRef(false);

  return useCallback(async () => {
    // The count starts before the rating check and is awaited only after it has been set going.
    const counted = dhikrs.inc();
    // Becomes true only when the check resolves; after a rejection the next press may ask again.
    checkRating(isRatingShown.current).then(() => (isRatingShown.current = true), ignore);

    switch (await counted) {
      case COUNT:
        if (user.sound) play(sound);
        if (user.vibration) hapticUtil.vib(system === 'ios' ? 'impactMedium' : 'impactHeavy', true);
        break;
      case RANGE:
        // The sound obeys the user's setting here, but the vibration below does not consult
        // user.vibration.
        if (user.sound) play(reminderSoundOf(sound));
        // With the eyes shut and the sound off, this is the only sign of a reminder.
        hapticUtil.vib('notificationWarning', true);
        showFlashMessage(s('alerts.range.title'));
        break;
      case GOAL_REACHED:
        // The count is reset only if the user confirms; the maximum goal below brings a notice
        // without that offer.
        confirm('goalReached', dhikrs.reset);
        break;
      case MAX_GOAL_REACHED:
        notify('maxGoalReached');
    }
  }, [play, sound]);
}
