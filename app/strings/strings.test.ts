/*
 * Checks the lookup of messages, the language that the app starts in and the date texts of the
 * languages. The current language and the date locale are shared module state, so the tests set
 * what they need before they read a text.
 */
import { phone } from '../../testing/phone';
import { restart } from '../../testing/restart';
import { system } from '../../platform/system';
import { languages } from '../constants/languages';
import { setLanguage, strings } from '.';
import { formatDay, setDateLanguage, timeAgo } from './dates';

// The tables have "zh-cn" but no "zh", so the second case falls back to English.
test.each([
  { code: 'en', text: 'Reminder: 12345' },
  { code: 'zh', text: 'Reminder: 12345' },
  { code: 'zh-cn', text: expect.stringMatching(/\p{Script=Han}.*12345/u) },
])('in "$code" a message comes from its table, else from the English one', ({ code, text }) => {
  setLanguage(code);
  expect(strings('rangeNumeric', { format: { count: 12345 } })).toEqual(text);
});

// In a replacement string "$&" would insert the match; strings passes a function, whose result is
// taken literally.
test('a value goes into its placeholder as it is, and is upper-cased by the language', () => {
  setLanguage('tr');
  expect(strings('registeredTime', { format: { date: '$& nisan' }, isUpperCase: true })).toContain(
    '$& NİSAN',
  );
});

test.each([
  { tag: 'ar-EG', language: 'ar' },
  { tag: 'es-ES', language: 'en' },
  { tag: 'zh-CN', language: 'en' },
  { tag: 'in-ID', language: system === 'android' ? 'id' : 'en' },
  { tag: 'fr-CA', appleLocale: 'de_DE', language: system === 'ios' ? 'de' : 'fr' },
])('a device set to $tag starts in "$language"', ({ tag, appleLocale, language }) => {
  Object.assign(phone, { languageTag: tag, appleLocale });
  restart();
  // Required here, not imported above, because the initial language is fixed when the module
  // loads.
  const { initialUser }: typeof import('../state/userRedux') = require('../state/userRedux');
  expect(initialUser.settings.language.name).toBe(language);
});

test('every language writes dates and relative times in its own words', () => {
  const written = new Map(
    languages.map(({ name }) => {
      setDateLanguage(name);
      return [name, `${formatDay('2025-03-09')}, ${timeAgo(Date.now() - 3 * 3_600_000)}`];
    }),
  );
  // Two languages that shared a locale would write the same text and make the set smaller than 17.
  expect(new Set(written.values()).size).toBe(17);
  expect(written.get('en')).toBe('09 March 2025, 3 hours ago');
  expect(written.get('uz')).toMatch(/^09 Mart 2025, 3 soat/i);
});

test.each([
  [2, 'منذ يومين'],
  [3, 'منذ 3 أيام'],
  [21, 'منذ 21 يومًا'],
])('Arabic counts %i days in the right form', (days, text) => {
  setDateLanguage('ar');
  expect(timeAgo(Date.now() - days * 86_400_000)).toBe(text);
});
