/*
 * Animates a view's opacity between 0 and 1, and keeps the view mounted until a fade-out has run
 * to its end.
 */
import { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

import { hasNativeAnimations } from '../../platform/system';

const DURATION = 200;

/** A view that fades in and out, and draws nothing while it is hidden. */
export function Fade({ visible, style, ...props }: ViewProps & { visible: boolean }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [isDrawn, setIsDrawn] = useState(visible);
  // Set while rendering, so that the view is mounted before the effect starts the fade-in.
  if (visible && !isDrawn) setIsDrawn(true);

  useEffect(() => {
    if (!isDrawn) return;
    const fading = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: DURATION,
      useNativeDriver: hasNativeAnimations,
    });
    // A stopped fade reports `finished` as false, so a view shown again midway is not removed.
    fading.start(({ finished }) => finished && setIsDrawn(visible));
    return () => fading.stop();
  }, [opacity, visible, isDrawn]);

  return isDrawn && <Animated.View {...props} style={[style, { opacity }]} />;
}
