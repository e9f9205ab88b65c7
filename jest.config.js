/** Unit and component tests of the app (jest-expo) and of the sample API (node). */
const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The device seams' mocks sit beside their modules (all named index.ts), which jest finds by their place; kept
  // out of the module map, they no longer read as duplicate global mocks.
  modulePathIgnorePatterns: ['<rootDir>/src/platform/[^/]+/__mocks__/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // d3-shape and d3-path ship ES modules as .mjs, which the preset does not transform: take their UMD builds.
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@launchdarkly/.*|react-native-.*|@datadog/.*|jotai|i18next|react-i18next|libphonenumber-js|@noble/.*|polylabel|tinyqueue|supercluster|kdbush|gifted-charts-core))',
  ],
};

const apiProject = {
  displayName: 'dev-api',
  testEnvironment: 'node',
  roots: ['<rootDir>/dev-api'],
  setupFilesAfterEnv: ['<rootDir>/dev-api/jest.setup.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  // supercluster and kdbush ship only ES modules.
  transformIgnorePatterns: ['node_modules/(?!(supercluster|kdbush)/)'],
  testPathIgnorePatterns: ['/node_modules/', '/.data/'],
};

// The loan and date maths once more west of UTC, where a date read in local time instead of UTC moves to the
// day or month before.
const mathWestOfUtcProject = {
  ...appProject,
  displayName: 'app (America/Los_Angeles)',
  roots: ['<rootDir>/src/domain/my-home/math'],
  testEnvironment: '<rootDir>/jest.timeZoneEnvironment.js',
  testEnvironmentOptions: { timeZone: 'America/Los_Angeles' },
};

module.exports = {
  projects: [appProject, mathWestOfUtcProject, apiProject],
  // A screen's first drawing loads much of the app; on a busy machine that alone can take seconds.
  testTimeout: 15000,
  // The runner gives each worker half a second to exit once the run is over. A worker's exit takes time in
  // proportion to the memory it holds, and a worker that ran dozens of files holds about a gigabyte, most of it
  // garbage: with every worker exiting at once on a busy machine that took longer, and the runner force-exited
  // them as if a test had leaked. A worker past this heap after a file is replaced, so each exits in time.
  workerIdleMemoryLimit: '512MB',
};
