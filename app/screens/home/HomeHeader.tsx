/*
 * Draws the header of the counter from the dhikr that is on it, and decides what the right button
 * does. A saved dhikr shows its title and has a drawer, from which it can be ended or edited; an
 * unsaved one shows the app's name. The press handlers read `dhikrs` at the moment of the press,
 * because the header is not drawn again for every count.
 */
import type { RefObject } from 'react';
import { shallowEqual } from 'react-redux';

import { Header, type ButtonRoundedProps, type HeaderHandle } from '../../components';
import { s } from '../../constants';
import { dhikrOnCounter } from '../../state/dhikrRedux';
import type { State } from '../../state/records';
import { useStore } from '../../state/store';
import { navigateUtil } from '../../utils';
import { dhikrs, toggleSecretMode, useSetting } from '../common/domain';
import { confirm } from '../common/sheets';
import { buttonColors } from './buttonColors';

/** Only a goal's bar follows the count; without one, presses leave the header alone. */
function selectShown({ dhikrRedux }: State) {
  // Without a goal, going from 5 to 6 leaves `progress` at 0 and `hasCount` true, so nothing
  // differs. With a goal of 33 `progress` goes from 5 to 6 and the header is drawn.
  const { id, values, detail } = dhikrOnCounter(dhikrRedux);
  return {
    isSaved: id !== '',
    title: detail.title,
    note: detail.note,
    goal: values.goal,
    range: values.range,
    progress: values.goal > 0 ? values.count : 0,
    hasCount: values.count > 0,
  };
}

const onPressMenu = () => navigateUtil.modal('MenuScreen');
const onPressOtherApps = () => navigateUtil.modal('OtherAppsScreen');
/**
 * Read at the press, so the form gets the dhikr as it is then and not as it was when the header
 * was last drawn.
 */
const onPressEdit = () => navigateUtil.modal('SaveScreen', { props: dhikrs.getLive() });

type Props = { ref: RefObject<HeaderHandle | null>; onSaved(): void };

export function HomeHeader({ ref, onSaved }: Props) {
  // `selectShown` builds a new object on every call, which would pass for a change at each store
  // update if it were not compared field by field.
  const { isSaved, title, note, goal, range, progress, hasCount } = useStore(
    selectShown,
    shallowEqual,
  );
  const secretMode = useSetting('secretMode');

  const onPressSave = () => {
    // `progress` cannot serve here, as it is 0 for a dhikr without a goal.
    const startingValue = dhikrs.getLive().values.count;
    navigateUtil.modal('SaveScreen', { props: { startingValue, onDone: onSaved } });
  };

  const onPressEnd = () =>
    confirm('endDhikr', () => {
      // Comes before `end`, so that the drawer starts to go while the header still has the title
      // and note it shows.
      ref.current?.hideDrawer();
      void dhikrs.end();
    });

  const { normal, selected } = buttonColors;
  // Secret mode is asked first, so its button leads out of that mode even when there is a count to
  // save. Otherwise a count of 1 or more offers saving, and 0 offers the other apps.
  const rightButton: ButtonRoundedProps = secretMode
    ? { ...normal, icon: 'visibility', label: s('secretMode'), onPress: toggleSecretMode }
    : hasCount
      ? { ...selected, icon: 'save', label: s('dhikrSave'), onPress: onPressSave }
      : { ...normal, icon: 'apps', label: s('otherApps'), onPress: onPressOtherApps };

  return (
    <Header
      ref={ref}
      title={isSaved ? title : s('appName')}
      subtitle={range > 0 ? s('rangeNumeric', { format: { count: range } }) : ''}
      titleColor="@homeTitle"
      subtitleColor="@homeSubtitle"
      shadow={false}
      drawer={isSaved}
      secretMode={secretMode}
      dhikrCount={progress}
      dhikrGoal={goal}
      dhikrNote={note}
      dhikrTitle={title}
      leftButton={{ ...normal, icon: 'menu', label: s('menu'), onPress: onPressMenu }}
      rightButton={rightButton}
      onEndDhikr={onPressEnd}
      onEditDhikr={onPressEdit}
    />
  );
}
