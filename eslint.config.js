import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';

/** A relative import that reaches one of these folders of src/. */
function reaching(...folders) {
  return `^(\\.\\./)+(${folders.join('|')})(/|$)`;
}

/*
 * The layers: screens ask holders, holders ask repositories, and the composition root (app/)
 * knows them all. Tests may reach across for their set-up.
 */
const layerRules = [
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    regex: reaching('data/repositories'),
    message: 'Views go through a holder (cubits/); they may import model types only.',
  },
  {
    files: ['src/data/**/*.{ts,tsx}', 'src/utils/api.ts'],
    regex: reaching('cubits', 'ui'),
    message: 'The data layer knows no holder and no view.',
  },
  {
    files: ['src/cubits/**/*.{ts,tsx}'],
    regex: reaching('app'),
    message: 'Holders do not know the composition root (app/).',
  },
].map(({ files, regex, message }) => ({
  files,
  ignores: ['**/*.test.{ts,tsx}'],
  rules: { 'no-restricted-imports': ['error', { patterns: [{ regex, message }] }] },
}));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'coverage',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      'reports',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['debug', 'warn', 'error', 'info'] }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ...jsxA11y.flatConfigs.recommended,
  },
  ...layerRules,
  {
    files: ['scripts/**/*.mjs', 'server/**/*.mjs', '*.js'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
);
