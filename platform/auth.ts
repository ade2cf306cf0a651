/*
 * Signs a user in with Google or Apple and hands back a plain record of the account. Both ways end
 * alike: the provider's SDK yields an identity token, the token becomes a Firebase credential, and
 * signInWith exchanges that for the user. The session itself lives in the Firebase SDK, where
 * signOut looks for it. Without Firebase, signing in fails but signing out quietly does nothing.
 */
import type { AuthCredential } from '@react-native-firebase/auth';
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { serviceSettings } from './serviceSettings';
import { uuid } from './uuid';

// Each SDK is loaded at its first use: loading one throws in a build that does not link it.

function assertConfigured() {
  if (!serviceSettings.hasFirebase) throw new Error('Sign-in is not set up');
}

function firebase(): typeof import('@react-native-firebase/auth') {
  assertConfigured();
  return require('@react-native-firebase/auth');
}

function apple(): typeof import('expo-apple-authentication') {
  assertConfigured();
  return require('expo-apple-authentication');
}

function google(): typeof import('@react-native-google-signin/google-signin') {
  assertConfigured();
  return require('@react-native-google-signin/google-signin');
}

export type SignedInUser = {
  id: string;
  displayName: string | null;
  email: string | null;
  photoUrl: string | null;
  providerId: string;
  creationTime: string;
  lastSignInTime: string;
  updateDisplayName(displayName: string): Promise<void>;
};

export type NameParts = { givenName: string | null; familyName: string | null };

/**
 * The fields are copied once, so a later updateDisplayName changes the account but not the
 * displayName in this record.
 */
async function signInWith(credential: AuthCredential): Promise<SignedInUser> {
  const sdk = firebase();
  const { user } = await sdk.signInWithCredential(sdk.getAuth(), credential);
  return {
    id: user.uid,
    displayName: user.displayName,
    email: user.email,
    photoUrl: user.photoURL,
    providerId: credential.providerId,
    creationTime: user.metadata.creationTime ?? '',
    lastSignInTime: user.metadata.lastSignInTime ?? '',
    updateDisplayName: (displayName) => sdk.updateProfile(user, { displayName }),
  };
}

export async function signInWithGoogle(webClientId: string) {
  if (!webClientId) throw new Error('Google sign-in is not set up');
  const { GoogleSignin } = google();
  GoogleSignin.configure({ webClientId });
  // The data is null when the user backs out, which ends in the error below and not in a
  // credential.
  const idToken = (await GoogleSignin.signIn()).data?.idToken;
  if (!idToken) throw new Error('Google gave no id token');
  return signInWith(firebase().GoogleAuthProvider.credential(idToken));
}

/**
 * Rejects, rather than answering false, where Firebase is not set up, because apple() throws
 * first.
 */
export async function isAppleSignInSupported() {
  return apple().isAvailableAsync();
}

/** The SDK's names for Apple's own error codes. */
const appleCodes: Record<string, string> = {
  ERR_REQUEST_UNKNOWN: '1000',
  ERR_REQUEST_CANCELED: '1001',
};

export async function signInWithApple(): Promise<{ user: SignedInUser; name: NameParts | null }> {
  const { signInAsync, AppleAuthenticationScope } = apple();
  // Apple signs the nonce's hash; the authentication service checks it against the nonce itself.
  const rawNonce = uuid();
  const { identityToken, fullName } = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    nonce: await digestStringAsync(CryptoDigestAlgorithm.SHA256, rawNonce),
  }).catch((cause: { code?: string }) => {
    // ERR_REQUEST_CANCELED gives '1001', for example. Any code outside the table, or none at all,
    // gives undefined, and the cause still holds the SDK's own error.
    const code = appleCodes[cause.code ?? ''];
    throw Object.assign(new Error('Apple gave no login', { cause }), { code });
  });
  if (!identityToken) throw new Error('Apple gave no identity token');
  const { OAuthProvider } = firebase();
  const provider = new OAuthProvider('apple.com');
  const user = await signInWith(provider.credential({ idToken: identityToken, rawNonce }));
  // Apple tells the name only at the first sign-in to an app, so later its parts come back empty.
  return { user, name: fullName };
}

export async function signOut() {
  // Returns early because firebase() would throw here.
  if (!serviceSettings.hasFirebase) return;
  const sdk = firebase();
  const auth = sdk.getAuth();
  // The SDK refuses when its session has already ended, which would leave no way to sign out.
  if (auth.currentUser) await sdk.signOut(auth);
}
