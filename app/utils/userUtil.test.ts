/*
 * Checks that the user's switches, language change and account reset alter the right settings in
 * the store.
 */
import { account, userSlice } from '../../testing/records';
import { storeWith } from '../../testing/storeWith';

test.each([
  ['switchNightMode', 'nightMode'],
  ['switchSecretMode', 'secretMode'],
] as const)('%s has stored its setting before it answers', async (operation, setting) => {
  const { user } = storeWith();
  // The promise is kept without awaiting it, so the next line sees only what was stored during the
  // call itself.
  const answers = [user[operation]()];
  expect(user[setting]).toBe(true);
  answers.push(user[operation]());
  expect(await Promise.all(answers)).toEqual([`${setting}On`, `${setting}Off`]);
});

test('any change of language turns the Arabic digits off', () => {
  // The same language is stored and chosen, so even a choice that changes nothing turns the digits
  // off.
  const language = { title: 'العربية', name: 'ar' } as const;
  const { user } = storeWith({ userRedux: userSlice({ language, arabicDigit: true }) });
  user.switchLanguage(language);
  expect(user.arabicDigit).toBe(false);
});

test('clearing the account keeps the settings', () => {
  const { user, getState } = storeWith({ userRedux: userSlice({ sound: false }, account) });
  user.resetToFactory();
  expect(getState().userRedux).toEqual(userSlice({ sound: false }));
});
