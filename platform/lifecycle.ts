import { AppState, BackHandler, type AppStateStatus } from 'react-native';

function onState(states: AppStateStatus[], listener: () => void) {
  const subscription = AppState.addEventListener('change', (state) => {
    if (states.includes(state)) listener();
  });
  return () => subscription.remove();
}

export const onBackground = (listener: () => void) => onState(['background'], listener);

/** The last moments at which the app is sure to run: iOS kills it from the app switcher. */
export const onLeaving = (listener: () => void) => onState(['inactive', 'background'], listener);

/** The listener answers whether it has used the press. */
export function onBackButton(listener: () => boolean) {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export function exitApp() {
  BackHandler.exitApp();
}
