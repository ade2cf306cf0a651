import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState } from 'react-native';

import { system } from './system';

/** The splash screen waits for the answer, also in an app that was launched in the background. */
const PATIENCE = 2000;

function becomingActive() {
  return new Promise<void>((resume) => {
    const timer = setTimeout(finish, PATIENCE);
    const watch = AppState.addEventListener('change', (state) => state === 'active' && finish());
    function finish() {
      clearTimeout(timer);
      watch.remove();
      resume();
    }
  });
}

/** Only iOS has a prompt, and shows it only in an active app; Android answers at once. */
export async function askTrackingConsent() {
  if (system === 'ios' && AppState.currentState !== 'active') await becomingActive();
  await requestTrackingPermissionsAsync();
}
