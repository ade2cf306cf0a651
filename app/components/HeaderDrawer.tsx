/*
 * Draws the open drawer's panel: the goal and the note, when there are any, above two buttons that
 * end or edit the dhikr. It has no state; Header mounts it while the drawer is open and passes
 * everything in.
 */
import { View } from 'react-native';

import { useFingerZone } from '../../platform/laterFingers';
import { s } from '../constants';
import { safeAreaUtil, scale } from '../utils';
import { Button } from './Button';
import { layout } from './layout';
import { EdgeShade } from './Shades';
import { Text } from './Text';
import { createStyles, ThemedSafeArea } from './themed';

/**
 * A goal of 0 or an empty note leaves out its line, while the buttons remain.
 */
type Props = { goal: number; note: string; onEnd?: () => void; onEdit?: () => void };

const line = { size: 'S', color: '@textLight', align: 'center' } as const;

/** The panel that drops down under the header's bar, about the dhikr on the counter. */
export function HeaderDrawer({ goal, note, onEnd, onEdit }: Props) {
  return (
    <View ref={useFingerZone()} testID="drawer" style={styles.main}>
      <ThemedSafeArea edges={safeAreaUtil.edges(['top'])} style={styles.panel}>
        <View style={styles.content}>
          {goal > 0 && (
            <Text {...line} style={styles.item}>
              {s('goalNumeric', { format: { count: goal } })}
            </Text>
          )}
          {note !== '' && (
            <Text {...line} numberOfLines={5} style={styles.item}>
              {note}
            </Text>
          )}
          <View style={layout.row}>
            <Button full text={s('end')} textSize="S" style={styles.item} onPress={onEnd} />
            <Button full text={s('edit')} textSize="S" style={styles.item} onPress={onEdit} />
          </View>
        </View>
      </ThemedSafeArea>
      <EdgeShade place="below" alpha="33" />
    </View>
  );
}

/**
 * The top margin clears the header's bar, which lies over the panel. The bar's buttons end at 15 +
 * 5 + 48 = 68 below the safe edge, and the first item here starts at 64 + 15 + 5 = 84. A change to
 * the bar's padding or slots needs a matching one here.
 */
const styles = createStyles({
  main: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: { backgroundColor: '@backgroundLight' },
  content: { marginTop: scale(64), padding: scale(15) },
  item: { margin: scale(5) },
});
