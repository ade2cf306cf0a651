/*
 * Shows a two-column grid of the maker's other apps, each tile opening its store page. The list is
 * fetched on mount and again when appId changes, with grey placeholders until it arrives. A failed
 * fetch calls onClose, so the page needs an owner that takes it away.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ignore } from '../../platform/ignore';
import { openStorePage } from '../../platform/links';
import { screenWidth } from '../../platform/screen';
import { Image, SafeAreaView } from '../../platform/views';
import { Config } from './Config';
import { fetchOtherApps, type OtherApp } from './fetchOtherApps';
import { KitButton } from './KitButton';
import { KitPressable } from './KitPressable';
import closeIcon from './resources/images/closeIcon.png';

/**
 * The 50 is what the row spends on gaps: 15 of grid padding at both sides and 5 of margin at both
 * sides of two tiles. A screen 390 wide gives cells of 170. A change to those styles must be made
 * here too.
 */
const CELL_WIDTH = (screenWidth - 50) / 2;
/**
 * The tile's padding and the icon's margin take 10 each at both sides, so a cell of 170 leaves an
 * icon of 130.
 */
const ICON_WIDTH = CELL_WIDTH - 40;

const placeholders = Array<OtherApp | null>(6).fill(null);

/**
 * The KitButton inside gets no onPress, so a touch on it presses the whole tile. An empty icon
 * leaves the grey square, and an empty badge leaves out the ribbon.
 */
function Tile({ app, button }: { app: OtherApp; button: string }) {
  const { title, icon, badge, appStoreId, playStoreId } = app;
  const page = { appName: title, appStoreId, playStoreId, locale: Config.getLang() };
  return (
    <KitPressable style={styles.tile} onPress={() => openStorePage(page).catch(ignore)}>
      <Image source={icon ? { uri: icon } : null} contentFit="contain" style={styles.icon} />
      <Text style={styles.name}>{title}</Text>
      <KitButton
        text={button}
        color="#41D26E"
        fontColor="#252525"
        fontSize={13}
        padding={4}
        style={styles.button}
      />
      {badge !== '' && (
        <View style={styles.ribbon}>
          <Text style={styles.badge}>{badge}</Text>
        </View>
      )}
    </KitPressable>
  );
}

type Props = {
  appId?: string;
  /** Called by the close button, and when the list cannot be had. */
  onClose?: () => void;
  /** Shown until the answer brings its own. */
  title?: string;
  button?: string;
  /** What a screen reader calls the close button; the kit has no such text. */
  closeLabel?: string;
  style?: StyleProp<ViewStyle>;
};

export function OtherApps({
  appId = '',
  onClose = ignore,
  title = '',
  button = '',
  closeLabel,
  style,
}: Props) {
  const [answer, setAnswer] = useState<Awaited<ReturnType<typeof fetchOtherApps>>>();
  // Calls the latest onClose without making it a dependency, so a parent that passes a new
  // function at each render does not cause another fetch.
  const onFailure = useEffectEvent(() => onClose());

  useEffect(() => {
    // Cleared on unmount or a new appId, so that a late failure does not close a page that has
    // moved on.
    let isShown = true;
    fetchOtherApps(appId).then(setAnswer, () => isShown && onFailure());
    return () => {
      isShown = false;
    };
  }, [appId]);

  // An undefined answer means still loading: placeholders are drawn and scrolling is off. Once
  // there is an answer its title is used even if empty, as ?? does not replace an empty string.
  return (
    <SafeAreaView style={[styles.page, style]}>
      <View style={styles.header}>
        <Text style={styles.title}>{answer?.title ?? title}</Text>
        <KitPressable style={styles.close} aria-label={closeLabel} onPress={() => onClose()}>
          <Image source={closeIcon} style={styles.closeIcon} />
        </KitPressable>
      </View>
      <FlatList
        data={answer?.apps ?? placeholders}
        numColumns={2}
        scrollEnabled={answer !== undefined}
        contentContainerStyle={styles.grid}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) =>
          item ? (
            <Tile app={item} button={answer?.button ?? button} />
          ) : (
            <View style={[styles.tile, styles.placeholder]} />
          )
        }
      />
    </SafeAreaView>
  );
}

/**
 * The ribbon is a strip turned by 45 degrees that hangs 30 over the tile's right edge; the tile's
 * hidden overflow cuts it to the corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.9)',
  },
  title: { flex: 1, color: '#FFFFFF', fontSize: 19 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#252525',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
  grid: { padding: 15, paddingTop: 0 },
  tile: {
    width: CELL_WIDTH,
    margin: 5,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#252525',
    overflow: 'hidden',
  },
  placeholder: { height: 246 },
  icon: {
    width: ICON_WIDTH,
    height: ICON_WIDTH,
    margin: 10,
    borderRadius: 10,
    backgroundColor: '#353535',
  },
  name: { flexGrow: 1, marginHorizontal: 10, color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  button: { margin: 10 },
  ribbon: {
    position: 'absolute',
    top: 19,
    right: -30,
    width: 120,
    padding: 5,
    backgroundColor: '#FFC500',
    transform: [{ rotate: '45deg' }],
  },
  badge: { color: '#252525', fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
});
