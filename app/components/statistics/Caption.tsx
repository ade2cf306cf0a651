import { Text, type TextProps } from '../Text';

const faint = { opacity: 0.5 };

/** The small, faint text of the statistics cards; nothing without a text. */
export function Caption({ text, style, ...props }: TextProps & { text?: string }) {
  if (!text) return null;
  return (
    <Text size="S" align="center" {...props} style={[faint, style]}>
      {text}
    </Text>
  );
}
