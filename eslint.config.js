/**
 * Builds the lint rules on Expo's preset and turns the project's layering into errors. One table
 * lists the folders that may not import each other, a second the modules that only platform/ may
 * import. Both are passed as options to import rules in the exported list, where a later entry
 * overrides an earlier one for the files it matches.
 */
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

/** Imports point down this list, never up. */
const layers = [
  'app/screens',
  'app/components',
  'app/services',
  'app/utils',
  'app/state',
  'app/constants',
  'app/strings',
  'app/resources',
  'morvix-kit',
  'platform',
];

/**
 * Each layer after the first is barred from those before it: at index 1 the target is app/services
 * and from holds app/screens and app/components. The index lags by one because slice(1) drops the
 * first layer. The last two zones make screens import components through index.ts and keep app out
 * of morvix-kit/src.
 */
const zones = [
  ...layers.slice(1).map((target, index) => ({ target, from: layers.slice(0, index + 1) })),
  { target: 'app/components', from: 'app/state', message: 'Components take props, not the store.' },
  { target: 'app/screens', from: 'app/components', except: ['./index.ts'] },
  { target: 'app', from: 'morvix-kit/src' },
];

const platformOnly = {
  patterns: [
    {
      group: ['expo', 'expo-*', 'react-native-*', '@react-native*', '@react-navigation/*'],
      message: 'Native modules are reached through platform/.',
    },
  ],
  paths: [
    {
      name: 'react-native',
      importNames: [
        'Alert',
        'AppState',
        'BackHandler',
        'Dimensions',
        'Linking',
        'NativeModules',
        'Platform',
        'Settings',
        'Share',
        'StatusBar',
        'Vibration',
      ],
      message: 'The device is reached through platform/.',
    },
  ],
};

module.exports = defineConfig([
  { ignores: ['dist', '.build', '.expo', 'android', 'ios', 'test-results'] },
  expo,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['index.ts', '{app,morvix-kit,platform}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.*'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones }],
      'import/order': [
        'error',
        { groups: [['builtin', 'external']], 'newlines-between': 'always' },
      ],
      'no-console': 'error',
    },
  },
  {
    files: ['index.ts', '{app,morvix-kit}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.*'],
    rules: { 'no-restricted-imports': ['error', platformOnly] },
  },
  {
    // A vendor's SDK is loaded only where a setting has linked it, and tests load the app anew.
    files: ['platform/{ads,analytics,auth}.*', 'testing/**', '**/*.test.*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { files: ['*.js', 'scripts/**'], languageOptions: { globals: { __dirname: 'readonly' } } },
]);
