/** A notification as `postNotification` takes it, in a JSON text. */
export type OutgoingNotification = {
  thread_id: string;
  collapse_id: string;
  /** "nil" posts it without a sound. */
  ios_sound: string;
  android_channel_id: string;
  include_player_ids: string[];
  headings: { en: string };
  contents: { en: string };
};

export type PushMessage = {
  /** The message's group on iOS. */
  threadId: string;
  /** The message's group on Android. */
  collapseId: string;
  title: string;
  body: string;
};
