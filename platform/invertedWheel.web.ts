import type { FlatList } from 'react-native';

/** The list's own listener cancels every turn of the wheel, and heeds only the sideways part. */
export function mendInvertedWheel(list: FlatList | null) {
  const node: HTMLElement | undefined = list?.getScrollableNode();
  if (!node) return;

  const onWheel = (event: WheelEvent) => {
    event.stopPropagation();
    const { deltaX, deltaY, shiftKey } = event;
    if (!shiftKey && Math.abs(deltaX) <= Math.abs(deltaY)) return;
    event.preventDefault();
    // Some systems have already turned the wheel sideways for Shift.
    node.scrollLeft -= deltaX || deltaY;
  };
  node.addEventListener('wheel', onWheel, { capture: true, passive: false });
  return () => node.removeEventListener('wheel', onWheel, { capture: true });
}
