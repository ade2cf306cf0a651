/*
 * Exercises the service calls end to end: each test loads the services afresh, lets them post over
 * HTTP to a local server, and inspects what that server received. `load` sets the phone's
 * language, restarts with the chosen backend address, waits for the device and only then requires
 * the services, so the server has to be running before it is called. One table drives the shared
 * checks of fields and error status, and two further tests cover a call without an answer and an
 * empty backend address.
 */
import { held, startStandInServer, type StandInServer } from '../../e2e/support/standInServer';
import { system } from '../../platform/system';
import { phone } from '../../testing/phone';
import { account, counting, themeSlice } from '../../testing/records';
import { restart } from '../../testing/restart';

/**
 * A type query loads nothing at run time, so the services are first required in `load`, after the
 * settings are in place.
 */
type Services = typeof import('.');

let server: StandInServer;

beforeEach(async () => (server = await startStandInServer()));
afterEach(() => server.close());

async function load(backend = `${server.url}/api`): Promise<Services> {
  // Language and country differ here, so a mix-up of `tr` and `CY` in the posted fields would
  // show.
  phone.languageTag = 'tr-CY';
  restart({ BACKEND_URL: backend });
  await require('../../platform/device').deviceIdentified;
  return require('.');
}

/**
 * These characters have a meaning in a form body: an unescaped `&` would split the field and a
 * bare `+` would come back as a space.
 */
const deviceDhikrs = counting({ title: 'سبحان الله & 100% +', note: 'a\nb' });
const deviceThemes = themeSlice([]);

/**
 * Each key doubles as the path under `/api`. A form carries only text, so 3 is expected as '3',
 * false as 'false' and objects as JSON, while an undefined field is expected to be absent.
 */
const calls: Record<
  string,
  [call: (services: Services) => Promise<{ data: unknown }>, fields: object]
> = {
  hello: [
    (services) => services.helloService({ appOpenedCounter: 3, deviceNotificationId: '' }),
    { appOpenedCounter: '3', deviceNotificationId: '' },
  ],
  syncDhikrs: [
    (services) => services.syncDhikrsService({ deviceComeBack: 'a&b', deviceDhikrs }),
    { deviceComeBack: 'a&b', deviceDhikrs: JSON.stringify(deviceDhikrs) },
  ],
  syncThemes: [
    (services) => services.syncThemesService({ deviceComeBack: false, deviceThemes }),
    { deviceComeBack: 'false', deviceThemes: '{"live":"default","list":{},"special":null}' },
  ],
  syncStatistics: [
    (services) =>
      services.syncStatisticsService({ deviceComeBack: undefined, deviceStatistics: {} }),
    { deviceStatistics: '{}' },
  ],
  userLogin: [
    (services) => services.userLoginService({ loginData: account }),
    { loginData: JSON.stringify(account) },
  ],
  userRemove: [(services) => services.userRemoveService('user-1'), { userId: 'user-1' }],
};

test.each(Object.entries(calls))(
  '"%s" posts its fields with the device\'s, and fails on an error status',
  async (path, [call, fields]) => {
    const services = await load();
    server.answer(`/api/${path}`, { body: { heard: path } });
    expect((await call(services)).data).toEqual({ heard: path });

    // The list has one entry, so a repeated request fails too. Headers are matched in part, as the
    // HTTP client adds its own, but the fields must match exactly.
    expect(server.requestsTo(`/api/${path}`)).toEqual([
      {
        method: 'POST',
        headers: expect.objectContaining({
          authorization: '',
          app_key: 'Tq8VwEmrK3zJdPx5NyHc',
          app_language: 'tr',
          app_package_name: 'com.morvix.velnor',
          app_platform: system,
          app_version: '119',
          'content-type': 'application/x-www-form-urlencoded',
        }),
        fields: {
          deviceId: 'device-1',
          deviceOS: system,
          deviceLanguage: 'tr',
          deviceCountry: 'CY',
          deviceBuildNumber: '119',
          deviceType: 'Handset',
          ...fields,
        },
      },
    ]);

    server.answer(`/api/${path}`, { status: 500 });
    await expect(call(services)).rejects.toThrow('500');
  },
);

test('a call without an answer fails after ten seconds', async () => {
  const services = await load();
  server.answer('/api/userRemove', held());
  const began = Date.now();
  await expect(services.userRemoveService('user-1')).rejects.toThrow('timeout');
  // Runs on the real clock. The bound is 100 ms short of ten seconds to leave room for timer
  // rounding.
  expect(Date.now() - began).toBeGreaterThan(9900);
});

test('without a backend a call fails', async () => {
  // The empty string is passed outright, because leaving the argument out would select the default
  // server address.
  await expect((await load('')).userRemoveService('user-1')).rejects.toThrow('no backend');
});
