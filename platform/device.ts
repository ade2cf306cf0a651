/*
 * Collects facts about the app and the phone at import, with empty text for what the system does
 * not tell. The uniqueId comes later: identify writes it into the shared device object, so read it
 * from there. If the lookup fails, it stays empty.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { ignore } from './ignore';
import { system } from './system';

export const application = {
  name: Application.applicationName ?? '',
  bundleId: Application.applicationId ?? '',
  version: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
};

export const device = {
  /** Known once `deviceIdentified` has resolved. */
  uniqueId: '',
  model: Device.modelName ?? '',
  systemVersion: Device.osVersion ?? '',
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
};

async function identify() {
  device.uniqueId =
    system === 'ios'
      ? ((await Application.getIosIdForVendorAsync()) ?? '')
      : Application.getAndroidId();
}

/** iOS tells its id only asynchronously. Never rejects. */
export const deviceIdentified = identify().catch(ignore);
