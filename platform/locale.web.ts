// The locale library would start up the browser's `Intl`, which alone slows the start noticeably.

const tag = navigator.languages[0] ?? navigator.language;

export const preferredLocale = {
  language: tag.split('-')[0] ?? '',
  country: /-([A-Z]{2})\b/.exec(tag)?.[1] ?? '',
};

export const getDeviceLanguage = () => tag.slice(0, 2);
