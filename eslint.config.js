// The linter runs in `npm test`. Expo's rules, plus the house rules: no
// explicit `any`, store hooks only through app/store/hooks.ts, alerts only
// through the platform layer, complete effect dependencies.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.e2e-tmp/**', '.expo/**'],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Animated values live in refs read during render, as React Native's
      // own examples hold them; this app is not built with the React compiler.
      'react-hooks/refs': 'off',
      // axios' documented calls (axios.create, axios.isCancel) are members of its default export
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore'],
              message: 'Use the typed hooks of app/store/hooks.ts.',
            },
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Alerts go through app/platform/ (showAlert).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // the one home of the typed store hooks
    files: ['app/store/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Alert'], message: 'Alerts go through app/platform/.' }],
        },
      ],
    },
  },
  {
    // the platform layer is where the device's alert is called
    files: ['app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore'],
              message: 'Use the typed hooks of app/store/hooks.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // Test helpers named use* (useCreatorKit, useSite, ...) register jest
    // hooks at a file's top level and set shared clients up; they are not
    // React hooks. Module factories of jest.mock must load with require.
    files: TEST_FILES,
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'react-hooks/immutability': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Node scripts and configs
    files: ['scripts/**', '*.config.js', '*.config.ts', 'babel.config.js', 'jest.config.js', 'eslint.config.js'],
    languageOptions: {
      globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', Buffer: 'readonly', console: 'readonly' },
    },
  },
]);
