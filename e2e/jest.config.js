// The browser suite: real chromium against the dev server serving the web build (run with --runInBand).
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  // Only types and modules are compiled away: functions handed to page.evaluate run in the browser as
  // their source text, so they must not lean on helpers that a down-levelling transform would add.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
        babelrc: false,
        configFile: false,
      },
    ],
  },
  testTimeout: 90_000,
  maxWorkers: 1,
};
