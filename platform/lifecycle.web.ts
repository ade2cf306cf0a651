export function onBackground(listener: () => void) {
  const onChange = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

export function onLeaving(listener: () => void) {
  const stopWatchingBackground = onBackground(listener);
  window.addEventListener('pagehide', listener);
  return () => {
    stopWatchingBackground();
    window.removeEventListener('pagehide', listener);
  };
}

export function onBackButton(listener: () => boolean) {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat) return;
    // A system alert waits for its answer, and keeps the key from the screens beneath it.
    if (document.querySelector('dialog[open]') || listener()) event.preventDefault();
  };
  // Text fields stop their keys from bubbling.
  window.addEventListener('keydown', onKey, true);
  return () => window.removeEventListener('keydown', onKey, true);
}

export function exitApp() {
  window.close();
}
