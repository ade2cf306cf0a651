import { constants } from '../constants';
import type { AccountDetail, State } from '../state/records';
import { httpUtil } from '../utils';

/** A call of the backend: the device's fields, with the call's own laid over them. */
function service<Fields extends object>(path: string) {
  return (fields: Fields) => httpUtil.post(path, { ...constants.serviceParams, ...fields });
}

/** Whatever the greeting answered, handed back unchanged. */
type Greeted = { deviceComeBack: unknown };

export const helloService = service<{ appOpenedCounter: number; deviceNotificationId: string }>(
  'hello',
);

export const syncDhikrsService = service<Greeted & { deviceDhikrs: State['dhikrRedux'] }>(
  'syncDhikrs',
);

export const syncThemesService = service<Greeted & { deviceThemes: State['themeRedux'] }>(
  'syncThemes',
);

export const syncStatisticsService = service<
  Greeted & { deviceStatistics: State['statisticsRedux'] }
>('syncStatistics');

export const userLoginService = service<{ loginData: AccountDetail }>('userLogin');

export const userRemoveService = (userId: string) => service('userRemove')({ userId });
