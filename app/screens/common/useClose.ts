import { useCallback } from 'react';

import { navigateUtil } from '../../utils';
import { useOnce } from './useOnce';

type Steps = {
  /** The screen's last act, such as saving. The screen stays until this has resolved. */
  before?: () => unknown;
  /** Runs once the screen has gone. */
  after?: () => void;
};

/** Closes a modal screen. Only the first call does anything. */
export function useClose(componentId: string) {
  const once = useOnce();
  return useCallback(
    ({ before, after }: Steps = {}) =>
      once(async () => {
        if (before) await before();
        navigateUtil.modalClose(componentId, { callback: after });
      }),
    [once, componentId],
  );
}
