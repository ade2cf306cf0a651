import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { hasNativeAnimations } from '../../platform/system';

type Options = {
  duration: number;
  delay?: number;
  easing?: EasingFunction;
  /** Starts again from 0 at each end. */
  loop?: boolean;
  /** While false, the value rests at 0. */
  isRunning?: boolean;
};

/** A value that runs from 0 to 1 when its component is first shown. */
export function useAnimation({
  duration,
  delay = 0,
  easing = Easing.linear,
  loop = false,
  isRunning = true,
}: Options) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isRunning) return;
    const config = { toValue: 1, duration, delay, easing, useNativeDriver: hasNativeAnimations };
    const run = Animated.timing(progress, config);
    const animation = loop ? Animated.loop(run) : run;
    animation.start();
    return () => {
      animation.stop();
      progress.setValue(0);
    };
  }, [progress, duration, delay, easing, loop, isRunning]);

  return progress;
}
