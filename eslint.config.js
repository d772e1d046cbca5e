const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// urql's own query hook lets a hook that moved to another request show the data of the one before;
// queries run through the typed calls, which stand on `src/api/useQuery.ts`.
const urqlQueryHook = {
  name: 'urql',
  importNames: ['useQuery', 'Query'],
  message: 'Run queries through the typed calls of @/api/generated/graphql (they use @/api/useQuery).',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist*/**', '.tmp/**', 'node_modules/**', 'src/api/generated/**', 'e2e/artifacts/**'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index'], 'type'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/consistent-type-imports': ['warn', { fixStyle: 'inline-type-imports' }],
      'import/no-duplicates': ['warn', { 'prefer-inline': true }],
      'no-restricted-imports': ['error', { paths: [urqlQueryHook] }],
    },
  },
  {
    // The web build's font list requires WOFF2 files, which Expo's list of asset types lacks.
    files: ['src/components/typography/fontImports.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            urqlQueryHook,
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the design-system wrappers from @/components/typography and @/components/inputs.',
            },
          ],
        },
      ],
    },
  },
]);
