// The bundler fills in `process.env.EXPO_PUBLIC_…` only where a name is written out in full.

/** The app's settings, each explained in `.env.example`. */
export const buildSettings = {
  backendUrl: process.env.EXPO_PUBLIC_BACKEND_URL ?? '',
  appKey: process.env.EXPO_PUBLIC_APP_KEY || 'Tq8VwEmrK3zJdPx5NyHc',
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL ?? '',
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? '',
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID || '1729384650',
  playStoreId: process.env.EXPO_PUBLIC_PLAY_STORE_ID || 'com.morvix.velnor',
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL ?? '',
  developerEmails: (process.env.EXPO_PUBLIC_DEVELOPER_EMAILS ?? '').split(/[\s,]+/).filter(Boolean),
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID ?? '',
  pushChannelId: process.env.EXPO_PUBLIC_PUSH_CHANNEL_ID || '7a1c90de-4f26-4c83-9b70-15e2da6c0f48',
};
