// Logic tests (*.test.ts) run in plain Node; view tests (*.test.tsx) under the Android preset.
const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'jotai',
  'jotai-family',
].join('|');

// A fresh checkout transforms every module on its first run, and view tests talk to the stand-in
// over loopback: on a busy machine a test can take far longer than Jest's default 5 s.
const kTestTimeoutMs = 30_000;

const transformIgnorePatterns = [`node_modules/(?!(${esModules}))`];

// The icon modules resolve to ES-module .mjs files, which the transform does not take; their CommonJS builds serve.
const moduleNameMapper = {
  '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
};

module.exports = {
  testTimeout: kTestTimeoutMs,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/tools/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
    {
      displayName: 'views',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/tools/jest/views_setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
