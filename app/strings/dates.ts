/*
 * Formats dates and relative times in the language last given to setDateLanguage. That call
 * changes the global locale of dayjs, so it has to come before the formatting and also affects
 * dates that other code makes afterwards.
 */
import dayjs from 'dayjs';
import az from 'dayjs/locale/az';
import de from 'dayjs/locale/de';
import fa from 'dayjs/locale/fa';
import fr from 'dayjs/locale/fr';
import id from 'dayjs/locale/id';
import kk from 'dayjs/locale/kk';
import ms from 'dayjs/locale/ms';
import nl from 'dayjs/locale/nl';
import ru from 'dayjs/locale/ru';
import sv from 'dayjs/locale/sv';
import tr from 'dayjs/locale/tr';
import ur from 'dayjs/locale/ur';
import zhCn from 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { LanguageCode } from '.';
import { ar, ky, uz } from './mendedLocales';

// fromNow exists only once this plugin is added.
dayjs.extend(relativeTime);

/**
 * The key type makes a language without a locale fail to compile. English is just a name, because
 * dayjs has it built in.
 */
const locales: Record<LanguageCode, ILocale | 'en'> = {
  ar,
  az,
  de,
  en: 'en',
  fa,
  fr,
  id,
  kk,
  ky,
  ms,
  nl,
  ru,
  sv,
  tr,
  ur,
  uz,
  'zh-cn': zhCn,
};

export function setDateLanguage(code: LanguageCode) {
  const locale = locales[code];
  // Given only the record, the library would keep the one that it already has under that name.
  if (locale === 'en') dayjs.locale(locale);
  else dayjs.locale(locale.name, locale);
}

export const formatDay = (date: dayjs.ConfigType) => dayjs(date).format('DD MMMM YYYY');

export const formatMonth = (date: dayjs.ConfigType) => dayjs(date).format('MMMM YYYY');

/** "3 hours ago" */
export const timeAgo = (time: number) => dayjs(time).fromNow();

/** "3 hours" */
export const timeLeft = (time: number) => dayjs(time).fromNow(true);
