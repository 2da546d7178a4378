import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import local from './tools/eslint-kit-controls.mjs';
import viewLibrary from './tools/eslint-view-library.ts';

export default tseslint.config(
  { ignores: ['**/node_modules/', '**/dist/', '.reports/', 'test-results/', 'tools/fixtures/'] },
  // Generated from data (the text table's sheets); their source is checked instead.
  { ignores: ['**/generated/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: ['*.js', '*.mjs', 'tools/*.mjs', 'packages/app_trade/public/*.js'],
        },
      },
    },
  },
  {
    files: ['**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // The views run on Preact's compatible layer: an API of React's it leaves out or stubs is refused.
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'view-library': viewLibrary },
    rules: { 'view-library/layer-does': 'error' },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // antd-mobile's imperative widgets mount trees of their own, which stay empty on the view
    // library without the render hook that the kit's door installs.
    files: ['packages/*/src/**/*.{ts,tsx}'],
    ignores: ['packages/vodad_ui/src/antd-mobile.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'antd-mobile',
              importNames: ['ActionSheet', 'Dialog', 'ImageViewer', 'Modal', 'Toast'],
              message: "Take antd-mobile's imperative widgets from vodad_ui's src/antd-mobile.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    // Pages take their controls from the kit.
    files: ['packages/*/src/**/*.tsx'],
    ignores: ['packages/vodad_ui/**', '**/*.test.tsx'],
    plugins: { local },
    rules: { 'local/kit-controls': 'error' },
  },
  {
    // Tests poke at loosely typed replies on purpose.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    // The app's service workers run in a worker's scope.
    files: ['packages/app_trade/public/*.js'],
    languageOptions: { globals: { self: 'readonly' } },
  },
);
