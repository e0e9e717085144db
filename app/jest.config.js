const preset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.[jt]s?(x)', '<rootDir>/scripts/**/*.test.[jt]s'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The preset's list, with `cookie` transformed too: the web app server's tests inject their
  // requests through fastify, whose request builder loads it, and it ships as an ES module only.
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern, index) =>
    index === 0 ? pattern.replace('(?!(', '(?!(cookie|') : pattern,
  ),
};
