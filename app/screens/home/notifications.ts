/*
 * Sends the count out as a push notification to this same device, and shows incoming pushes as
 * cards inside the app. The two directions share COUNTER_GROUP: sending stamps it on the
 * notification, and receiving uses it to tell the app's own counter apart from other messages.
 */
import { ignore } from '../../../platform/ignore';
import { getDeviceState, onPushMessage, postNotification } from '../../../platform/push';
import type { OutgoingNotification, PushMessage } from '../../../platform/pushRecords';
import { system } from '../../../platform/system';
import { s } from '../../constants';
import { buildSettings } from '../../constants/buildSettings';
import { navigateUtil } from '../../utils';
import { dhikrs, user } from '../common/domain';

/**
 * Sent both as thread_id and as collapse_id, because openNotification reads the first on iOS and
 * the second elsewhere. Changing only one of them would let the counter open a card on one
 * platform.
 */
const COUNTER_GROUP = 'dhikr_alert';

const CARD_DELAY = 250;

/** Leaves the count in the notification area, for the user to come back by. */
export function sendNotification() {
  const { count } = dhikrs.getLive().values;
  // Nothing is posted for a count of 0 or with the notification setting off, so callers need no
  // check of their own.
  if (count === 0 || !user.notification) return;
  getDeviceState()
    .then(({ userId }) => {
      const notification: OutgoingNotification = {
        thread_id: COUNTER_GROUP,
        collapse_id: COUNTER_GROUP,
        ios_sound: 'nil',
        android_channel_id: buildSettings.pushChannelId,
        include_player_ids: [userId],
        headings: { en: s('counterNotification.title', { format: { count } }) },
        contents: { en: s('counterNotification.subtitle') },
      };
      return postNotification(JSON.stringify(notification));
    })
    .catch(ignore);
}

function openNotification({ threadId, collapseId, title, body }: PushMessage) {
  // The counter's own notification carries no news for a card, so it ends here.
  if ((system === 'ios' ? threadId : collapseId) === COUNTER_GROUP) return;
  const options = { props: { title, subtitle: body }, hasTransparent: true };
  setTimeout(() => navigateUtil.modal('NotificationScreen', options), CARD_DELAY);
}

/** Shows each incoming message on a card, until the returned function is called. */
export const watchMessages = () => onPushMessage(openNotification);
