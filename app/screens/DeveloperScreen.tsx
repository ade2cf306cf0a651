/*
 * Shows device and push ids, the session counter and the rating flags as captioned groups of menu
 * rows. The counter and flags come from the store, while the push id is fetched after mounting and
 * held in local state. All rows are rebuilt on each render, which is how late or changed values
 * reach the screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { copyText } from '../../platform/clipboard';
import { device } from '../../platform/device';
import { ignore } from '../../platform/ignore';
import { getDeviceState } from '../../platform/push';
import {
  Container,
  createStyles,
  Header,
  MenuItem,
  noScrollIndicators,
  Text,
  type MenuItemProps,
} from '../components';
import { setOpenCounter } from '../state/counterRedux';
import { store, useStore } from '../state/store';
import { scale } from '../utils';
import type { PropsOf } from '../utils/screenProps';
import { closeButton } from './common/headerButtons';
import { rowStyles } from './common/rowStyles';
import { useClose } from './common/useClose';

/**
 * The id is both shown and copied: the press handler closes over the value of the current render.
 */
const idRow = (title: string, id: string) => ({
  title,
  subtitle: id,
  // A failed copy is dropped, so the tap then has no visible effect.
  onPress: () => copyText(id).catch(ignore),
});

/** For the app's own developers, in their own words: nothing here is translated. */
export function DeveloperScreen({ componentId }: PropsOf<'DeveloperScreen'>) {
  const close = useClose(componentId);
  const { appOpenedCounter, isRateDenied, isRateDelayed } = useStore((state) => state.counterRedux);
  const [pushUserId, setPushUserId] = useState('');

  // The empty dependency list asks for the push id once per mount.
  useEffect(() => {
    // `ignore` is the second argument of `then`, so it takes a failed request; the id then keeps
    // its initial value.
    getDeviceState().then(({ userId }) => setPushUserId(userId), ignore);
  }, []);

  // Groups appear in the order written. Each caption is also the React key of its group, so
  // captions must differ.
  const groups: Record<string, MenuItemProps[]> = {
    "ID'ler": [idRow('Device ID', device.uniqueId), idRow('Expo Push ID', pushUserId)],
    'Oturum Sayacı': [
      { title: String(appOpenedCounter), subtitle: 'Oturum açılmış' },
      {
        title: 'Sıfırla',
        subtitle: 'Oturum sayacını sıfırlar',
        // Goes through the store and not through local state, because the row above reads its
        // number from there.
        onPress: () => store.dispatch(setOpenCounter(0)),
      },
    ],
    'Uygulamayı Oyla': [
      { title: 'Bir Daha Gösterme', subtitle: String(isRateDenied) },
      { title: 'Daha Sonra Göster', subtitle: String(isRateDelayed) },
    ],
  };

  return (
    <Container>
      <Header title="Developer Menu" shadow={false} leftButton={closeButton(close)} />
      <ScrollView {...noScrollIndicators} contentContainerStyle={styles.content}>
        {Object.entries(groups).map(([caption, rows]) => (
          <View key={caption} style={styles.group}>
            <Text size="S" color="@headerSubtitle" style={rowStyles.row}>
              {caption}
            </Text>
            {rows.map((row, index) => (
              <MenuItem key={index} {...row} style={rowStyles.row} />
            ))}
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = createStyles({ content: { padding: scale(10) }, group: { padding: scale(7.5) } });
