/*
 * Lists the languages on offer, each titled in its own language and script.
 */
import type { LanguageCode } from '../strings';

/** A language's own name and its code. */
export type LanguageEntry = { title: string; name: LanguageCode };

/**
 * Exported separately and also placed in the list as the same object, so a comparison by identity
 * finds it there.
 */
export const english: LanguageEntry = { title: 'English', name: 'en' };

/**
 * Latin titles come first in alphabetical order, then Cyrillic, Arabic and Chinese ones.
 */
export const languages: LanguageEntry[] = [
  { title: 'Azərbaycanca', name: 'az' },
  { title: 'Bahasa Indonesia', name: 'id' },
  { title: 'Bahasa Melayu', name: 'ms' },
  { title: 'Deutsch', name: 'de' },
  english,
  { title: 'Français', name: 'fr' },
  { title: 'Nederlands', name: 'nl' },
  { title: 'Oʻzbekcha', name: 'uz' },
  { title: 'Svenska', name: 'sv' },
  { title: 'Türkçe', name: 'tr' },
  { title: 'Кыргызча', name: 'ky' },
  { title: 'Қазақша', name: 'kk' },
  { title: 'Русский', name: 'ru' },
  { title: 'اردو', name: 'ur' },
  { title: 'العربية', name: 'ar' },
  { title: 'فارسی', name: 'fa' },
  { title: '中文', name: 'zh-cn' },
];
