process.env.TZ = 'UTC';

const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup_env.ts'],
  // A safety net only: tests wait on events. The first render in a worker loads React Native and the route tree,
  // which on a machine loaded by other runs has taken more than 20 s.
  testTimeout: 120_000,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devcloud/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // msw's CommonJS build requires ESM-only packages (rettime), so .mjs goes through Babel too.
  transform: { ...expoPreset.transform, '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/kit$': '<rootDir>/test/kit' },
  // Start from jest-expo's list and let Babel also transform the ESM-only packages we use.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((p) =>
    p.replace(
      '(?!(.pnpm|',
      '(?!(.pnpm|jotai|@urql|wonka|msw|@mswjs|@open-draft|until-async|rettime|jose|gifted-charts-core|react-native-gifted-charts|react-native-copilot|react-native-markdown-display|@formatjs|validator|',
    ),
  ),
};
