/*
 * Gathers the message tables under their language codes. LanguageCode comes from these keys, so a
 * table added here also makes the date locales ask for an entry.
 */
import { ar } from './ar';
import { az } from './az';
import { de } from './de';
import { en } from './en';
import { fa } from './fa';
import { fr } from './fr';
import { id } from './id';
import { kk } from './kk';
import { ky } from './ky';
import { ms } from './ms';
import { nl } from './nl';
import { ru } from './ru';
import { sv } from './sv';
import { tr } from './tr';
import { ur } from './ur';
import { uz } from './uz';
import { zhCn } from './zhCn';

export const tables = {
  ar,
  az,
  de,
  en,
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
