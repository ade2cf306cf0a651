import dayjs from 'dayjs';
import ar from 'dayjs/locale/ar';
import az from 'dayjs/locale/az';
import de from 'dayjs/locale/de';
import fa from 'dayjs/locale/fa';
import fr from 'dayjs/locale/fr';
import id from 'dayjs/locale/id';
import kk from 'dayjs/locale/kk';
import ky from 'dayjs/locale/ky';
import ms from 'dayjs/locale/ms';
import nl from 'dayjs/locale/nl';
import ru from 'dayjs/locale/ru';
import sv from 'dayjs/locale/sv';
import tr from 'dayjs/locale/tr';
import ur from 'dayjs/locale/ur';
import uzLatin from 'dayjs/locale/uz-latn';
import zhCn from 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { LanguageCode } from '.';

dayjs.extend(relativeTime);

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
  // The library's own "uz" is Cyrillic.
  uz: uzLatin,
  'zh-cn': zhCn,
};

export function setDateLanguage(code: LanguageCode) {
  dayjs.locale(locales[code]);
}

export const formatDay = (date: dayjs.ConfigType) => dayjs(date).format('DD MMMM YYYY');

export const formatMonth = (date: dayjs.ConfigType) => dayjs(date).format('MMMM YYYY');

/** "3 hours ago" */
export const timeAgo = (time: number) => dayjs(time).fromNow();

/** "3 hours" */
export const timeLeft = (time: number) => dayjs(time).fromNow(true);
