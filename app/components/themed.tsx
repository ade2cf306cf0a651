/*
 * Wraps native controls so that each reads the applied theme through a hook and gets plain colours
 * in place of references. Styles go through `resolveStyle`, and a control may have one colour prop
 * resolved besides. `ThemedTouchable` is written by hand because its style also depends on the
 * press.
 */
import type { ComponentProps, ComponentType } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Image, SafeAreaView } from '../../platform/views';
import { constants } from '../constants';
import { resolveColor, useAppliedTheme, type BuiltTheme, type Color } from '../utils/theming';

// Native controls in whose styles and colour props a theme reference such as "@text" resolves.

const colorKeys = ['color', 'backgroundColor', 'borderColor'] as const;

type ColorKey = (typeof colorKeys)[number];

type WithColors<Style> = Omit<Style, ColorKey> & { [Key in ColorKey & keyof Style]?: Color };

export type ThemedStyle = StyleProp<WithColors<ViewStyle>>;
export type ThemedTextStyle = StyleProp<WithColors<TextStyle>>;

/** A style sheet whose theme references the compiler checks. */
export const createStyles = <const Sheet extends Record<string, WithColors<TextStyle>>>(
  sheet: Sheet,
) => sheet;

/**
 * Flattening merges nested and missing styles into one object. The copy matters: a style that is
 * already a plain object comes back from `flatten` as it is, and the loop would otherwise write
 * into the caller's sheet.
 */
function resolveStyle(theme: BuiltTheme, style: unknown) {
  const resolved = { ...StyleSheet.flatten(style as TextStyle) };
  for (const key of colorKeys) {
    // Tests for the key, so a colour that was not given stays absent.
    if (key in resolved) resolved[key] = resolveColor(theme, resolved[key]);
  }
  return resolved;
}

type ThemedProps<Props, Style, ColorProp extends string> = Omit<Props, 'style' | ColorProp> & {
  style?: StyleProp<WithColors<Style>>;
} & { [Key in ColorProp]?: Color };

/**
 * `colorProp` is needed twice, as a type to widen the prop to `Color` and as a value to find it at
 * run time.
 */
function themed<Props, Style = ViewStyle, ColorProp extends string = never>(
  Control: ComponentType<Props>,
  colorProp?: ColorProp,
) {
  return function Themed(props: ThemedProps<Props, Style, ColorProp>) {
    const theme = useAppliedTheme();
    const color = colorProp && { [colorProp]: resolveColor(theme, props[colorProp]) };
    // The order counts: the resolved colour and style come last and replace the references in
    // `props`. Without a `colorProp`, `color` is undefined and spreads to nothing.
    return <Control {...(props as Props)} {...color} style={resolveStyle(theme, props.style)} />;
  };
}

/**
 * Wrapped once, at module level; a call during rendering would yield a new component type each
 * time and remount the control.
 */
export const ThemedView = themed(View);
export const ThemedSafeArea = themed(SafeAreaView);
export const ThemedPressable = themed(Pressable);
export const ThemedText = themed<ComponentProps<typeof Text>, TextStyle>(Text);
export const ThemedImage = themed<ComponentProps<typeof Image>, ImageStyle, 'tintColor'>(
  Image,
  'tintColor',
);
export const ThemedSpinner = themed<ComponentProps<typeof ActivityIndicator>, ViewStyle, 'color'>(
  ActivityIndicator,
  'color',
);
export const ThemedTextField = themed<
  ComponentProps<typeof TextInput>,
  TextStyle,
  'placeholderTextColor'
>(TextInput, 'placeholderTextColor');

export const dimmed = { opacity: constants.activeOpacity };

export type TouchableProps = Omit<PressableProps, 'style'> & { style?: ThemedStyle };

/** The pressable that dims while it is touched. */
export function ThemedTouchable({ style, ...props }: TouchableProps) {
  // Resolved outside the style callback, where a hook may be called; the callback only adds the
  // dimming.
  const resolved = resolveStyle(useAppliedTheme(), style);
  return (
    <Pressable role="button" {...props} style={({ pressed }) => [resolved, pressed && dimmed]} />
  );
}
