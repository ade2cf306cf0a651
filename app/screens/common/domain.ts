import { store, useStore } from '../../state/store';
import type { Settings } from '../../state/records';
import { dhikrUtil, soundUtil, statisticsUtil, themeUtil, userUtil } from '../../utils';
import { NIGHT_MODE_ON, SECRET_MODE_ON } from '../../utils/userUtil';

// The domain utilities over the app's store. They always read the current state, but do not make
// a screen draw again: for that it selects what it shows with `useStore`.

const { getState, dispatch } = store;

export const dhikrs = dhikrUtil(() => getState().dhikrRedux, dispatch);
export const themes = themeUtil(() => getState().themeRedux, dispatch);
export const user = userUtil(() => getState().userRedux, dispatch);
export const sounds = soundUtil(() => getState().soundRedux, dispatch);
export const statistics = statisticsUtil(() => getState().statisticsRedux, dispatch);

export const useSetting = <Key extends keyof Settings>(key: Key) =>
  useStore((state) => state.userRedux.settings[key]);

/** Both modes show the night theme, and leaving either ends both. */
async function showMode(isOn: boolean) {
  if (isOn) themes.setNight();
  else await themes.set();
}

export const toggleNightMode = async () =>
  showMode((await user.switchNightMode()) === NIGHT_MODE_ON);

export const toggleSecretMode = async () =>
  showMode((await user.switchSecretMode()) === SECRET_MODE_ON);
