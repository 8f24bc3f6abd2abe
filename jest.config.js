const { platformPreset } = require('./jest.preset');

// Each platform's preset picks its own files (`.ios`, `.android`, `.native`) and Platform.OS.
function project(platform) {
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
  };
}

module.exports = {
  watchPlugins: platformPreset('ios').watchPlugins,
  passWithNoTests: true,
  projects: [project('ios'), project('android')],
  // A suite's first test also pays for transforming the app on a cold cache.
  testTimeout: 30000,
  // On a cold cache every worker transforms the app anew: more workers than this are no faster,
  // and one of many may be too slow to exit when the run ends.
  maxWorkers: 4,
};
