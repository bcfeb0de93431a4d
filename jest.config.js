// Android is the reference platform; `.web` files get their own project, and the
// service and build scripts run under plain Node.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const ignore = ['/node_modules/', '/dist/', '/e2e/', '/android/', '/ios/'];
// Fastify's static files and inject pull in content-disposition and cookie, which ship only ES
// modules.
const nodeTransformIgnore = require('jest-expo/node/jest-preset.js').transformIgnorePatterns.map(
  (pattern) => pattern.replace('(?!(', '(?!(content-disposition|cookie|'),
);

module.exports = {
  // View tests render whole screens; on a busy machine a few of them need more than Jest's 5 s.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      moduleNameMapper,
      testPathIgnorePatterns: [
        ...ignore,
        '\\.web\\.test\\.tsx?$',
        '<rootDir>/service/',
        '<rootDir>/catalog/',
        '<rootDir>/scripts/',
      ],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.loadIconFonts.js'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      moduleNameMapper,
      testMatch: ['**/__tests__/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignore,
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      moduleNameMapper,
      transformIgnorePatterns: nodeTransformIgnore,
      testMatch: [
        '<rootDir>/service/**/__tests__/**/*.test.ts',
        '<rootDir>/catalog/**/__tests__/**/*.test.ts',
        '<rootDir>/scripts/**/__tests__/**/*.test.ts',
      ],
      testPathIgnorePatterns: ignore,
    },
  ],
};
