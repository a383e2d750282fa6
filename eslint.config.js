// Lint: Expo's own configuration, two house decisions, and the boundaries between the app's layers. Build
// output, test output and installed packages are not linted. `npx eslint . --max-warnings 0`: a warning is a
// fault to mend, or a rule decided here.
const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

// The layers, lowest first. A layer's code may import from the layers below it and from itself, never from one
// above: types alone may cross (a slice names the records a reply carries), since they leave no trace in the
// bundle. The route types and the navigation container's ref (`src/routes`) are for everyone; the navigators
// (`src/navigation`), which import the screens, only for the app's root.
const SDKS = ['expo-*', '@react-native-async-storage/*', 'react-native-webview', 'sql.js'];
// A relative import of a folder of src/ (`../store`, `../../protocol/BookService`), whatever the depth.
const folder = (name, except = []) =>
  `(^|/)\\.\\.?/${name}(${except.length > 0 ? `/(?!(${except.join('|')})$)` : '/'}|$)`;
const FOLDER = {
  platform: folder('platform'),
  utils: folder('utils'),
  store: folder('store'),
  protocol: folder('protocol'),
  push: folder('push'),
  services: folder('services'),
  hooks: folder('hooks'),
  components: folder('components'),
  containers: folder('containers'),
  navigators: folder('navigation'),
};
const above = (...names) => names.map((name) => FOLDER[name]).join('|');

/** `files` may not import, for their values, what `groups` name. */
function boundary(folders, groups, message, ignores = []) {
  return {
    files: folders.map((folder) => `${folder}/**/*.{ts,tsx}`),
    // Tests draw whole navigators and stand in for devices; the rules are the app's.
    ignores: [...ignores, ...TESTS],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: groups.map(({ group, regex, why }) => ({
            ...(regex ? { regex } : { group }),
            caseSensitive: true,
            message: `${message}: ${why}`,
            allowTypeImports: true,
          })),
        },
      ],
    },
  };
}

const LOWER = 'a lower layer never imports an upper one';
const TS = ['**/*.ts', '**/*.tsx'];
const TESTS = ['**/*.test.{ts,tsx}', '**/testing.{ts,tsx}', '**/*Testing.{ts,tsx}', 'src/test/**/*.{ts,tsx}'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'e2e-output/**', 'node_modules/**'],
  },
  {
    // The Jest set-up runs with Jest's globals, like the tests.
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: TS,
    rules: {
      // `T[]` for plain element types, `Array<...>` where the element is itself a union or a function.
      '@typescript-eslint/array-type': ['warn', { default: 'array-simple' }],
      // A constant table and the type of its values share a name (`const Kind = {...} as const; type Kind`);
      // TypeScript itself refuses a real second declaration.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // `require()` of a picture is how React Native bundles it; everything else imports.
    files: TS,
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(png|jpg|gif|mp3|mp4|wasm)$'] }] },
  },
  {
    // A device adapter loads its native module, or its large data, when first used, so that importing the
    // adapter needs neither.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A test's `jest.mock` factory runs before the imports, so it must require what it hands over.
    files: TESTS,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  boundary(['src/config'], [{ regex: above('platform', 'utils', 'store', 'protocol', 'push', 'services', 'hooks', 'components', 'containers', 'navigators'), why: 'settings and the theme stand alone' }], LOWER),
  boundary(['src/platform'], [{ regex: above('utils', 'store', 'protocol', 'push', 'services', 'hooks', 'components', 'containers', 'navigators'), why: 'the device layer knows nothing of the app' }], LOWER, ['src/platform/testSurface*.ts']),
  boundary(['src/utils'], [{ regex: above('store', 'protocol', 'push', 'services', 'hooks', 'components', 'containers', 'navigators'), why: 'helpers stand on the device layer only' }], LOWER),
  boundary(['src/store'], [{ regex: above('protocol', 'push', 'services', 'hooks', 'components', 'containers', 'navigators'), why: 'the store holds state; requests fill it from above' }], LOWER),
  boundary(['src/protocol'], [{ regex: above('push', 'services', 'hooks', 'components', 'containers', 'navigators'), why: 'the server protocol serves the screens, not the other way round' }], LOWER),
  boundary(['src/push'], [{ regex: above('services', 'hooks', 'components', 'containers', 'navigators'), why: 'the message store stands below the screens' }], LOWER),
  boundary(['src/services'], [{ regex: above('hooks', 'components', 'containers', 'navigators'), why: 'services stand below the screens' }], LOWER),
  boundary(['src/hooks'], [{ regex: above('components', 'containers', 'navigators'), why: 'hooks stand below the screens' }], LOWER),
  boundary(
    ['src/components'],
    [
      { regex: [FOLDER.store, FOLDER.services, folder('push', ['types'])].join('|'), why: 'a view draws what its screen hands it (the message records of push/types may be read)' },
      { regex: folder('protocol', ['codes']), why: 'a view sends no request (the code tables of protocol/codes may be read)' },
      { regex: above('containers', 'navigators'), why: 'a view knows no screen' },
      { group: SDKS, why: 'a view reaches the device through src/platform' },
    ],
    'views draw and report',
  ),
  boundary(['src/containers'], [{ group: SDKS, why: 'screens reach the device through src/platform' }, { regex: FOLDER.navigators, why: 'screens open others by route name' }], 'screens', ['src/containers/Root/**']),
]);
