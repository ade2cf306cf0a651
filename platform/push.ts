import * as Notifications from 'expo-notifications';

import { application } from './device';
import { ignore } from './ignore';
import type { OutgoingNotification, PushMessage } from './pushRecords';
import { system } from './system';

/** Without a network iOS never answers a request for its token. */
const REGISTRATION_TIMEOUT = 3000;

let projectId = '';
let isDelivering = true;
let userId = '';
let registration: Promise<unknown> | undefined;

export function setPushAppId(id: string) {
  projectId = id;
}

function register() {
  return new Promise((settle) => {
    const timer = setTimeout(settle, REGISTRATION_TIMEOUT);
    Notifications.getExpoPushTokenAsync({ projectId })
      .then((token) => (userId = token.data), ignore)
      .finally(() => settle(clearTimeout(timer)));
  });
}

/** The push user id is empty without an application id, a network or delivery. */
export async function getDeviceState() {
  if (projectId && isDelivering) await (registration ??= register());
  return { userId: isDelivering ? userId : '' };
}

export function setPushDelivery(enabled: boolean) {
  if (enabled === isDelivering) return;
  isDelivering = enabled;
  registration = undefined;
  if (!projectId) return;
  if (enabled) {
    registration = register();
  } else {
    // The library would register the device again at the next launch. On iOS it does so all the
    // same, which is one reason why every start repeats the user's choice.
    Notifications.setAutoServerRegistrationEnabledAsync(false).catch(ignore);
    Notifications.unregisterForNotificationsAsync().catch(ignore);
  }
}

export async function promptForPermission(androidChannelId: string) {
  if (system === 'android') {
    // Android shows its prompt only to an app that has a channel. Expo Go may refuse to make one.
    await Notifications.setNotificationChannelAsync(androidChannelId, {
      name: application.name,
      importance: Notifications.AndroidImportance.LOW,
    }).catch(ignore);
  }
  // Even a needless request pauses the app on Android, which counts as going to the background.
  const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
  if (!granted && canAskAgain) await Notifications.requestPermissionsAsync();
}

/** The app only ever posts to its own device, so the notification needs no server. */
export async function postNotification(json: string) {
  const notification: OutgoingNotification = JSON.parse(json);
  // Without a handler's consent it would be dropped: the app is still in front as it leaves.
  Notifications.setNotificationHandler({
    async handleNotification({ request }) {
      const isOwn = request.identifier === notification.collapse_id;
      return {
        shouldShowBanner: isOwn,
        shouldShowList: isOwn,
        shouldPlaySound: false,
        shouldSetBadge: false,
      };
    },
  });
  await Notifications.scheduleNotificationAsync({
    identifier: notification.collapse_id,
    content: {
      title: notification.headings.en,
      body: notification.contents.en,
      sound: notification.ios_sound !== 'nil',
    },
    trigger: system === 'android' ? { channelId: notification.android_channel_id } : null,
  });
}

function messageOf({ request }: Notifications.Notification): PushMessage {
  const { identifier, content, trigger } = request;
  const remote = trigger && 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
  return {
    threadId: ('threadIdentifier' in content && content.threadIdentifier) || identifier,
    collapseId: remote?.collapseKey || identifier,
    title: content.title ?? '',
    body: content.body ?? '',
  };
}

let lastOpened = '';

/** Reports messages that arrive in the foreground or are opened, the launching one included. */
export function onPushMessage(handler: (message: PushMessage) => void) {
  const onOpened = ({ notification }: Notifications.NotificationResponse) => {
    Notifications.clearLastNotificationResponse();
    // The tap that launched the app can come both as an event and as the last response.
    const opened = `${notification.request.identifier} ${notification.date}`;
    if (opened === lastOpened) return;
    lastOpened = opened;
    handler(messageOf(notification));
  };
  const subscriptions = [
    Notifications.addNotificationResponseReceivedListener(onOpened),
    Notifications.addNotificationReceivedListener((arrived) => handler(messageOf(arrived))),
  ];
  const launching = Notifications.getLastNotificationResponse();
  if (launching) onOpened(launching);
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
