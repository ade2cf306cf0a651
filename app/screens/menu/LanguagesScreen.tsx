/*
 * Lets the user pick a language, and restarts the app's root after a confirmed change. The choice
 * stays in this screen until then, so closing it leaves the stored language alone.
 */
import { useState } from 'react';

import { constants, s } from '../../constants';
import { deviceLocale } from '../../strings';
import type { PropsOf } from '../../utils/screenProps';
import { user } from '../common/domain';
import { confirm } from '../common/sheets';
import { useClose } from '../common/useClose';
import { App } from '../startUp';
import { Picker } from './Picker';

const RESTART_DELAY = 3000;

/**
 * The phone's own language moves to the top and the rest keep their order. If none matches, the
 * first part is empty and the list is unchanged.
 */
const deviceLanguageFirst = [
  ...constants.languages.filter(({ name }) => name === deviceLocale),
  ...constants.languages.filter(({ name }) => name !== deviceLocale),
];

export function LanguagesScreen({ componentId }: PropsOf<'LanguagesScreen'>) {
  const close = useClose(componentId);
  const [chosen, setChosen] = useState(user.language);
  const [loading, setLoading] = useState(false);

  // The screen stays under its spinner until the new root replaces it.
  const changeLanguage = () => {
    setLoading(true);
    // Stored before the timer starts, so App runs with the new language already set.
    user.switchLanguage(chosen);
    setTimeout(App, RESTART_DELAY);
  };

  const onPressConfirm = () => {
    // Confirming the current language just closes the screen, as a restart would change nothing.
    if (chosen.name === user.language.name) close();
    else confirm('changeLanguage', changeLanguage);
  };

  const rows = deviceLanguageFirst.map((language) => ({
    title: language.title,
    selected: language.name === chosen.name,
    onPress: () => setChosen(language),
  }));

  return (
    <Picker
      title={s('languages')}
      rows={rows}
      loading={loading}
      onClose={close}
      onConfirm={onPressConfirm}
    />
  );
}
