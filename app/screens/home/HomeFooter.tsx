/*
 * Draws the row of buttons at the foot of the counter: switches for sound, vibration and night
 * mode, and buttons for the list and the themes. The switches show the stored settings and act
 * through the domain utilities, whose change to the store draws the row again. Sounds and themes
 * have a second action on a long press, which opens a screen of their own.
 */
import { View } from 'react-native';

import { device } from '../../../platform/device';
import { SafeAreaView } from '../../../platform/views';
import { Button, ButtonRounded, createStyles, type ButtonRoundedProps } from '../../components';
import { s } from '../../constants';
import { useStore } from '../../state/store';
import { navigateUtil, safeAreaUtil, scale } from '../../utils';
import { themes, toggleNightMode, user } from '../common/domain';
import { buttonColors } from './buttonColors';

export function HomeFooter({ onContinue }: { onContinue(): void }) {
  const { sound, vibration, nightMode, secretMode } = useStore((state) => state.userRedux.settings);

  // Secret mode wins over a switch that is on: with both, the colours are `hidden` and not
  // `selected`. A button without `checked` passes undefined, which the default turns into
  // `normal`.
  const colorsOf = (isOn = false) =>
    buttonColors[secretMode ? 'hidden' : isOn ? 'selected' : 'normal'];

  // `checked` serves twice, as the state passed on to the button and as the choice of its colours.
  const renderFooterItem = (button: ButtonRoundedProps) => (
    <ButtonRounded {...button} {...colorsOf(button.checked)} />
  );

  return (
    <SafeAreaView edges={safeAreaUtil.edges(['bottom'])}>
      <View style={styles.row}>
        {renderFooterItem({
          icon: 'volume_up',
          label: s('sounds'),
          checked: sound,
          onPress: user.switchSound,
          onLongPress: () => navigateUtil.modal('SoundsScreen'),
        })}
        {renderFooterItem({ icon: 'vibration', checked: vibration, onPress: user.switchVibration })}
        <Button
          {...colorsOf()}
          text={s('list')}
          textColor={colorsOf().iconColor}
          style={device.isTablet && styles.wide}
          onPress={() => navigateUtil.modal('ListScreen', { props: { onContinue } })}
        />
        {renderFooterItem({
          icon: 'palette',
          label: s('themes'),
          onPress: themes.skip,
          onLongPress: () => navigateUtil.modal('ThemesScreen'),
        })}
        {renderFooterItem({ icon: 'nights_stay', checked: nightMode, onPress: toggleNightMode })}
      </View>
    </SafeAreaView>
  );
}

/**
 * `wide` applies on tablets alone. Elsewhere the style expression gives false, which React Native
 * ignores.
 */
const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: scale(20) },
  wide: { flex: 0.75 },
});
