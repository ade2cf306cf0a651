/*
 * Opens and closes modal screens through the platform's navigation. The functions return nothing,
 * so a caller that must wait for a step passes a `callback`, which `whenSettled` runs.
 */
import { ignore } from '../../platform/ignore';
import { dismissAllModals, dismissModal, isOnDisplay, showModal } from '../../platform/navigation';
import type { OpenOptions, ScreenName } from './screenProps';

type ModalOptions<Name extends ScreenName> = OpenOptions<Name> & { hasTransparent?: boolean };

type CloseOptions = { callback?: () => void };

/**
 * The failure is swallowed before `then`, so the callback runs after a rejected step too, and
 * never in the same turn as the call.
 */
export function whenSettled(step: Promise<void>, callback = ignore) {
  void step.catch(ignore).then(() => callback());
}

function modal<Name extends ScreenName>(
  name: Name,
  { props, callback, hasTransparent = false }: ModalOptions<Name> = {},
) {
  // Quick presses ask for a screen again before it has appeared. Each message has its own card.
  const isRepeat = name !== 'NotificationScreen' && isOnDisplay(name);
  // A repeat opens nothing and drops its props, yet its callback still runs.
  whenSettled(
    isRepeat ? Promise.resolve() : showModal(name, props ?? {}, hasTransparent),
    callback,
  );
}

export const navigateUtil = {
  modal,

  menu(options: ModalOptions<'ActionSheetScreen'>) {
    // The options are spread last, so a caller's own `hasTransparent` wins.
    modal('ActionSheetScreen', { hasTransparent: true, ...options });
  },

  modalClose(componentId: string, { callback }: CloseOptions = {}) {
    whenSettled(dismissModal(componentId), callback);
  },

  modalCloseAll({ callback }: CloseOptions = {}) {
    whenSettled(dismissAllModals(), callback);
  },
};
