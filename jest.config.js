const compiled = [
  '((jest-)?react-native|@react-native(-community)?)',
  'react-native-.*',
  '@react-native.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'i18next',
  'react-i18next',
  'axios-retry',
  'drizzle-orm',
  '@gorhom/.*',
  '@shopify/flash-list',
  '@stripe/stripe-react-native',
  'quill-delta-to-html',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/consoleErrors.ts', '<rootDir>/test/waits.ts'],
  // A whole-app render loads most of the app's modules inside its first test.
  testTimeout: 15000,
  // A faked performance clock starts at 0, and the HTML renderer's development check then takes
  // every first render for a second one within 60 ms. Tests step the timers, not this clock; a
  // test that passes its own `doNotFake` list names 'performance' too.
  fakeTimers: { doNotFake: ['performance'] },
  // A worker grows to about 1 GB over a full run, and the system takes longer than jest's grace
  // period to release that when it exits; workers past this are replaced between files.
  workerIdleMemoryLimit: '512MB',
  transformIgnorePatterns: [`node_modules/(?!(${compiled.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.woff2$': '<rootDir>/test/mocks/fontFile.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
