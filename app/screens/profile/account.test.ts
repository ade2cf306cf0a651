/*
 * Runs sign-in, sign-out and account deletion through the launched app, with the three sign-in
 * SDKs mocked and the backend's answers set by each test. Before every test the mocks are made
 * anew, a dhikr with count 5 is stored and the backend is told to accept a login. A test then
 * changes a mock or an answer, launches the app and compares the result, the store and the
 * requests. What is expected often depends on the system under test, as iOS goes through Apple and
 * Android through Google.
 */
import { held } from '../../../e2e/support/standInServer';
import { system } from '../../../platform/system';
import { withBackend } from '../../../testing/backend';
import { storeDocument } from '../../../testing/phone';
import {
  account,
  counting,
  daysAgo,
  dhikrSlice,
  theme,
  themeSlice,
  userSlice,
} from '../../../testing/records';

const backend = withBackend();

/**
 * The first key follows the system under test, for example FIREBASE_IOS_FILE on iOS.
 */
const settings = {
  [`FIREBASE_${system.toUpperCase()}_FILE`]: 'file',
  GOOGLE_WEB_CLIENT_ID: 'web-client',
};

/**
 * An SDK call that rejects with an error carrying this code, which is the property logIn reads to
 * choose the alert.
 */
const refusal = (code: string) => () => Promise.reject(Object.assign(new Error(code), { code }));

/**
 * A user in the shape the Firebase SDK gives, with its own field names, so the tests also cover
 * the translation into an account record.
 */
const userNamed = (displayName: string | null) => ({
  uid: account.id,
  displayName,
  email: account.email,
  photoURL: null,
  metadata: { creationTime: account.createAt, lastSignInTime: account.updateAt },
});

/** The three SDKs, each call succeeding until a test replaces it. */
const workingSdks = () => ({
  configure: jest.fn(),
  signIn: jest.fn(async (): Promise<object> => ({
    type: 'success',
    data: { idToken: 'google-token' },
  })),
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async (_options: object): Promise<object> => ({
    identityToken: 'apple-token',
    fullName: null,
  })),
  signInWithCredential: jest.fn(async (_auth: object, _credential: object) => ({
    user: userNamed(account.name),
  })),
  updateProfile: jest.fn(async () => {}),
  signOut: jest.fn(async () => {}),
});

/**
 * Assigned before each test. The failure table below is built earlier, while the tests are being
 * collected, so its entries reach for this variable inside functions.
 */
let sdk: ReturnType<typeof workingSdks>;

beforeEach(() => {
  sdk = workingSdks();
  // doMock is not hoisted, so the factories can use the sdk variable. Two of them spread it and
  // thereby copy the function references; a test has to change how a mock behaves, since putting a
  // new function on sdk later could go unnoticed.
  jest.doMock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: sdk }));
  jest.doMock('expo-apple-authentication', () => ({
    ...sdk,
    AppleAuthenticationScope: { EMAIL: 'email', FULL_NAME: 'name' },
  }));
  jest.doMock('@react-native-firebase/auth', () => ({
    ...sdk,
    getAuth: () => ({ currentUser: {} }),
    GoogleAuthProvider: {
      credential: (idToken: string) => ({ providerId: 'google.com', idToken }),
    },
    // An arrow function cannot be called with new, so this has to be an ordinary one. The object
    // it returns takes the place of the new instance.
    OAuthProvider: function (providerId: string) {
      return { credential: (given: object) => ({ providerId, ...given }) };
    },
  }));
  storeDocument({ dhikrRedux: counting({ count: 5 }) });
  // A plain OK carries no merged slices, so a sign-in leaves the stored dhikrs as they are.
  backend.answer('userLogin', { body: 'OK' });
});

test("a sign-in proves itself with the system's provider, and is recorded here and at the backend", async () => {
  const app = await backend.launch(settings);
  expect(await app.logIn()).toBeUndefined();

  const credential = sdk.signInWithCredential.mock.calls[0]?.[1] as { rawNonce?: string };
  if (system === 'ios') {
    expect(credential).toEqual({
      providerId: 'apple.com',
      idToken: 'apple-token',
      rawNonce: expect.any(String),
    });
    // Apple receives the hashed nonce and Firebase the raw one. Deriving the expected hash from
    // the raw nonce in the credential proves that both come from the same value.
    expect(sdk.signInAsync).toHaveBeenCalledWith({
      requestedScopes: ['email', 'name'],
      nonce: `sha256(${credential.rawNonce})`,
    });
  } else {
    expect(credential).toEqual({ providerId: 'google.com', idToken: 'google-token' });
    expect(sdk.configure).toHaveBeenCalledWith({ webClientId: 'web-client' });
  }
  // The same record is expected in the store and, as JSON text, at the backend, so the order of
  // its fields matters as well.
  const record = { ...account, type: system === 'ios' ? 'apple.com' : 'google.com' };
  expect([app.user.hasLogin, app.user.profile]).toEqual([true, record]);
  expect(backend.requestsTo('userLogin')[0]?.fields.loginData).toBe(JSON.stringify(record));
  expect(app.dhikrs.getLive().values.count).toBe(5);
});

// Apple's given name replaces the display name, and the family name is added to either. With no
// given name, 'Old' and 'Yusuf' make 'Old Yusuf'; a null display name is dropped without leaving a
// space.
test.each([
  { displayName: 'Old', givenName: 'Amina', familyName: 'Yusuf', onIos: 'Amina Yusuf' },
  { displayName: 'Old', givenName: null, familyName: 'Yusuf', onIos: 'Old Yusuf' },
  { displayName: null, givenName: null, familyName: 'Yusuf', onIos: 'Yusuf' },
])(
  '$displayName with Apple\'s $givenName and $familyName is named "$onIos"',
  async ({ displayName, onIos, ...fullName }) => {
    sdk.signInAsync.mockResolvedValue({ identityToken: 'apple-token', fullName });
    sdk.signInWithCredential.mockResolvedValue({ user: userNamed(displayName) });
    const app = await backend.launch(settings);
    await app.logIn();

    // Google passes no name parts, so on Android the display name stands alone, and null becomes
    // an empty text.
    const name = system === 'ios' ? onIos : (displayName ?? '');
    expect(app.user.profile.name).toBe(name);
    expect(sdk.updateProfile).toHaveBeenCalledWith(expect.anything(), { displayName: name });
  },
);

/**
 * The last member is what logIn resolves with; undefined means that the user is told nothing.
 */
type Failure = [what: string, arrange: () => unknown, told: string | undefined];

/**
 * The cases under both come after the provider's own step, so they must hold on either system.
 */
const failures: Record<typeof system | 'both', Failure[]> = {
  android: [
    [
      'the user cancels',
      () => sdk.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
      'authError',
    ],
    ['Google fails', () => sdk.signIn.mockImplementation(refusal('1001')), 'authError'],
  ],
  ios: [
    [
      'the device lacks it',
      () => sdk.isAvailableAsync.mockResolvedValue(false),
      'authNotSupportedApple',
    ],
    [
      'the user cancels',
      () => sdk.signInAsync.mockImplementation(refusal('ERR_REQUEST_CANCELED')),
      undefined,
    ],
    [
      'Apple gives no reason',
      () => sdk.signInAsync.mockImplementation(refusal('ERR_REQUEST_UNKNOWN')),
      undefined,
    ],
    [
      'Apple fails',
      () => sdk.signInAsync.mockImplementation(refusal('ERR_REQUEST_FAILED')),
      'authError',
    ],
    [
      'Apple gives no token',
      () => sdk.signInAsync.mockResolvedValue({ identityToken: null }),
      'authError',
    ],
  ],
  both: [
    [
      'the account is disabled',
      () => sdk.signInWithCredential.mockImplementation(refusal('auth/user-disabled')),
      'authUserDisabled',
    ],
    [
      'the credential is refused',
      () => sdk.signInWithCredential.mockImplementation(refusal('auth/other')),
      'authError',
    ],
    [
      'the name cannot be set',
      () => sdk.updateProfile.mockImplementation(refusal('auth/other')),
      'authError',
    ],
    ['the backend fails', () => backend.answer('userLogin', { status: 500 }), 'authError'],
    [
      'a merge lacks a slice',
      () =>
        backend.answer('userLogin', {
          body: { status: 'merge', dhikrs: dhikrSlice([]), statistics: {} },
        }),
      'authError',
    ],
  ],
};

// The store is dispatched to only after the name is set, the backend has answered and the answer
// has been checked. A failure in any of these steps therefore leaves no half-finished sign-in.
test.each([...failures[system], ...failures.both])(
  'when %s, nothing changes',
  async (_, arrange, told) => {
    arrange();
    const app = await backend.launch(settings);
    const before = app.getState();
    expect(await app.logIn()).toBe(told);
    // toBe compares identity: a change that was made and then undone would fail here as well.
    expect(app.getState()).toBe(before);
  },
);

test('without its settings a sign-in fails and touches no SDK', async () => {
  expect(await (await backend.launch()).logIn()).toBe('authError');
  // Gathers the calls of all the mocks, so even the question whether Apple's sign-in is available
  // counts as touching an SDK.
  expect(Object.values(sdk).flatMap(({ mock }): unknown[] => mock.calls)).toEqual([]);
});

// The backend may answer a login with slices of its own, which replace those on the device.
// Presses it has not yet counted must be added on top.
describe('a merge', () => {
  const merged = {
    status: 'merge',
    dhikrs: counting({ count: 1000 }),
    themes: themeSlice([theme('theirs')], 'theirs'),
    statistics: { [daysAgo(0)]: 40 },
  };
  // The synchronisation's answer differs from the merge on purpose: a count of 100, or its themes,
  // showing up at the end would reveal which answer won.
  const fromServer = { dhikrsSource: 'server', dhikrsData: counting({ count: 100 }) };
  const expired = { themesSource: 'server', themesData: themeSlice([], 'expired event') };

  // An empty list and empty statistics arrive as arrays here instead of objects, and the merge
  // must still be accepted.
  test('may write its empty maps as []', async () => {
    const themes = { ...themeSlice([]), list: [] };
    backend.answer('userLogin', { body: { ...merged, themes, statistics: [] } });
    const app = await backend.launch(settings);
    expect([await app.logIn(), app.dhikrs.getLive().values.count]).toEqual([undefined, 1000]);
  });

  test.each([
    { synchronisation: 'failed', answer: { status: 500 } },
    { synchronisation: 'replaced the slices', answer: { body: { ...fromServer, ...expired } } },
    {
      synchronisation: 'is still under way',
      answer: { body: { ...fromServer, ...expired } },
      isLate: true,
    },
  ])(
    'keeps the presses that the backend has not seen, when the synchronisation $synchronisation',
    async ({ answer, isLate }) => {
      // The synchronisation answers wait until release is called, which lets the test decide
      // whether they arrive before or after the sign-in.
      const { after, release } = held();
      backend.answer('hello', {});
      for (const path of ['syncDhikrs', 'syncThemes', 'syncStatistics'])
        backend.answer(path, { ...answer, after });
      backend.answer('userLogin', { body: merged });
      const app = await backend.launch(settings);

      const synchronised = app.greetAndSynchronise().catch(() => {});
      // One press is made before the synchronisation request goes out, and another after it, so
      // the two stand differently towards what the backend was sent.
      await app.dhikrs.inc();
      await backend.asked('syncDhikrs');
      // Unless the case is late, the synchronisation ends here, before the second press and the
      // sign-in. In the late case it ends only after the merge has been adopted.
      if (!isLate) await Promise.all([release(), synchronised]);
      await app.dhikrs.inc();
      await app.logIn();
      await Promise.all([release(), synchronised]);

      // The merge brings 1000 and today's total of 40; the two presses make them 1002 and 42,
      // whatever became of the synchronisation.
      expect([app.dhikrs.getLive().values.count, app.statistics.dailyTotal().total]).toEqual([
        1002, 42,
      ]);
      expect(app.getState().themeRedux).toEqual(merged.themes);
      expect(require('../../utils/theming').getAppliedTheme().home).toBe('#455A64');
    },
  );
});

describe('signed in', () => {
  beforeEach(() =>
    storeDocument({ dhikrRedux: counting({ count: 5 }), userRedux: userSlice({}, account) }),
  );

  // Signing out keeps the count of 5, deletion erases it to 0. When the SDK fails, a sign-out
  // leaves the login in place, but a deletion has already reset the user by then, so only the
  // alert differs.
  test.each([
    { operation: 'logOut', signOutFails: false, told: undefined, hasLogin: false, count: 5 },
    { operation: 'logOut', signOutFails: true, told: 'authError', hasLogin: true, count: 5 },
    { operation: 'deleteAccount', signOutFails: false, told: undefined, hasLogin: false, count: 0 },
    {
      operation: 'deleteAccount',
      signOutFails: true,
      told: 'authError',
      hasLogin: false,
      count: 0,
    },
  ] as const)(
    '$operation, the sign-out failing: $signOutFails',
    async ({ operation, signOutFails, told, hasLogin, count }) => {
      if (signOutFails) sdk.signOut.mockImplementation(refusal('auth/other'));
      backend.answer('userRemove', { body: '' });
      const app = await backend.launch(settings);

      expect(await app[operation]()).toBe(told);
      // Deletion signs out through logOut, so the SDK must be called once there too, and not again
      // after a failure.
      expect(sdk.signOut).toHaveBeenCalledTimes(1);
      expect([app.user.hasLogin, app.dhikrs.getLive().values.count]).toEqual([hasLogin, count]);
    },
  );
});
