import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Only iOS has a prompt; Android answers at once. */
export async function askTrackingConsent() {
  await requestTrackingPermissionsAsync();
}
