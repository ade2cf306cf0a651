import type { HapticPattern } from './haptics';

const patterns: Record<HapticPattern, number[]> = {
  impactLight: [10],
  impactMedium: [20],
  impactHeavy: [35],
  notificationWarning: [60, 80, 120],
};

export function playHaptic(pattern: HapticPattern) {
  // A browser refuses, with an error in its console, until the first touch has ended.
  if (navigator.userActivation?.hasBeenActive !== false) navigator.vibrate?.(patterns[pattern]);
}
