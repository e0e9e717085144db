/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.[jt]s?(x)', '<rootDir>/scripts/**/*.test.[jt]s'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
