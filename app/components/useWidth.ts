import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** A view's laid-out width, 0 until it is known, and the `onLayout` that measures it. */
export function useWidth() {
  const [width, setWidth] = useState(0);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // A browser reports no width for a screen that a modal covers.
    if (layout.width > 0) setWidth(layout.width);
  };
  return [width, onLayout] as const;
}
