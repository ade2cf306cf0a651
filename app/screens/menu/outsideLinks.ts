import { Tools } from '../../../morvix-kit';
import { encodeFields } from '../../../platform/address';
import { application, device } from '../../../platform/device';
import { ignore } from '../../../platform/ignore';
import { openUrl } from '../../../platform/links';
import { share } from '../../../platform/share';
import { system } from '../../../platform/system';
import { constants, s } from '../../constants';
import { buildSettings } from '../../constants/buildSettings';

// The rows of the menu that lead out of the app. Nobody is told when one of them fails.

const { appStore, playStore, appStoreId, playStoreId } = constants.urls;

export function shareApp() {
  const title = s('shareTitle');
  const page =
    system === 'ios' ? appStore && { url: appStore } : playStore && { message: playStore };
  // Without the store's address only the words are left; iOS would take an empty one for a file.
  share({ title, ...(page || { message: title }) }).catch(ignore);
}

export function rateApp() {
  Tools.OpenRatingMarket(appStoreId, playStoreId).catch(ignore);
}

export function writeToMaker() {
  const { name, version } = application;
  const { systemVersion, model, uniqueId } = device;
  const subject = `${name} / ${version} - ${systemVersion} ( ${model} / ${system} ) - ${uniqueId}`;
  openUrl(`mailto:${buildSettings.contactEmail}?${encodeFields({ subject })}`).catch(ignore);
}
