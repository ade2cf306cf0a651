import {
  isAppleSignInSupported,
  signInWithApple,
  signInWithGoogle,
  signOut,
  type NameParts,
  type SignedInUser,
} from '../../../platform/auth';
import { system } from '../../../platform/system';
import { buildSettings } from '../../constants/buildSettings';
import { userLoginService, userRemoveService } from '../../services';
import { mergedSlices } from '../../services/answers';
import { isRecord } from '../../state/isRecord';
import { store } from '../../state/store';
import { setAccountDetail, setAccountStatus } from '../../state/userRedux';
import { user } from '../common/domain';
import { adoptMerged, eraseAccountData } from '../common/serverData';

/** Why a sign-in or sign-out failed, as the alert that says so. */
export type Failure = 'authError' | 'authUserDisabled' | 'authNotSupportedApple';

/** Apple's codes for a request that the user has left. */
const APPLE_LEFT = ['1000', '1001'];

async function onLogin(signedIn: SignedInUser, parts: NameParts | null = null) {
  const name = [parts?.givenName ?? signedIn.displayName, parts?.familyName]
    .filter(Boolean)
    .join(' ');
  await signedIn.updateDisplayName(name);

  const loginData = {
    id: signedIn.id,
    name,
    email: signedIn.email,
    avatar: signedIn.photoUrl,
    type: signedIn.providerId,
    createAt: signedIn.creationTime,
    updateAt: signedIn.lastSignInTime,
  };
  const merged = mergedSlices(await userLoginService({ loginData }));

  store.dispatch(setAccountStatus('login', true));
  store.dispatch(setAccountDetail(loginData));
  if (merged) adoptMerged(merged);
}

/** With Apple on iOS and with Google on Android. Resolves with what the user is to be told. */
export async function logIn(): Promise<Failure | undefined> {
  try {
    if (system === 'android') {
      await onLogin(await signInWithGoogle(buildSettings.googleWebClientId));
    } else {
      if (!(await isAppleSignInSupported())) return 'authNotSupportedApple';
      const apple = await signInWithApple();
      await onLogin(apple.user, apple.name);
    }
  } catch (error) {
    const code = isRecord(error) ? String(error.code) : '';
    if (system === 'ios' && APPLE_LEFT.includes(code)) return undefined;
    return code === 'auth/user-disabled' ? 'authUserDisabled' : 'authError';
  }
}

export async function logOut(): Promise<Failure | undefined> {
  try {
    await signOut();
    user.resetToFactory();
  } catch {
    return 'authError';
  }
}

/** Rejects, with nothing changed, unless the backend has removed the account. */
export async function deleteAccount() {
  await userRemoveService(user.profile.id);
  // The account is gone, whatever becomes of the sign-out.
  user.resetToFactory();
  eraseAccountData();
  return logOut();
}
