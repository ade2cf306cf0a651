/*
 * Checks when the rating prompt appears, what each button does, and in which language it asks.
 * Each test prepares the fake `phone`, loads the kit, calls `Tools.Check.rating` and then reads
 * what the phone recorded.
 */
import { system } from '../../platform/system';
import { loadKit } from '../../testing/loadKit';
import { phone } from '../../testing/phone';
import { kitStrings } from './kitStrings';

const rule = (change: object) => ({
  general: { rating: { active: true, activeSession: [2, 4], laterStep: 50, ...change } },
});

// A row without `buttons` expects no alert. With 2 and 4 listed and a step of 50, session 100
// reminds because 100 % 50 is 0, while 51 leaves 1. Session 3 with a step of 3 stays silent, as it
// is not yet past 4.
test.each([
  { input: { session: 2 }, buttons: 2 },
  { input: { session: 4, later: true }, buttons: 3 },
  { input: { session: 100, later: true }, buttons: 3 },
  { input: { session: 2 }, settings: 'not JSON', buttons: 2 },
  { input: { session: 50, later: true }, settings: rule({ activeSession: [] }), buttons: 3 },
  { input: { session: 2, isShown: true } },
  { input: { session: 3, later: true }, settings: rule({ laterStep: 3 }) },
  { input: { session: 4, neverAgain: true } },
  { input: { session: 51, later: true } },
  { input: { session: 100 } },
  { input: { session: 100, later: true, isShown: true } },
  { input: { session: 2 }, settings: rule({ active: false }) },
  { input: { session: 2 }, settings: rule({ activeSession: ['2'] }) },
  { input: { session: 50, later: true }, settings: rule({ laterStep: 0 }) },
  { input: { session: 2 }, settings: null },
])('$input under $settings prompts with $buttons buttons', async ({ input, settings, buttons }) => {
  const { Tools } = await loadKit({ settings });
  // Not awaited, because some of these calls never settle. The alert is already up when the call
  // returns, since `rating` awaits nothing before showing it.
  Tools.Check.rating(input).catch(() => {});
  expect(phone.alerts[0]?.buttons.length).toBe(buttons);
});

test.each([
  { button: 0, hasInAppReview: true, canOpen: true, later: false, led: 'review' },
  {
    button: 0,
    hasInAppReview: false,
    canOpen: true,
    later: false,
    led: system === 'ios' ? 'itms-apps' : 'market',
  },
  { button: 0, hasInAppReview: false, canOpen: false, later: true },
  { button: 1, hasInAppReview: true, canOpen: true, later: true },
  { button: 2, hasInAppReview: true, canOpen: true, later: false },
])(
  'button $button leads to $led, and asks again: $later',
  async ({ button, later, led, ...device }) => {
    // The phone is set before loading because rating.ts asks for in-app review support as it
    // loads. The failing review request shows that its outcome does not alter the answer.
    Object.assign(phone, device, { failing: ['requestReview'] });
    const { Tools } = await loadKit({}, { APP_STORE_URL: 'https://apps.example' });
    const answer = Tools.Check.rating({ session: 2, later: true });
    phone.alerts[0]?.buttons[button]?.onPress();

    expect(await answer).toEqual({ later, neverAgain: !later });
    expect(phone.calls.includes('requestReview') ? 'review' : phone.opened[0]?.split(':')[0]).toBe(
      led,
    );
  },
);

// Spanish has no texts, so it gets the exact English title.
test.each([
  { languageTag: 'th-TH', title: /\p{Script=Thai}/u },
  { languageTag: 'es-ES', title: /^Rate Our App$/ },
])(
  'a device set to $languageTag is asked in its language, else in English',
  async ({ languageTag, title }) => {
    phone.languageTag = languageTag;
    void (await loadKit()).Tools.Check.rating({ session: 2 });
    expect(phone.alerts[0]?.title).toMatch(title);
  },
);

test('each group of texts has all nineteen languages', () => {
  for (const group of Object.values(kitStrings)) {
    expect(Object.keys(group).join(' ')).toBe(
      'en tr az id ms de fr nl uz sv ky kk ru ar fa ur zh hi th',
    );
  }
});
