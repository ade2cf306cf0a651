/*
 * Draws the head of the profile from the account it is given: a picture at the top, a round avatar
 * over its lower edge and a small badge on the avatar. Without an account, or with one that has no
 * avatar, a tinted default image fills the circle. The badge appears only if the account's type
 * matches the id of a known provider.
 */
import { View } from 'react-native';

import { Image } from '../../../platform/views';
import {
  bottomCorners,
  circle,
  createStyles,
  Icon,
  layout,
  ThemedImage,
  ThemedSafeArea,
  ThemedView,
} from '../../components';
import { images } from '../../constants';
import type { AccountDetail } from '../../state/records';
import { safeAreaUtil, scale } from '../../utils';
import { providers } from './providers';

/** The picture across the top of the profile, with the account's avatar and its provider's mark. */
export function Cover({ account }: { account?: AccountDetail }) {
  // The search covers the providers of both systems, since an account's type need not belong to
  // the phone in hand. Without an account the type is undefined, no id matches and the badge is
  // left out.
  const provider = Object.values(providers).find(({ id }) => id === account?.type);
  return (
    <ThemedSafeArea edges={safeAreaUtil.edges(['top'])} style={styles.main}>
      <ThemedImage source={images.profile.mosque} style={styles.picture} />
      <View>
        <ThemedView style={[styles.ring, styles.avatar]}>
          {account?.avatar ? (
            <Image source={{ uri: account.avatar }} style={layout.fill} />
          ) : (
            <ThemedImage
              source={images.profile.avatar}
              tintColor="@backgroundHardDark"
              style={layout.fill}
            />
          )}
        </ThemedView>
        {provider && (
          <ThemedView
            testID={provider.id}
            style={[
              layout.centered,
              styles.ring,
              styles.badge,
              { backgroundColor: provider.color },
            ]}
          >
            <Icon name={provider.mark} size={18} color={provider.ink} />
          </ThemedView>
        )}
      </View>
    </ThemedSafeArea>
  );
}

/**
 * Before scaling, the 128 high avatar sits at the bottom of the 304 high cover, so it starts at
 * 176 and overlaps the 220 high picture by 44. The badge is a sibling of the avatar, whose hidden
 * overflow would otherwise cut it off at the circle's edge.
 */
const styles = createStyles({
  main: { height: scale(304), alignItems: 'center', justifyContent: 'flex-end' },
  picture: {
    ...bottomCorners(scale(20)),
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(220),
    backgroundColor: '@backgroundLight',
  },
  ring: { borderWidth: scale(2), borderColor: '@backgroundHardDark' },
  avatar: { ...circle(scale(128)), backgroundColor: '@background', overflow: 'hidden' },
  badge: { ...circle(scale(36)), position: 'absolute', right: scale(4), bottom: scale(4) },
});
