/*
 * Builds the menu out of small row makers that turn a glyph and a message key into the props of a
 * MenuItem; Group draws a list of them and MenuScreen puts the groups in order. The rows read
 * their current values from the shared user, themes and sounds objects. Those reads do not redraw
 * anything, so the screen also subscribes to the matching slices of the store.
 */
import { ScrollView, View } from 'react-native';

import { application } from '../../../platform/device';
import {
  Banner,
  Container,
  createStyles,
  Header,
  MenuItem,
  noScrollIndicators,
  Text,
  type MenuItemProps,
} from '../../components';
import { constants, images, s } from '../../constants';
import type { Glyph } from '../../constants/glyphs';
import { useStore } from '../../state/store';
import type { MessageKey } from '../../strings';
import { navigateUtil, scale } from '../../utils';
import type { PropsOf, ScreenName } from '../../utils/screenProps';
import { sounds, themes, toggleSecretMode, user } from '../common/domain';
import { closeButton } from '../common/headerButtons';
import { rowStyles } from '../common/rowStyles';
import { useClose } from '../common/useClose';
import { rateApp, shareApp, writeToMaker } from './outsideLinks';

/**
 * Calling it only makes the handler; the modal opens when that handler is pressed.
 */
const opener = (name: ScreenName) => () => navigateUtil.modal(name);

/**
 * The title is translated when the row is made. Rows are therefore made while drawing, not kept in
 * a constant, or they would stay in the language of the first load.
 */
const row = (icon: Glyph, title: MessageKey, onPress: () => void): MenuItemProps => ({
  icon,
  title: s(title),
  onPress,
});

/**
 * One key serves as the title's message and as the name of the setting, which is why only names
 * valid for both are accepted. With smartTouch on, the row gets selected true and the 'enable'
 * text; with it off, false and 'disable'.
 */
const switchRow = (
  icon: Glyph,
  setting: 'arabicDigit' | 'notification' | 'smartTouch' | 'secretMode',
  onPress: () => void,
): MenuItemProps => ({
  ...row(icon, setting, onPress),
  type: 'switch',
  selected: user[setting],
  subtitle: s(user[setting] ? 'enable' : 'disable'),
});

/**
 * The subtitle shows the present choice behind the arrow. It may be left out, as the statistics
 * row does.
 */
const arrowRow = (
  icon: Glyph,
  title: MessageKey,
  screen: ScreenName,
  subtitle?: string,
): MenuItemProps => ({
  ...row(icon, title, opener(screen)),
  type: 'arrow',
  subtitle,
});

/**
 * The page name is used twice, as the message key of the title and as the key of its address in
 * constants.urls.
 */
const pageRow = (icon: Glyph, page: 'termsOfUse' | 'privacyPolicy') =>
  row(icon, page, () =>
    navigateUtil.modal('WebScreen', { props: { title: s(page), url: constants.urls[page] } }),
  );

/**
 * The icon is the React key, so two rows of one group must not share a glyph. The style comes
 * after the spread and wins over one set in the row itself.
 */
function Group({ rows }: { rows: MenuItemProps[] }) {
  return (
    <View style={styles.group}>
      {rows.map((item) => (
        <MenuItem key={item.icon} {...item} style={rowStyles.row} />
      ))}
    </View>
  );
}

export function MenuScreen({ componentId }: PropsOf<'MenuScreen'>) {
  const close = useClose(componentId);
  // Selects the whole settings object, not just the language, so that a switch which changes any
  // setting draws the rows again.
  const { language } = useStore((state) => state.userRedux.settings);
  // The results of these two calls are dropped on purpose: they only subscribe, so a newly chosen
  // theme or sound shows in its subtitle when the user comes back.
  useStore((state) => state.themeRedux);
  useStore((state) => state.soundRedux);
  // May yield nothing, in which case the themes row below has no subtitle.
  const theme = themes.getLive();

  return (
    <Container>
      <Header
        title={s('menu')}
        leftButton={closeButton(close)}
        rightButton={{ icon: 'person', label: s('profile'), onPress: opener('ProfileScreen') }}
      />
      <ScrollView {...noScrollIndicators} contentContainerStyle={styles.content}>
        {language.name === 'ar' && (
          <Group rows={[switchRow('123', 'arabicDigit', user.switchArabicDigit)]} />
        )}
        <Banner
          title={s('banners.otherApps.title')}
          subtitle={s('banners.otherApps.subtitle')}
          image={images.banner.otherApps}
          style={styles.banner}
          onPress={opener('OtherAppsScreen')}
        />
        <Group
          rows={[
            switchRow('notifications_active', 'notification', user.switchNotification),
            switchRow('touch_app', 'smartTouch', user.switchSmartTouch),
            switchRow('visibility_off', 'secretMode', toggleSecretMode),
            arrowRow(
              'extension',
              'themes',
              'ThemesScreen',
              theme && themes.convertTitle(theme.detail.title, language.name),
            ),
            arrowRow('music_note', 'sounds', 'SoundsScreen', sounds.live.name),
            arrowRow('translate', 'languages', 'LanguagesScreen', language.title),
            arrowRow('leaderboard', 'statistics', 'StatisticsScreen'),
          ]}
        />
        <Group
          rows={[
            row('share', 'shareApp', shareApp),
            row('thumb_up', 'rateUs', rateApp),
            row('email', 'contactUs', writeToMaker),
            row('apps', 'otherApps', opener('OtherAppsScreen')),
          ]}
        />
        <Group rows={[pageRow('description', 'termsOfUse'), pageRow('lock', 'privacyPolicy')]} />
        <View style={styles.footer}>
          <Text size="S" color="@backgroundLight">
            {s('appName')}
          </Text>
          <Text size="S" color="@backgroundLight">
            {`${application.version}.${application.buildNumber}`}
          </Text>
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = createStyles({
  content: { padding: scale(10) },
  banner: { margin: scale(10) },
  group: { padding: scale(7.5) },
  footer: { alignItems: 'center', padding: scale(20), paddingBottom: scale(30) },
});
