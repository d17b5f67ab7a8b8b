// Times are shown in local time; a zone away from UTC makes a test catch a UTC slip.
process.env.TZ = 'Asia/Shanghai';

const expoPreset = require('jest-expo/jest-preset');

// The preset's Babel step, plus `import()` turned into a require (see the plugin).
const transform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, step]) =>
    Array.isArray(step) && step[0] === 'babel-jest'
      ? [
          pattern,
          [
            step[0],
            {
              ...step[1],
              plugins: [
                ...(step[1].plugins ?? []),
                require.resolve('./tools/jest/importAsRequire'),
              ],
            },
          ],
        ]
      : [pattern, step],
  ),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform,
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./src/test/quietConsole.ts'],
  // every test starts with the real functions; spies are made in the test or its beforeEach
  restoreMocks: true,
  // a first render on a cold transform cache can take a few seconds on a busy machine
  testTimeout: 20000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-render-html|@native-html/.*|react-native-qrcode-svg|react-native-view-shot))',
  ],
};
