/*
 * Hands the kit's component this app's key, a translated close label and a `close` that acts on
 * its first call alone.
 */
import { Components } from '../../morvix-kit';
import { constants, s } from '../constants';
import type { PropsOf } from '../utils/screenProps';
import { useClose } from './common/useClose';

export function OtherAppsScreen({ componentId }: PropsOf<'OtherAppsScreen'>) {
  const close = useClose(componentId);
  return <Components.OtherApps appId={constants.appKey} closeLabel={s('close')} onClose={close} />;
}
