import { playHaptic, type HapticPattern } from '../../platform/haptics';
import { system } from '../../platform/system';

export const hapticUtil = {
  /** iOS always plays the pattern; Android only with `fallback`, which the counter alone gives. */
  vib(type: HapticPattern | null = null, fallback = false) {
    if (system === 'ios' || fallback) playHaptic(type ?? 'impactLight');
  },
};
