/*
 * Lays a panel over a shaded backdrop and closes itself around what the user picks. `type` chooses
 * the form: `cancelButton` has the menu and a cancel row but no header, `palette` has a header and
 * the swatches, and `default` has a header and the menu. The ways out share one `close`, so only
 * the first tap counts. Menu actions and `onClose` run once the sheet has gone, whereas a colour
 * is handed over while it still stands.
 */
import { Pressable, View } from 'react-native';

import {
  BackdropShade,
  ButtonRounded,
  createStyles,
  layout,
  MenuItem,
  Text,
  ThemedSafeArea,
  topCorners,
} from '../../components';
import { s } from '../../constants';
import { safeAreaUtil, scale } from '../../utils';
import type { PropsOf } from '../../utils/screenProps';
import { closeButton } from '../common/headerButtons';
import { rowStyles } from '../common/rowStyles';
import { useClose } from '../common/useClose';
import { Palette } from './Palette';

/** Every menu, confirmation and notice of the app, and the colour palette. */
export function ActionSheetScreen({
  componentId,
  type = 'default',
  title = null,
  subtitle = null,
  menu = [],
  color = '',
  onClose,
  onColor,
}: PropsOf<'ActionSheetScreen'>) {
  const close = useClose(componentId);
  // The backdrop, the close button and the cancel row lead here. `onClose` belongs to these ways
  // out and does not run after a menu row or a colour.
  const onPressClose = () => close({ after: onClose });

  // Only `null` leaves a text out. With both left out, the empty `titles` view still takes up the
  // row, which holds the close button at its end.
  const renderHeader = () => (
    <View style={styles.header}>
      <View style={styles.titles}>
        {title !== null && (
          <Text bold role="heading">
            {title}
          </Text>
        )}
        {subtitle !== null && (
          <Text size="S" color="@textLight" style={styles.subtitle}>
            {subtitle}
          </Text>
        )}
      </View>
      <ButtonRounded {...closeButton(onPressClose)} style={styles.close} />
    </View>
  );

  // `onPress` stands after the spread and so replaces the entry's own, which runs after the sheet
  // has closed. An entry without one, such as the No of a confirmation, just closes the sheet. An
  // empty menu draws no list, and so no padding either.
  const renderMenu = () =>
    menu.length > 0 && (
      <View style={rowStyles.list}>
        {menu.map((entry, index) => (
          <MenuItem
            key={index}
            {...entry}
            style={rowStyles.row}
            onPress={() => close({ after: entry.onPress })}
          />
        ))}
      </View>
    );

  // The backdrop comes first, so that the panel is painted over the part of the shade that reaches
  // under it.
  return (
    <View style={layout.fill}>
      {/* A screen reader leaves by the close button or the cancel row. */}
      <Pressable
        testID="backdrop"
        aria-hidden
        tabIndex={-1}
        android_disableSound
        style={layout.fill}
        onPress={onPressClose}
      >
        <BackdropShade style={styles.shade} />
      </Pressable>
      <ThemedSafeArea edges={safeAreaUtil.edges(['bottom', 'left', 'right'])} style={styles.panel}>
        {type !== 'cancelButton' && renderHeader()}
        {type === 'palette' ? (
          <Palette
            selected={color}
            onColor={(chosen) => close({ before: () => onColor?.(chosen) })}
          />
        ) : (
          renderMenu()
        )}
        {type === 'cancelButton' && (
          <MenuItem
            icon="close"
            title={s('cancel')}
            color="@backgroundDark"
            style={styles.cancel}
            onPress={onPressClose}
          />
        )}
      </ThemedSafeArea>
    </View>
  );
}

const styles = createStyles({
  // Reaches under the panel, so that its round corners stand on the shade.
  shade: { height: '110%' },
  panel: { ...topCorners(scale(8)), backgroundColor: '@backgroundHardDark' },
  header: { flexDirection: 'row', padding: scale(10), paddingBottom: 0 },
  titles: { flex: 1, justifyContent: 'center', margin: scale(10), marginBottom: 0 },
  subtitle: { marginTop: scale(3) },
  close: { margin: scale(10) },
  cancel: { margin: scale(20), marginTop: 0 },
});
