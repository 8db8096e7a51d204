/**
 * Builds the lint settings as a flat list in which a later entry overrides an earlier one for the
 * files both match. The first entry holds nothing but ignores, so it applies to the whole run.
 * Expo's rules form the base, the TypeScript entry adds rules that need type information, and the
 * test and tooling entry then relaxes some of them. Type lookup starts from the working directory,
 * so run the linter from the project root.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const prettier = require('eslint-config-prettier');

// Keep the order. A later entry replaces a rule's options whole: for jest/setup.ts the type-import
// rule ends up with only disallowTypeAnnotations false, which permits its typeof import(...)
// annotations, and loses the inline fix style. Prettier's entry comes last so that it can switch
// off formatting rules turned on above it.
module.exports = defineConfig([
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      'dist-bench-*/**',
      '.bench/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'reports/**',
      '.stryker-tmp/**',
      'public/**',
      'assets/**',
      '**/*.d.ts',
    ],
  },
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: process.cwd() },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-unresolved': 'off',
      '@typescript-eslint/no-unsafe-enum-comparison': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns/locale',
              message:
                "Import the one locale, 'date-fns/locale/pt-BR': the index bundles all of them.",
            },
            {
              name: 'react-redux',
              importNames: ['useStore', 'useDispatch', 'useSelector'],
              message:
                "Use the typed hooks of '@/store/hooks' (useAppStore, useAppDispatch, useAppSelector).",
            },
            {
              name: 'date-fns',
              message:
                "Import each function from its own module ('date-fns/format'): the index bundles all of them.",
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/__tests__/**/*.{ts,tsx}',
      'jest/**/*.ts',
      'src/test/**/*.{ts,tsx}',
      'e2e/**/*.ts',
      'dev/**/*.ts',
    ],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      'react/display-name': 'off',
    },
  },
  prettier,
]);
