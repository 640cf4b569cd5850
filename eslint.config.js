const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
      // One import root: a module two folders up or further is '@/...' (src/) or '@assets/...'.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../*'], message: "Import it from '@/' instead." }] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='require'] > Literal[value=/^\\.\\.\\/\\.\\.\\//]",
          message: "Require it from '@/' or '@assets/' instead.",
        },
      ],
    },
  },
  {
    // Jest's module doubles and the CommonJS scripts load modules with require on purpose.
    files: ['jest.setup.ts', 'scripts/**/*.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
