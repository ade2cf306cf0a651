/*
 * Passes the screen's props and the two store ids on to the kit's component. `onLater` goes
 * through `useOnce`, so a double tap runs it once; when it is absent, the kit gets no function at
 * all.
 */
import { Components } from '../../morvix-kit';
import { constants } from '../constants';
import type { PropsOf } from '../utils/screenProps';
import { useOnce } from './common/useOnce';

const { appStoreId, playStoreId } = constants.urls;

export function UpdateScreen({ type, forced, onLater }: PropsOf<'UpdateScreen'>) {
  const once = useOnce();
  return (
    <Components.UpdateAndMaintenance
      type={type}
      forced={forced}
      onLater={onLater && (() => once(onLater))}
      appStoreId={appStoreId}
      playStoreId={playStoreId}
    />
  );
}
