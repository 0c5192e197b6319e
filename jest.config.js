process.env.TZ = 'UTC';

const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup_env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devcloud/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Start from jest-expo's list and let Babel also transform the ESM-only packages we use.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((p) =>
    p.replace(
      '(?!(.pnpm|',
      '(?!(.pnpm|jotai|@urql|wonka|msw|@mswjs|until-async|jose|gifted-charts-core|react-native-gifted-charts|react-native-copilot|react-native-markdown-display|@formatjs|date-fns|validator|',
    ),
  ),
};
