import { useSyncExternalStore } from 'react';

import { themes } from '../constants';
import type { ColorSet, ColorSetName, GeneralColorName, HexColor } from '../constants/colorSets';

/** A theme's colour set laid over the general colours. */
export type BuiltTheme = Readonly<Record<GeneralColorName, HexColor> & ColorSet>;

type ColorName = GeneralColorName | ColorSetName;

/** A theme reference such as "@banner", or a fixed colour. */
export type Color = `@${ColorName}` | HexColor | 'black' | 'white' | 'red' | 'transparent';

const built = new WeakMap<ColorSet, BuiltTheme>();

/** The same colour set gives the same object, so views that show it need not draw again. */
export function buildTheme(colorSet: ColorSet) {
  const theme = built.get(colorSet) ?? Object.freeze({ ...themes.general, ...colorSet });
  built.set(colorSet, theme);
  return theme;
}

let applied = buildTheme(themes.special.default.value);
const listeners = new Set<() => void>();

export const getAppliedTheme = () => applied;

export function applyTheme(theme: BuiltTheme) {
  applied = theme;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const useAppliedTheme = () => useSyncExternalStore(subscribe, getAppliedTheme);

/** The theme's value for a reference; anything else as it is. */
export function resolveColor<Value>(theme: BuiltTheme, color: Value) {
  if (typeof color !== 'string' || !color.startsWith('@')) return color;
  return theme[color.slice(1) as ColorName];
}
