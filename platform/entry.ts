/*
 * Registers the root component with Expo, and can hide all LogBox warnings.
 */
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

export const setRootComponent = registerRootComponent;

export function silenceWarnings() {
  LogBox.ignoreAllLogs();
}
