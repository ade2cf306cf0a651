const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The settings are written into the transformed files, so each set of them needs its own cache.
const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
config.cacheVersion = JSON.stringify(settings.sort());

// A module runs when it is first used, so the counter does not wait for what other screens need.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// zod's error messages in dozens of languages, which no user sees, would be a seventh of the app.
config.resolver.resolveRequest = (context, name, platform) =>
  /[\\/]zod[\\/]/.test(context.originModulePath) && /\/locales\/index\.c?js$/.test(name)
    ? { type: 'empty' }
    : context.resolveRequest(context, name, platform);

module.exports = config;
