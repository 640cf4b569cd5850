const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const literalTextRule = require('./eslint/literal_text_rule');

// One import root: a module two folders up or further is '@/...' (src/) or '@assets/...'.
const importRoot = { group: ['../../*'], message: "Import it from '@/' instead." };
const climbingRequire = {
  selector: "CallExpression[callee.name='require'] > Literal[value=/^\\.\\.\\/\\.\\.\\//]",
  message: "Require it from '@/' or '@assets/' instead.",
};
// Phones run a package's native half the way its own JavaScript calls it: the path the
// package's makers test on devices.
const nativeModuleAccess = {
  selector:
    'Identifier[name=/^(requireNativeModule|requireOptionalNativeModule|NativeModules|TurboModuleRegistry)$/]',
  message: "Use the package's JavaScript API, not its native module.",
};
// Screens paint with the roles of theme/colours; the palette's hues stay inside the theme.
const paletteImport = {
  regex: '(^|/)theme/palette$',
  message: 'Paint with a role of @/theme/colours; the palette stays inside the theme.',
};
const colourLiteral = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
  message: 'Paint with a role of @/theme/colours, not a colour of its own.',
};
const ownPressable = {
  name: 'react-native',
  importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight'],
  message: 'Use components/pressable: a press that sends is not taken again until it is answered.',
};
const ownFlatList = {
  name: 'react-native',
  importNames: ['FlatList'],
  message:
    'Use components/item_list: its rows get their item, never a position in a list that can change.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/**',
      'web-build/**',
      'server/data/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        { patterns: [importRoot, paletteImport], paths: [ownPressable, ownFlatList] },
      ],
      'no-restricted-syntax': ['error', climbingRequire, nativeModuleAccess, colourLiteral],
    },
  },
  {
    // The native contract check wraps the native-module mocks the phone layers meet; a test
    // may name the colour it expects.
    files: ['src/**/*.test.{ts,tsx}', 'src/platform/testing/**'],
    rules: {
      'no-restricted-syntax': ['error', climbingRequire],
    },
  },
  {
    // The app's own Pressable and ItemList are the only places that wrap React Native's.
    files: ['src/components/pressable.tsx', 'src/components/item_list.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [importRoot, paletteImport] }],
    },
  },
  {
    // The theme holds the palette and draws the browser page around the app.
    files: ['src/theme/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [importRoot], paths: [ownPressable, ownFlatList] },
      ],
      'no-restricted-syntax': ['error', climbingRequire, nativeModuleAccess],
    },
  },
  {
    files: ['e2e/**/*.ts', 'scripts/**/*.ts', 'bench/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [paletteImport] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      // Layers point one way: the service's client, its records, the session store and the
      // plain helpers never reach up into screens or navigation.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/network/**',
                './src/models/**',
                './src/localStorage/**',
                './src/utils/!(helpers).ts',
              ],
              from: [
                './src/components',
                './src/pages',
                './src/navigation',
                './src/state',
                './src/utils/helpers.ts',
              ],
              message: 'A lower layer never imports the screens, their helpers or navigation.',
            },
            {
              // The colours are data (a claim's status has its colour); the rest of the theme draws.
              target: [
                './src/network/**',
                './src/models/**',
                './src/localStorage/**',
                './src/utils/!(helpers).ts',
              ],
              from: './src/theme',
              except: ['./colours.ts'],
              message: 'A lower layer takes only the colours from the theme.',
            },
          ],
        },
      ],
    },
  },
  {
    // Texts a member reads come from the catalogue (src/i18n), which the tests read in English.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/i18n/**',
      '**/*.test.{ts,tsx}',
      'src/testing/**',
      'src/platform/testing/**',
    ],
    plugins: { texts: { rules: { 'no-literal-text': literalTextRule } } },
    rules: { 'texts/no-literal-text': 'error' },
  },
  {
    // Jest's module doubles and the CommonJS scripts load modules with require on purpose.
    files: ['jest.setup.ts', 'scripts/**/*.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A Playwright fixture that needs no other fixture still takes them as `{}`.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }] },
  },
]);
