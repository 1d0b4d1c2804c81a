// The linter runs in `npm test`. Expo's rules, plus the house rules: no
// explicit `any`, store hooks only through app/store/hooks.ts, alerts only
// through the platform layer, complete effect dependencies, colours only from
// the palette, no Platform.OS outside the platform layer, named exports.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'];

// Where colours are defined: the palette, the social brands' table, the
// feed's own theme, the blog kit (its theme and class tables), and the blog
// reader's own tables (the post detail's light and dark looks, the code
// highlighter's colours, the letter avatars' discs).
const THEME_FILES = [
  'app/config/palette.ts',
  'app/tavrin-elements/getSocialColor.ts',
  'app/feed/feedColors.ts',
  'app/blog-kit/**',
  'app/blog/components/postDetailConstants.ts',
  'app/blog/components/codeHighlightTheme.ts',
  'app/blog/components/letterAvatarColors.ts',
];
// Build settings that name a colour the build itself reads (the manifest's
// splash and icon backgrounds, the default site colour) before any palette
// exists. No other file joins it.
const COLOUR_LITERAL_FILES = ['app/config/appConfig.ts', 'app/config/appManifest.ts'];
const COLOUR_LITERAL = 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]';
const NO_COLOUR_LITERAL = {
  selector: COLOUR_LITERAL,
  message: 'Take the colour from the palette in app/config/palette.ts (add a token there for a new one).',
};
const PLATFORM_FILES = ['app/platform/**'];
const NO_PLATFORM_OS = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Ask app/platform/ (add a layer or a metric there) instead of checking Platform.OS.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.e2e-tmp/**', '.expo/**'],
  },
  {
    // the @/ and @test/ aliases of tsconfig.json, with the split forms (.web, .native) of a module
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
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
    // Colours come from the palette (app/config/palette.ts), never a literal;
    // what differs by platform is asked of app/platform/, never Platform.OS.
    // (One rule, so the blocks list both checks where both hold.)
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: [...TEST_FILES, ...THEME_FILES, ...COLOUR_LITERAL_FILES, ...PLATFORM_FILES],
    rules: { 'no-restricted-syntax': ['error', NO_COLOUR_LITERAL, NO_PLATFORM_OS] },
  },
  {
    files: [...THEME_FILES, ...COLOUR_LITERAL_FILES],
    ignores: [...TEST_FILES, ...PLATFORM_FILES],
    rules: { 'no-restricted-syntax': ['error', NO_PLATFORM_OS] },
  },
  {
    files: PLATFORM_FILES,
    ignores: [...TEST_FILES, ...THEME_FILES, ...COLOUR_LITERAL_FILES],
    rules: { 'no-restricted-syntax': ['error', NO_COLOUR_LITERAL] },
  },
  {
    // Named exports only; the app root and the shared styles keep the default
    // their readers name.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/shell/App.tsx', 'app/tavrin-elements/sharedStyles.ts'],
    rules: { 'import/no-default-export': 'error' },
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
