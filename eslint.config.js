// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Layers (ARCHITECTURE.md). Each zone lists every pattern that holds for its files: a later
// `no-restricted-imports` setting replaces an earlier one instead of adding to it.
const NOT_TEST_CODE = {
  group: ['**/mock-server', '**/mock-server/**', '**/e2e', '**/e2e/**', '**/jest', '**/jest/**'],
  message: 'Layers: src/ never imports mock-server/, e2e/ or jest/.',
};
const NOT_SCREENS = {
  group: ['@/screens', '@/screens/**', '**/screens', '**/screens/**'],
  message: 'Layers: src/components and src/icons never import src/screens.',
};
const NOT_STORES_OR_SERVICES = {
  group: [
    '@/stores',
    '@/stores/**',
    '@/services',
    '@/services/**',
    '**/stores/**',
    '**/services/**',
    '@tanstack/*',
  ],
  message: 'Layers: src/utils imports neither src/stores nor src/services (nor the query cache).',
};
const NOT_THE_APP = {
  group: ['@/**', '**/src', '**/src/**'],
  message: 'Layers: mock-server/ never imports src/ (its own records are the contract).',
};
const APP_TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**', 'src/**/testSupport/**'];
const zone = (files, patterns, ignores = APP_TESTS) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  zone(['src/**/*.{ts,tsx}'], [NOT_TEST_CODE]),
  zone(['src/components/**/*.{ts,tsx}', 'src/icons/**/*.{ts,tsx}'], [NOT_TEST_CODE, NOT_SCREENS]),
  zone(['src/utils/**/*.{ts,tsx}'], [NOT_TEST_CODE, NOT_STORES_OR_SERVICES]),
  zone(['mock-server/**/*.ts'], [NOT_THE_APP], []),
]);
