/*
 * Draws a text field with optional labels above it, a button at its right end and an error below
 * it. The component holds no state: the value comes in through the props, and the remaining native
 * props, change handlers included, go straight to the field. The field and the button share one
 * row and one background, and the rounded right corners belong to whichever of the two ends that
 * row.
 */
import {
  View,
  type StyleProp,
  type TextInputProps as NativeProps,
  type ViewStyle,
} from 'react-native';

import { dimensions, fonts } from '../constants';
import type { Glyph } from '../constants/glyphs';
import { scale } from '../utils';
import { Icon } from './Icon';
import { layout } from './layout';
import { Text } from './Text';
import { createStyles, ThemedPressable, ThemedTextField, type ThemedTextStyle } from './themed';

/**
 * `placeholderTextColor` is left out because the component sets it from the theme; `style` and
 * `value` are declared again below with other types.
 */
export type TextInputProps = Omit<NativeProps, 'style' | 'value' | 'placeholderTextColor'> & {
  /**
   * Null hides the labels and the alert, but an empty string does not: the checks compare with
   * null, so it still takes up its line.
   */
  label?: string | null;
  subLabel?: string | null;
  value?: string | null;
  /** The error under the field. */
  alert?: string | null;
  inputStyle?: ThemedTextStyle;
  /** A square button at the field's right end; `label` names it to a screen reader. */
  inputButton?: { icon: Glyph; label?: string; onPress(): void } | null;
  style?: StyleProp<ViewStyle>;
};

export function TextInput({
  label = null,
  subLabel = null,
  multiline = false,
  value = null,
  alert = null,
  inputStyle,
  inputButton = null,
  style,
  ...props
}: TextInputProps) {
  // The order of the field's props matters. Those before the spread are defaults that a caller may
  // replace, such as `aria-label`; those after it are fixed here. In the style list `multiline`
  // comes last, so its height beats one given in `inputStyle`.
  return (
    <View style={style}>
      <View style={layout.row}>
        {label !== null && (
          <Text color="@textLight" style={styles.label}>
            {label}
          </Text>
        )}
        {subLabel !== null && (
          <Text color="@textLight" style={[styles.label, styles.subLabel]}>
            {` • ${subLabel}`}
          </Text>
        )}
      </View>
      <View style={layout.row}>
        <ThemedTextField
          aria-label={label ?? undefined}
          keyboardAppearance="dark"
          placeholderTextColor="@backgroundHardLight"
          {...props}
          multiline={multiline}
          value={value ?? undefined}
          style={[
            styles.field,
            !inputButton && styles.rightCorners,
            inputStyle,
            multiline && styles.multiline,
          ]}
        />
        {inputButton && (
          <ThemedPressable
            role="button"
            aria-label={inputButton.label}
            style={[layout.centered, styles.button, styles.rightCorners]}
            onPress={() => inputButton.onPress()}
          >
            <Icon name={inputButton.icon} size={20} />
          </ThemedPressable>
        )}
      </View>
      {alert !== null && (
        <Text role="alert" size="XS" color="red" style={styles.alert}>
          {alert}
        </Text>
      )}
    </View>
  );
}

/**
 * `minWidth: 0` lets the field shrink beside the button instead of pushing it out of the row in a
 * browser.
 */
const styles = createStyles({
  label: { marginBottom: scale(5) },
  subLabel: { flex: 1, opacity: 0.2 },
  field: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: scale(16),
    paddingTop: scale(12),
    paddingBottom: scale(12),
    borderTopLeftRadius: scale(8),
    borderBottomLeftRadius: scale(8),
    backgroundColor: '@backgroundLight',
    color: '@text',
    fontFamily: fonts.primary,
    fontSize: scale(dimensions.text.M),
  },
  rightCorners: { borderTopRightRadius: scale(8), borderBottomRightRadius: scale(8) },
  multiline: { height: scale(110) },
  // As wide as one line of the field is high.
  button: { width: scale(44), backgroundColor: '@backgroundLight' },
  alert: { marginTop: scale(5) },
});
