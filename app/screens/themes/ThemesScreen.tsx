/*
 * Shows the themes to choose from: the built-in ones as a grid, and above it a banner for
 * designing, the event theme while one is offered, and a row of the user's own designs. The upper
 * part is the header of the grid's list, so the page scrolls as one. Entries are read through
 * themes at each render, and presses act through it as well; the subscription to themeRedux brings
 * the result back on screen.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { screenWidth } from '../../../platform/screen';
import { system } from '../../../platform/system';
import {
  Banner,
  Container,
  createStyles,
  Header,
  Icon,
  layout,
  noScrollIndicators,
  Text,
  ThemeBannerItem,
  ThemedTouchable,
  ThemeItem,
} from '../../components';
import { images, s } from '../../constants';
import { useStore } from '../../state/store';
import { timeLeft } from '../../strings/dates';
import { hapticUtil, navigateUtil, scale } from '../../utils';
import type { PropsOf } from '../../utils/screenProps';
import type { ThemeEntry } from '../../utils/themeUtil';
import { themes, user, useSetting } from '../common/domain';
import { closeButton } from '../common/headerButtons';
import { choose, confirm, notify } from '../common/sheets';
import { useClose } from '../common/useClose';
import { useOnce } from '../common/useOnce';
import { offeredEventTheme } from './eventTheme';

/**
 * The 50 is the row's padding of 15 on both sides plus the margins of 5 around two cards: 30 + 20.
 * At a width of 390 and a scale of 1 each card gets 170.
 */
const GALLERY_CARD = (screenWidth - scale(50)) / 2;
/** Narrower, so that a part of the third card shows that the row scrolls. */
const DESIGNED_CARD = (screenWidth - scale(75)) / 2;

/** Android draws the miniatures only after the screen has slid in. */
const ANDROID_LOADING = 500;

/**
 * The language is looked up at each call, so titles follow the current setting.
 */
const titleOf = ({ detail }: Pick<ThemeEntry, 'detail'>) =>
  themes.convertTitle(detail.title, user.language.name);

const onPressDesign = () => navigateUtil.modal('ThemeEditorScreen', { props: { type: 'design' } });

function onPressBuiltIn({ id }: ThemeEntry) {
  hapticUtil.vib();
  void themes.set(id);
}

/**
 * A design is not applied at once like a built-in theme: the press opens a menu to select, edit or
 * delete it.
 */
function onPressDesigned(entry: ThemeEntry) {
  const { id, value: theme } = entry;
  const edit = () =>
    navigateUtil.modal('ThemeEditorScreen', {
      props: { id, theme, type: 'edit', name: titleOf(entry) },
    });
  // A rejected removal ends in a notice to the user instead of an unhandled rejection.
  const remove = () => themes.remove(id).catch(() => notify('themeDeleteNotAvailable'));
  choose([
    { icon: 'redo', title: s('select'), onPress: () => themes.set(id) },
    { icon: 'edit', title: s('edit'), onPress: edit },
    { icon: 'delete', title: s('delete'), onPress: () => confirm('themeDeleteAvailable', remove) },
  ]);
}

function EventTheme({ arabicDigit }: { arabicDigit: boolean }) {
  // Hooks must run in the same order at every render, so this one stands before the early return
  // for a missing event.
  const once = useOnce();
  const event = offeredEventTheme();
  if (!event) return null;

  // Runs through once, then closes all modals, so taking the event theme also leaves this screen.
  const take = () => {
    themes.setSpecial(event);
    navigateUtil.modalCloseAll();
  };

  return (
    <View style={styles.group}>
      <Text style={styles.eventCaption}>{s('specialTheme')}</Text>
      <ThemeBannerItem
        title={titleOf(event)}
        subtitle={s('specialThemeSubtitle')}
        time={timeLeft(event.times.expire)}
        size={DESIGNED_CARD}
        theme={event.value}
        owned={themes.owned(event.id)}
        isActive={themes.getLive()?.id === event.id}
        arabicDigit={arabicDigit}
        onPress={() => once(take)}
      />
    </View>
  );
}

/**
 * Ends the row of designs. With no designs the row is absent, and the banner is the way to the
 * editor.
 */
function AddTile() {
  return (
    <ThemedTouchable
      aria-label={s('addNew')}
      style={[layout.centered, styles.card, styles.addTile]}
      onPress={onPressDesign}
    >
      <Icon name="add" size={64} color="@backgroundHardDark" />
    </ThemedTouchable>
  );
}

export function ThemesScreen({ componentId }: PropsOf<'ThemesScreen'>) {
  const close = useClose(componentId);
  const arabicDigit = useSetting('arabicDigit');
  // The returned slice is not used; the call makes the screen render again when the slice changes.
  // Without it, a saved or deleted design would not show until something else caused a render.
  useStore((state) => state.themeRedux);
  const { designed, default: builtIn } = themes.allList({ hasSlice: true });

  // On iOS this starts as false, so the timer changes nothing there. Clearing it keeps a screen
  // closed within the 500 ms from setting state afterwards.
  const [loading, setLoading] = useState(system === 'android');
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), ANDROID_LOADING);
    return () => clearTimeout(timer);
  }, []);

  const renderCard = (entry: ThemeEntry, size: number, onPress: (entry: ThemeEntry) => void) => (
    <ThemeItem
      size={size}
      title={titleOf(entry)}
      theme={entry.value}
      selected={themes.hasLive(entry.id)}
      loading={loading}
      arabicDigit={arabicDigit}
      style={styles.card}
      onPress={() => onPress(entry)}
    />
  );

  // An element and not a component: a component function created here would be a new type at each
  // render, so React would remount the header and the row of designs would lose its scroll
  // position.
  const aboveGallery = (
    <>
      <View style={styles.block}>
        <Banner
          title={s('banners.theme.title')}
          subtitle={s('banners.theme.subtitle')}
          image={images.banner.designTheme}
          style={styles.group}
          onPress={onPressDesign}
        />
        <EventTheme arabicDigit={arabicDigit} />
      </View>
      {designed.size > 0 && (
        <>
          <Text style={styles.caption}>{s('yourDesignTheme')}</Text>
          <FlatList
            {...noScrollIndicators}
            horizontal
            data={[...designed.values()]}
            renderItem={({ item }) => renderCard(item, DESIGNED_CARD, onPressDesigned)}
            initialNumToRender={3}
            ListFooterComponent={AddTile}
            ListFooterComponentStyle={layout.row}
            contentContainerStyle={styles.designed}
          />
        </>
      )}
      <Text style={styles.caption}>{s('originalTheme')}</Text>
    </>
  );

  return (
    <Container>
      <Header title={s('themes')} leftButton={closeButton(close)} />
      <FlatList
        {...noScrollIndicators}
        data={[...builtIn.values()]}
        numColumns={2}
        renderItem={({ item }) => renderCard(item, GALLERY_CARD, onPressBuiltIn)}
        initialNumToRender={3}
        ListHeaderComponent={aboveGallery}
        columnWrapperStyle={styles.galleryRow}
        contentContainerStyle={styles.gallery}
      />
    </Container>
  );
}

/**
 * The left edges meet at scale(20): block and group give 10 + 10, the caption 20, and both card
 * lists 15 + 5. The card widths above are computed from these paddings and margins, so they have
 * to change together.
 */
const styles = createStyles({
  block: { padding: scale(10) },
  group: { margin: scale(10) },
  eventCaption: { marginBottom: scale(10) },
  caption: { marginHorizontal: scale(20), marginBottom: scale(5) },
  designed: { padding: scale(15), paddingTop: 0 },
  gallery: { paddingBottom: scale(15) },
  galleryRow: { paddingHorizontal: scale(15) },
  card: { margin: scale(5) },
  addTile: { width: DESIGNED_CARD, borderRadius: scale(8), backgroundColor: '@menuItem' },
});
