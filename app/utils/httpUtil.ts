/*
 * Sends form-encoded POST requests to the backend through one axios client that adds the app's
 * headers. `post` answers with axios's whole response, whose data is typed as unknown and has to
 * be checked by the caller.
 */
import { create } from 'axios';

import { encodeFields } from '../../platform/address';
import { application } from '../../platform/device';
import { constants } from '../constants';
import { buildSettings } from '../constants/buildSettings';

const { deviceLanguage, deviceOS, deviceBuildNumber } = constants.serviceParams;

const client = create({
  baseURL: buildSettings.backendUrl,
  timeout: constants.timeout,
  headers: {
    Authorization: '',
    app_key: constants.appKey,
    app_language: deviceLanguage,
    app_package_name: application.bundleId,
    app_platform: deviceOS,
    app_version: deviceBuildNumber,
    'Content-Type': 'application/x-www-form-urlencoded',
  },
});

/** One form field per field: a text as it is, any other value as its JSON text. */
function formOf(body: object) {
  // Undefined has no JSON text, so such fields are left out, while null is sent as "null". `{ a:
  // 'x', n: 5 }` becomes a=x and n=5.
  const fields = Object.entries(body)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)]);
  return encodeFields(Object.fromEntries(fields));
}

export const httpUtil = {
  async post(path: string, body: object) {
    if (!buildSettings.backendUrl) throw new Error('There is no backend');
    return client.post<unknown>(path, formOf(body));
  },
};
