module.exports = {
  preset: 'jest-expo',
  testEnvironmentOptions: {
    // firebase and friends must load their Node builds to reach loopback servers
    customExportConditions: ['node', 'require', 'react-native'],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase/.*|html-entities|redux-persist)',
  ],
  moduleNameMapper: {
    // the import aliases of tsconfig.json
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    // jest-expo swaps XMLHttpRequest for a mock; axios' Node build talks real HTTP
    '^axios$': 'axios/dist/node/axios.cjs',
  },
  // browser tests (e2e/*.spec.ts) belong to the browser runner
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist(-[^/]*)?/', '/.e2e-tmp/', '\\.spec\\.tsx?$'],
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jestAfterEnv.ts'],
  // a minute: on a busy machine a screen test's steps may take many times
  // their quiet time; the kit's waits give up well before (test/limits.ts)
  testTimeout: 60000,
  // The HTML renderer times its own rebuilds with performance.now(); on a
  // test's fake clock every first draw would look like a rebuild 0 ms after
  // the last. Files that list what not to fake name 'performance' too.
  fakeTimers: { doNotFake: ['performance'] },
  // Every file leaves a little of itself in the worker that ran it, so a
  // worker that ran many grows past a gigabyte, and the system then takes
  // about the half second jest allows to reclaim it when the run ends ("A
  // worker process has failed to exit gracefully", with nothing left open).
  // A worker that grew past this is replaced after its file: workers stay
  // small, and each one ends at once.
  workerIdleMemoryLimit: '300MB',
};
