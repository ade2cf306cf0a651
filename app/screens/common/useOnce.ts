import { useCallback, useRef } from 'react';

/** Runs only the first action that it is given, so that a double tap on a way out acts once. */
export function useOnce() {
  const hasRun = useRef(false);
  return useCallback((action: () => void) => {
    if (hasRun.current) return;
    hasRun.current = true;
    action();
  }, []);
}
