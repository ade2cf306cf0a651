import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, View, type GestureResponderEvent } from 'react-native';

import { isOnTop } from './navigation';

// Android finds a view only for the first finger on the glass, and sends every later one there
// too. So a later finger is stopped on its way, and told to the zone on which it has landed.

type Zone = { view: RefObject<View | null>; onLand?: () => void };

const zones = new Set<Zone>();

/** The ref for a view that later fingers reach. Without `onLand` it covers the zones under it. */
export function useFingerZone(onLand?: () => void) {
  const view = useRef<View>(null);
  useEffect(() => {
    const zone = { view, onLand };
    zones.add(zone);
    return () => void zones.delete(zone);
  }, [onLand]);
  return view;
}

function zonesAt(x: number, y: number) {
  const found: Zone[] = [];
  for (const zone of zones) {
    // This answers before it returns.
    zone.view.current?.measure((_x, _y, width, height, left, top) => {
      if (x >= left && x < left + width && y >= top && y < top + height) found.push(zone);
    });
  }
  return found;
}

/** Goes round the whole screen that holds the zones, since the first finger may rest anywhere. */
export function LaterFingers({
  componentId,
  children,
}: {
  componentId: string;
  children: ReactNode;
}) {
  if (Platform.OS !== 'android') return children;

  function onTouchStartCapture(event: GestureResponderEvent) {
    const { touches, pageX, pageY } = event.nativeEvent;
    if (touches.length < 2) return;
    event.stopPropagation();
    const found = isOnTop(componentId) ? zonesAt(pageX, pageY) : [];
    if (found.every(({ onLand }) => onLand)) found[0]?.onLand?.();
  }

  return (
    <View style={{ flex: 1 }} {...{ onTouchStartCapture }}>
      {children}
    </View>
  );
}
