const { platformPreset } = require('./jest.preset');

// Each platform's preset picks its own files (`.ios`, `.android`, `.native`, `.web`) and
// Platform.OS.
function project(platform, own = {}) {
  // These two apply to the whole run, not to one project.
  const { watchPlugins: _watch, passWithNoTests: _pass, ...preset } = platformPreset(platform);
  return {
    ...preset,
    rootDir: __dirname,
    // scripts/ holds the catalogue checker that the build runs, tested beside it.
    roots: ['<rootDir>/src', '<rootDir>/scripts'],
    transform: { '\\.mjs$': 'babel-jest', ...preset.transform },
    setupFilesAfterEnv: ['<rootDir>/src/test_support/jest_setup.ts'],
    fakeTimers: { enableGlobally: true },
    cacheDirectory: '<rootDir>/node_modules/.cache/jest',
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons)',
    ],
    ...own,
  };
}

module.exports = {
  watchPlugins: platformPreset('ios').watchPlugins,
  passWithNoTests: true,
  // The suite runs as iOS and as Android; the web (react-native-web in jsdom) runs the tests of its
  // own files only, named `*.test.web.ts(x)`, which the phones' projects do not pick.
  projects: [
    project('ios'),
    project('android'),
    project('web', { testMatch: ['**/?(*.)+(spec|test).web.[jt]s?(x)'] }),
  ],
  // A suite's first test also pays for transforming the app on a cold cache.
  testTimeout: 30000,
  // On a cold cache every worker transforms the app anew: more workers than this are no faster,
  // and one of many may be too slow to exit when the run ends.
  maxWorkers: 4,
};
