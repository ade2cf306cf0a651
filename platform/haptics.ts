import {
  impactAsync,
  ImpactFeedbackStyle,
  notificationAsync,
  NotificationFeedbackType,
} from 'expo-haptics';

import { ignore } from './ignore';

// On Android these drive the vibrator itself, whatever the system's touch feedback is set to.
const patterns = {
  impactLight: () => impactAsync(ImpactFeedbackStyle.Light),
  impactMedium: () => impactAsync(ImpactFeedbackStyle.Medium),
  impactHeavy: () => impactAsync(ImpactFeedbackStyle.Heavy),
  notificationWarning: () => notificationAsync(NotificationFeedbackType.Warning),
};

export type HapticPattern = keyof typeof patterns;

export function playHaptic(pattern: HapticPattern) {
  patterns[pattern]().catch(ignore);
}
