import type { screen } from '@testing-library/react-native/pure';
import type { View } from 'react-native';

import { system } from '../platform/system';

type ReactTestInstance = typeof screen.root;

type Finger = { view: ReactTestInstance; x: number; y: number };

type Frame = [x: number, y: number, width: number, height: number];

/** Jest lays nothing out, so a test says where the views lie, by their testID or label. */
export function layOut(frames: Record<string, Frame>) {
  const { prototype } = require('react-native').View;
  prototype.measure = function (this: View, tell: (...numbers: number[]) => void) {
    const frame = frames[this.props.testID ?? this.props.accessibilityLabel ?? ''];
    const [x, y, width, height] = frame ?? [0, 0, 0, 0];
    tell(0, 0, width, height, x, y);
  };
}

/** Puts a finger down while others rest. Android sends it to the view of the first of them. */
export function land(finger: Finger, resting: Finger[] = []) {
  const touches = [...resting, finger].map(({ x, y }) => ({ pageX: x, pageY: y }));
  const target = (system === 'android' && resting[0]) || finger;

  const path: ReactTestInstance[] = [];
  for (let view: ReactTestInstance | null = target.view; view; view = view.parent) {
    if (typeof view.type === 'string') path.push(view);
  }
  const handlers = [
    ...path.map(({ props }) => props.onTouchStartCapture).reverse(),
    ...path.map(({ props }) => props.onTouchStart),
  ];

  let isStopped = false;
  const event = {
    nativeEvent: { ...touches.at(-1), touches },
    stopPropagation: () => (isStopped = true),
  };
  for (const handler of handlers) if (!isStopped) handler?.(event);
}
