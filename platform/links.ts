import { Linking } from 'react-native';

import { encodeFields } from './address';
import { serviceSettings } from './serviceSettings';
import { system } from './system';

/** Hands an address to the system. Rejects when nothing opens it. */
export async function openUrl(url: string) {
  if (!url) throw new Error('There is no address to open');
  await Linking.openURL(url);
}

/** A link that the App Store app answers; empty while the store's address is not set. */
export function appStoreLink(path: string, query: Record<string, string>) {
  const host = serviceSettings.appStoreUrl.replace(/^\w+:\/\/|\/.*$/g, '');
  return host && `itms-apps://${host}${path}?${encodeFields(query)}`;
}

export function playStoreLink(playStoreId: string, locale: string) {
  return `market://details?${encodeFields({ id: playStoreId, gl: locale })}`;
}

type StorePage = { appName: string; appStoreId: string; playStoreId: string; locale: string };

export async function openStorePage({ appName, appStoreId, playStoreId, locale }: StorePage) {
  if (system === 'android') return openUrl(playStoreLink(playStoreId, locale));
  const steps = ['app', appName, `id${appStoreId}`].filter(Boolean).map(encodeURIComponent);
  return openUrl(appStoreLink(`/${steps.join('/')}`, { l: locale }));
}
