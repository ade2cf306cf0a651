/*
 * Fakes the notification library over the shared phone: permission and the last opened
 * notification are read from it, and shown notifications and listeners are kept on it. Tests
 * deliver an event by calling the listeners held there.
 */
import { noted, phone, subscribe } from '../phone';

type Listener = (event: object) => void;

export const AndroidImportance = { LOW: 4 };

export const getExpoPushTokenAsync = noted('getPushToken', { data: 'push-token' });
export const unregisterForNotificationsAsync = noted('unregisterPush');
export const setAutoServerRegistrationEnabledAsync = noted('stopAutoRegistration');
export const setNotificationChannelAsync = noted('createChannel');
export const requestPermissionsAsync = noted('requestPermission');
export const getPermissionsAsync = async () => ({
  granted: phone.hasPermission,
  canAskAgain: true,
});

type Handler = { handleNotification(notification: object): Promise<{ shouldShowList: boolean }> };

/**
 * Belongs to this module, not to the phone, so a restart forgets it and the app must set its
 * handler again.
 */
let handler: Handler | undefined;

export const setNotificationHandler = (given: Handler) => (handler = given);

/** While the app is in front, the system shows only what the app's handler lets through. */
export async function scheduleNotificationAsync(request: object) {
  // With no handler set, `behaviour` is undefined and the request is dropped without an error.
  const behaviour = await handler?.handleNotification({ request });
  if (behaviour?.shouldShowList) phone.notifications.push(request);
}

export const addNotificationReceivedListener = (listener: Listener) =>
  subscribe(phone.onNotification, listener);
export const addNotificationResponseReceivedListener = (listener: Listener) =>
  subscribe(phone.onNotificationOpened, listener);
export const getLastNotificationResponse = () => phone.lastOpenedNotification;
export const clearLastNotificationResponse = () => (phone.lastOpenedNotification = null);
