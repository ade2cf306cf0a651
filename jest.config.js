// A zone with daylight saving time, the same on every machine.
process.env.TZ = 'Europe/Berlin';

// The tests give the settings that they need themselves.
for (const name of Object.keys(process.env)) {
  if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
}

const publishedAsModules = [
  '(@react-native|@react-navigation|@expo|@reduxjs)[^/]*',
  '(react-native|expo)[^/]*',
  'd3-format|immer|react-redux|standard-navigation',
];

const project = (system) => ({
  preset: `jest-expo/${system}`,
  displayName: system,
  testMatch: ['<rootDir>/{app,morvix-kit,platform}/**/*.test.{ts,tsx}'],
  modulePathIgnorePatterns: ['<rootDir>/(dist|\\.build)/'],
  setupFilesAfterEnv: ['<rootDir>/testing/setup.ts'],
  transform: { '\\.mjs$': 'babel-jest', '\\.mp3$': '<rootDir>/testing/soundFileTransformer.js' },
  transformIgnorePatterns: [`/node_modules/(?!(${publishedAsModules.join('|')})/)`],
  // Jest has no XMLHttpRequest, and the backend's tests speak real HTTP.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
});

module.exports = { projects: [project('android'), project('ios')], testTimeout: 120_000 };
