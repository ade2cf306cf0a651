import { SafeAreaView } from '../../../platform/views';
import { createStyles, layout, Text } from '../../components';
import { safeAreaUtil, scale } from '../../utils';

/** Fills the rest of a screen that has nothing to show yet. */
export function EmptyNote({ text }: { text: string }) {
  return (
    <SafeAreaView edges={safeAreaUtil.edges(['bottom'])} style={[layout.centered, styles.main]}>
      <Text size="L" color="@backgroundLight" align="center" style={styles.text}>
        {text}
      </Text>
    </SafeAreaView>
  );
}

const styles = createStyles({
  main: { flex: 1, paddingBottom: scale(72) },
  text: { padding: scale(64) },
});
