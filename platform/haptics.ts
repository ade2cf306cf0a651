import {
  impactAsync,
  ImpactFeedbackStyle,
  notificationAsync,
  NotificationFeedbackType,
} from 'expo-haptics';
import { Vibration } from 'react-native';

import { ignore } from './ignore';
import { system } from './system';

const iosPatterns = {
  impactLight: () => impactAsync(ImpactFeedbackStyle.Light),
  impactMedium: () => impactAsync(ImpactFeedbackStyle.Medium),
  impactHeavy: () => impactAsync(ImpactFeedbackStyle.Heavy),
  notificationWarning: () => notificationAsync(NotificationFeedbackType.Warning),
};

export type HapticPattern = keyof typeof iosPatterns;

/**
 * Pauses and pulses in turn, in milliseconds. Android takes fewer than four for touch feedback,
 * which the user may have switched off. All play at one strength, so only time tells them apart.
 */
const androidPatterns: Record<HapticPattern, number[]> = {
  impactLight: [0, 5, 0, 5],
  impactMedium: [0, 10, 0, 10],
  impactHeavy: [0, 15, 0, 15],
  notificationWarning: [0, 120, 80, 160],
};

export function playHaptic(pattern: HapticPattern) {
  if (system === 'ios') iosPatterns[pattern]().catch(ignore);
  else Vibration.vibrate(androidPatterns[pattern]);
}
