/*
 * Gives a browser the same push functions with nothing behind most of them: the user id is empty,
 * no message is reported, and only the app's own notification appears, through the `Notification`
 * API.
 */
import { ignore } from './ignore';
import type { OutgoingNotification } from './pushRecords';

// Nothing is pushed to a browser; it can only show the app's own notification.

export const setPushAppId = ignore;
export const setPushDelivery = ignore;
/**
 * The handler is dropped; the `ignore` returned takes the place of the unsubscribing function.
 */
export const onPushMessage = () => ignore;

export async function getDeviceState() {
  return { userId: '' };
}

export async function promptForPermission() {
  await Notification.requestPermission();
}

export async function postNotification(json: string) {
  const notification: OutgoingNotification = JSON.parse(json);
  const shown = new Notification(notification.headings.en, {
    body: notification.contents.en,
    tag: notification.collapse_id,
    silent: notification.ios_sound === 'nil',
  });
  shown.onclick = () => window.focus();
}
