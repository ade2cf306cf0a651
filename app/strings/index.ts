import { getDeviceLanguage } from '../../platform/locale';
import { tables } from './tables';
import type { MessageTable } from './tables/en';

export type LanguageCode = keyof typeof tables;

type Paths<Tree> = {
  [Name in keyof Tree & string]: Tree[Name] extends string ? Name : `${Name}.${Paths<Tree[Name]>}`;
}[keyof Tree & string];

export type MessageKey = Paths<MessageTable>;

type Tree = { [name: string]: Tree | string };

export const deviceLocale = getDeviceLanguage();

let language = deviceLocale;

/** Only the start-up sequence calls this, so a screen never changes language under the user. */
export function setLanguage(code: string) {
  language = code;
}

/** By the rules of the current language: the Turkish "i" becomes "İ". */
export const upperCase = (text: string) => text.toLocaleUpperCase(language);

function lookUp(code: string, key: string) {
  let found: Tree | string | undefined = (tables as Tree)[code];
  for (const name of key.split('.')) found = typeof found === 'object' ? found[name] : undefined;
  return typeof found === 'string' ? found : undefined;
}

type Options = { format?: Record<string, string | number>; isUpperCase?: boolean };

/** The text of a message in the current language, else in English. */
export function strings(key: MessageKey, { format, isUpperCase = false }: Options = {}) {
  const message = lookUp(language, key) ?? lookUp('en', key) ?? `[${key}]`;
  const text = message.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) =>
    String(format?.[name] ?? placeholder),
  );
  return isUpperCase ? upperCase(text) : text;
}
