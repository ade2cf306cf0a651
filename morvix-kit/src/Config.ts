import { getDeviceLanguage } from '../../platform/locale';
import { remoteSettings } from '../../platform/remoteSettings';
import { kitStrings } from './kitStrings';

/** A remote document. Operators write these by hand, so each reader checks what it uses. */
function get(key: string): unknown {
  try {
    return JSON.parse(remoteSettings.getValue(key) ?? 'null');
  } catch {
    return JSON.parse(remoteSettings.getDefault(key) ?? 'null');
  }
}

type Groups = typeof kitStrings;

/** A group of the kit's texts in the device's language, whatever the app has chosen. */
function getString<Group extends keyof Groups>(group: Group): Groups[Group]['en'] {
  return kitStrings[group][getDeviceLanguage()] ?? kitStrings[group].en;
}

export const Config = {
  get,
  getInfo: () => get('info'),
  getSettings: () => get('settings'),
  getAds: () => get('ads'),
  getLang: getDeviceLanguage,
  getString,
};
