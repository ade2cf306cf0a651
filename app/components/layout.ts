import { StyleSheet } from 'react-native';

/** Styles that hold no size and no colour, shared by components and screens. */
export const layout = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  untouchable: { pointerEvents: 'none' },
  /** Only the view's children take touches. A browser knows this only on an unthemed view. */
  touchThrough: { pointerEvents: 'box-none' },
});

export const circle = (diameter: number) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
});

export const topCorners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
});

export const bottomCorners = (radius: number) => ({
  borderBottomLeftRadius: radius,
  borderBottomRightRadius: radius,
});

export const noScrollIndicators = {
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
};
