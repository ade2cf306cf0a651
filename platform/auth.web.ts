/**
 * Every sign-in call rejects, even the Apple support check, while signing out resolves.
 */
async function refuse(): Promise<never> {
  throw new Error('The browser has no sign-in');
}

export const signInWithGoogle = refuse;
export const isAppleSignInSupported = refuse;
export const signInWithApple = refuse;

export async function signOut() {}
