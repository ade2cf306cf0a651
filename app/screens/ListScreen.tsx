/*
 * Lists the saved dhikrs in a chosen order and opens a menu of actions for the one tapped. The
 * sort order is local state; the records come from `dhikrs`, read again on each render, with a
 * store subscription to trigger that render. Continuing with a record and finishing a new one both
 * lead through `backToCounter`, which closes this screen and hands `onContinue` on.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import { SafeAreaView } from '../../platform/views';
import {
  Banner,
  Button,
  Container,
  createStyles,
  Header,
  layout,
  ListItem,
  noScrollIndicators,
} from '../components';
import { images, s } from '../constants';
import type { DhikrRecord } from '../state/records';
import { useStore } from '../state/store';
import { navigateUtil, safeAreaUtil, scale } from '../utils';
import { SORT } from '../utils/dhikrUtil';
import type { PropsOf } from '../utils/screenProps';
import { dhikrs, useSetting } from './common/domain';
import { EmptyNote } from './common/EmptyNote';
import { closeButton } from './common/headerButtons';
import { rowStyles } from './common/rowStyles';
import { choose, confirm, notify } from './common/sheets';
import { useClose } from './common/useClose';

/**
 * One table feeds the `Sort` type, the rows of the menu and the label of the header button.
 * `texts` is a prefix: `sorts.byName` becomes `sorts.byName.title`. `as const` keeps these
 * literal, so the keys built from them stay checkable.
 */
const sorts = {
  [SORT.NAME]: { icon: 'sort_by_alpha', texts: 'sorts.byName' },
  [SORT.DATE]: { icon: 'event_note', texts: 'sorts.byDate' },
  [SORT.VALUE]: { icon: 'format_list_numbered', texts: 'sorts.byValue' },
} as const;

type Sort = keyof typeof sorts;

function openSortMenu(current: Sort, onChoice: (sort: Sort) => void) {
  choose(
    Object.entries(sorts).map(([sort, { icon, texts }]) => ({
      icon,
      title: s(`${texts}.title`),
      subtitle: s(`${texts}.subtitle`),
      type: 'check',
      selected: sort === current,
      // `Object.entries` types its keys as plain strings, hence the cast.
      onPress: () => onChoice(sort as Sort),
    })),
  );
}

/**
 * Continuing waits for `open` to resolve before it calls `onContinue`, so a failed opening leaves
 * the list in place.
 */
function openItemMenu(dhikr: DhikrRecord, onContinue: () => void) {
  // `reset` and `remove` are passed to `confirm` as functions; calling them there would act before
  // the question is answered.
  const reset = () => dhikrs.reset(dhikr.id);
  // A rejected removal ends in a notice.
  const remove = () => dhikrs.remove(dhikr.id).catch(() => notify('deleteDhikrNotAvailable'));
  choose([
    { icon: 'redo', title: s('continue'), onPress: () => dhikrs.open(dhikr.id).then(onContinue) },
    {
      icon: 'edit',
      title: s('edit'),
      onPress: () => navigateUtil.modal('SaveScreen', { props: dhikr }),
    },
    {
      icon: 'restart_alt',
      title: s('resetCounter'),
      // With a count of 0 there is nothing to reset, and no question is asked.
      onPress: () => dhikr.values.count > 0 && confirm('resetAvailable', reset),
    },
    { icon: 'delete', title: s('delete'), onPress: () => confirm('deleteDhikrAvailable', remove) },
  ]);
}

export function ListScreen({ componentId, onContinue }: PropsOf<'ListScreen'>) {
  const close = useClose(componentId);
  const [sort, setSort] = useState<Sort>(SORT.DATE);
  const arabicDigit = useSetting('arabicDigit');
  // The result is dropped on purpose: the call subscribes to the list. Without it a reset or
  // removal would not by itself redraw this screen, and `getList` below would not run again.
  useStore((state) => state.dhikrRedux.list);
  const list = dhikrs.getList(sort);

  const backToCounter = () => close({ after: onContinue });

  const renderItem = ({ item }: { item: DhikrRecord }) => (
    <ListItem
      title={item.detail.title}
      count={item.values.count}
      goal={item.values.goal}
      time={item.times.edit}
      arabicDigit={arabicDigit}
      style={rowStyles.row}
      onPress={() => openItemMenu(item, backToCounter)}
    />
  );

  // The footer stands outside the choice between list and note, so a record can be added while
  // there are none. A `windowSize` of 7 keeps about three screens of rows rendered on either side
  // of the visible one.
  return (
    <Container>
      <Header
        title={s('list')}
        leftButton={closeButton(close)}
        rightButton={{
          icon: 'sort',
          label: s(`${sorts[sort].texts}.title`),
          // `setSort` receives the choice directly; the next render sorts anew and changes the
          // button's label.
          onPress: () => openSortMenu(sort, setSort),
        }}
      />
      <Banner
        title={s('banners.statistics.title')}
        subtitle={s('banners.statistics.subtitle')}
        image={images.banner.statistics}
        style={styles.banner}
        onPress={() => navigateUtil.modal('StatisticsScreen')}
      />
      {list.length > 0 ? (
        <FlatList
          {...noScrollIndicators}
          data={list}
          renderItem={renderItem}
          initialNumToRender={6}
          windowSize={7}
          contentContainerStyle={[rowStyles.list, styles.list]}
        />
      ) : (
        <EmptyNote text={s('listEmpty')} />
      )}
      <SafeAreaView
        edges={safeAreaUtil.edges(['bottom'])}
        style={[styles.footer, layout.touchThrough]}
      >
        <Button
          text={s('addNew')}
          icon="add"
          color="@buttonSelected"
          textColor="@buttonSelectedText"
          style={styles.add}
          onPress={() => navigateUtil.modal('SaveScreen', { props: { onDone: backToCounter } })}
        />
      </SafeAreaView>
    </Container>
  );
}

/**
 * The footer floats over the list, so the list's bottom padding lets the last row scroll clear of
 * the button.
 */
const styles = createStyles({
  banner: { margin: scale(20), marginBottom: 0 },
  list: { paddingBottom: scale(83) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  add: { marginBottom: scale(20) },
});
