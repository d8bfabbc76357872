// Expo's flat config, with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'android/*', 'ios/*', 'node_modules/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Pictures, fonts and jest mocks are loaded with require() in React Native.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Floors: the ground and shared layers never import the navigators or a subsystem's screens.
    files: ['src/{config,http,platform,state,ui,api}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(app|signin|ordering|workspace|catalog)(/|$)',
              message: 'Import only from this floor or below.',
            },
          ],
        },
      ],
    },
  },
  {
    // The stored token is read by the request facades only; everyone else asks them for it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/__tests__/**',
      '**/__fixtures__/**',
      '**/testSupport/**',
      'src/api/Apiservice.ts',
      'src/api/callApi.ts',
      // The document store's local stand-in sends what the local server checks on its routes.
      'src/platform/documentStore/impl.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='get'] > Literal[value=/^[Uu]serToken$/]",
          message: 'Ask a request facade for the token (apiToken, requestToken).',
        },
      ],
    },
  },
  {
    files: ['src/{config,http}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^(\\.\\./)+(app|signin|ordering|workspace|catalog|api|platform|state|ui)(/|$)',
              message: 'The ground floor imports nothing of the app.',
            },
          ],
        },
      ],
    },
  },
]);
