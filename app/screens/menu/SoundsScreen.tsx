/*
 * Lets the user listen to the counter sounds and choose one. A press only previews and marks a
 * row; the store is changed on confirming.
 */
import { useState } from 'react';

import { s } from '../../constants';
import { counterSoundIds } from '../../constants/sounds';
import type { PropsOf } from '../../utils/screenProps';
import { sounds } from '../common/domain';
import { useClose } from '../common/useClose';
import { useSounds } from '../common/useSounds';
import { Picker } from './Picker';

export function SoundsScreen({ componentId }: PropsOf<'SoundsScreen'>) {
  const close = useClose(componentId);
  // All the counter sounds are requested up front, since any row may be pressed.
  const play = useSounds(counterSoundIds);
  const [chosen, setChosen] = useState(sounds.live.id);

  const rows = sounds.getList().map(({ id, name }) => ({
    title: name,
    selected: id === chosen,
    // Plays without looking at the user's sound setting, so a preview is heard even when counting
    // is silent.
    onPress() {
      setChosen(id);
      play(id);
    },
  }));

  return (
    <Picker
      title={s('sounds')}
      rows={rows}
      onClose={close}
      onConfirm={() => close({ before: () => sounds.set(chosen) })}
    />
  );
}
