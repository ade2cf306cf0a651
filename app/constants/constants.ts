/*
 * Gathers build settings, platform facts and empty default records into one object. Nearly all of
 * it is worked out once, when the module loads; `deviceId` is looked up on each access.
 */
import { addressOn } from '../../platform/address';
import { application, device } from '../../platform/device';
import { preferredLocale } from '../../platform/locale';
import { serviceSettings } from '../../platform/serviceSettings';
import { system } from '../../platform/system';
import { buildSettings } from './buildSettings';
import { languages } from './languages';

const { appKey, siteUrl, playStoreUrl, appStoreId, playStoreId } = buildSettings;

/**
 * The default records are shared objects, so a change made in place would show up in each later
 * use. The store addresses join a base from the settings with an id.
 */
export const constants = {
  timeout: 10000,
  appKey,
  activeOpacity: 0.7,
  dhikr: {
    default: {
      id: '',
      values: { count: 0, goal: 0, range: 0 },
      detail: { title: '', note: '' },
      times: { create: 0, update: 0, edit: 0 },
    },
  },
  theme: {
    default: {
      id: '',
      detail: { title: '', note: '' },
      times: { create: 0, expire: 0, edit: 0 },
      value: {},
    },
  },
  urls: {
    termsOfUse: addressOn(siteUrl, '/terms-and-conditions/'),
    privacyPolicy: addressOn(siteUrl, '/privacy-policy/'),
    appStore: addressOn(serviceSettings.appStoreUrl, `/tr/app/id${appStoreId}`),
    appStoreId,
    playStore: addressOn(playStoreUrl, `/store/apps/details?id=${playStoreId}`),
    playStoreId,
  },
  languages,
  serviceParams: {
    // iOS tells the id a moment after the load; the start-up sequence waits for it.
    get deviceId() {
      // A plain property would keep the value from load time. Spreading `serviceParams` runs the
      // getter and fixes the id as it is then.
      return device.uniqueId;
    },
    deviceOS: system,
    deviceLanguage: preferredLocale.language,
    deviceCountry: preferredLocale.country,
    deviceBuildNumber: parseInt(application.buildNumber, 10),
    deviceType: device.isTablet ? 'Tablet' : 'Handset',
  },
};
