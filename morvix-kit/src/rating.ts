/*
 * Decides whether a rating prompt is due, shows it and turns the pressed button into an answer.
 * `rating` checks the settings and the session, `ratingAlert` waits for a press, and `vote` opens
 * the in-app review or else the store page.
 */
import { z } from 'zod';

import { showAlert, type AlertButton } from '../../platform/alert';
import { ignore } from '../../platform/ignore';
import { appStoreLink, openUrl, playStoreLink } from '../../platform/links';
import { isInAppReviewAvailable, requestInAppReview } from '../../platform/review';
import { system } from '../../platform/system';
import { Config } from './Config';

type Answer = { later: boolean; neverAgain: boolean };

const ASK_LATER: Answer = { later: true, neverAgain: false };
const NEVER_AGAIN: Answer = { later: false, neverAgain: true };

/**
 * Asked once, at load, and shared by all votes. A failed check counts as no support, so `vote`
 * falls back to the store.
 */
const hasInAppReview = isInAppReviewAvailable().catch(() => false);

export function openRatingMarket(appStoreId: string, playStoreId: string) {
  const language = Config.getLang();
  return openUrl(
    system === 'ios'
      ? appStoreLink(`/app/id${appStoreId}`, { action: 'write-review', l: language })
      : playStoreLink(playStoreId, language),
  );
}

async function vote(appStoreId: string, playStoreId: string) {
  if (await hasInAppReview) {
    // Not awaited: the vote counts as given even if the request fails.
    requestInAppReview().catch(ignore);
    return NEVER_AGAIN;
  }
  return openRatingMarket(appStoreId, playStoreId).then(
    () => NEVER_AGAIN,
    () => ASK_LATER,
  );
}

function ratingAlert(later: boolean, appStoreId: string, playStoreId: string) {
  const texts = Config.getString('rating');
  return new Promise<Answer>((answer) => {
    // Answering with the promise of `vote` keeps the prompt pending until the store has opened or
    // failed to.
    const buttons: AlertButton[] = [
      { text: texts.vote, onPress: () => answer(vote(appStoreId, playStoreId)) },
      { text: texts.later, onPress: () => answer(ASK_LATER) },
    ];
    if (later) {
      const onPress = () => answer(NEVER_AGAIN);
      buttons.push({ text: texts.neverAgain, style: 'destructive', onPress });
    }
    showAlert(texts.title, texts.subtitle, buttons);
  });
}

const settingsSchema = z.object({
  general: z.object({
    rating: z.object({
      active: z.boolean(),
      activeSession: z.array(z.unknown()),
      laterStep: z.number().catch(0),
    }),
  }),
});

/** Presses come faster than the alert appears, and each of them asks. */
let isPrompting = false;

/**
 * Resolves with the user's answer to a prompt. Without a prompt it rejects, or, up to the last of
 * the listed starts, never settles: callers act only on an answer.
 */
export async function rating({
  session = 0,
  later = false,
  neverAgain = false,
  isShown = false,
  appStoreId = '',
  playStoreId = '',
} = {}): Promise<Answer> {
  const rule = settingsSchema.parse(Config.getSettings()).general.rating;
  if (!rule.active || neverAgain || isPrompting) throw new Error('No rating prompt is due');

  if (isShown || !rule.activeSession.includes(session)) {
    // True for an empty list, so reminders then depend on the step alone.
    const isPastListed = rule.activeSession.every((listed) => session > Number(listed));
    if (!isPastListed) return new Promise(ignore);
    // A step of 0 gives NaN, which never equals 0, so it turns reminders off.
    const isReminderDue = later && !isShown && session % rule.laterStep === 0;
    if (!isReminderDue) throw new Error('No rating prompt is due');
  }

  isPrompting = true;
  try {
    // Without `await`, `finally` would clear the flag while the alert is still open.
    return await ratingAlert(later, appStoreId, playStoreId);
  } finally {
    isPrompting = false;
  }
}
