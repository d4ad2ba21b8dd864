/*
 * Builds the lint settings of the project, with the order of its layers turned into import bans. A
 * helper makes a pattern from folder names, the patterns are gathered per layer into a table, and
 * the table is mapped to config entries that each set the same import rule for their own files.
 * When two entries match one file, the later one's options for a rule replace the earlier ones
 * whole. That is why the entry for the holder core, which follows the one for all holders, lists
 * the shared bans again.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';

/** A relative import that reaches one of these folders of src/ (or of the project, from server/). */
function reaching(...folders) {
  return `^(\\.\\./)+(${folders.join('|')})(/|$)`;
}

/**
 * This ban and the ones below are shared by several layers. Patterns listed for one layer should
 * not overlap, since an import is reported once per pattern it matches and the tests expect a
 * single finding.
 */
const noRoot = {
  regex: reaching('app'),
  message: 'Only the entry and the composition root (app/) know app/; move what is shared down.',
};
const noView = { regex: reaching('ui'), message: 'Below the views nothing imports ui/.' };
/**
 * Left out for views, which may start flows, and for flows, which may import one another.
 */
const noFlow = {
  regex: reaching('flows'),
  message: 'Below the flows nothing imports flows/; hand the holder what it needs instead.',
};
const noHolder = {
  regex: reaching('cubits'),
  message: 'Below the holders nothing imports cubits/.',
};
/**
 * Holders and flows lack this ban, as both lie above the navigator and may call it.
 */
const noNavigator = {
  regex: reaching('navigation'),
  message: 'The data layer and what lies below it know no navigator.',
};

/*
 * The layers, from the top: the entry and the composition root (app/), views (ui/), flows across
 * holders, services and the navigator (flows/), holders (cubits/), the navigator, the data layer,
 * utils/, platform services, and the build settings (config/) at the bottom.
 * A layer imports only those below it. Tests may reach across for their set-up.
 */
const layerRules = [
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    patterns: [
      {
        regex: reaching('data/repositories'),
        message: 'Views go through a holder (cubits/); they may import model types only.',
      },
      noRoot,
    ],
  },
  {
    files: ['src/flows/**/*.{ts,tsx}'],
    patterns: [
      noRoot,
      { regex: reaching('ui'), message: 'Flows draw nothing: they import no view (ui/).' },
    ],
  },
  { files: ['src/cubits/**/*.{ts,tsx}'], patterns: [noRoot, noView, noFlow] },
  {
    files: ['src/cubits/core/**/*.{ts,tsx}'],
    patterns: [
      noRoot,
      noView,
      noFlow,
      {
        regex: '^\\.\\./(?!\\.)',
        message:
          'The core holds only the holder mechanisms and imports no feature; hand it what it needs.',
      },
    ],
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    patterns: [
      noRoot,
      noView,
      noFlow,
      noHolder,
      {
        regex: reaching('data/repositories'),
        message: 'Route arguments are records; the navigator imports model types only.',
      },
    ],
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    patterns: [
      noRoot,
      {
        regex: reaching('flows', 'cubits', 'ui'),
        message: 'The data layer knows no flow, no holder and no view.',
      },
      noNavigator,
    ],
  },
  {
    files: ['src/utils/**/*.{ts,tsx}'],
    patterns: [
      noRoot,
      {
        regex: reaching('flows', 'cubits', 'ui', 'data'),
        message:
          'utils/ lies below the data layer, the holders and the views; hand it what it needs.',
      },
      noNavigator,
    ],
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    patterns: [
      {
        regex: reaching('app', 'ui', 'flows', 'cubits', 'navigation', 'data', 'utils'),
        message:
          'Platform services know nothing of the app above them; they may read the build settings (config/).',
      },
    ],
  },
  {
    files: ['src/config/**/*.{ts,tsx}'],
    patterns: [
      {
        regex: reaching('app', 'ui', 'flows', 'cubits', 'navigation', 'data', 'utils', 'platform'),
        message: 'The build settings are the bottom floor; they import nothing of the app.',
      },
    ],
  },
  {
    files: ['server/**/*.{ts,mjs}'],
    patterns: [
      {
        regex: reaching('scripts', 'e2e', 'src'),
        message:
          'The stand-in service stands on its own; scripts and tests import it, not the reverse.',
      },
    ],
  },
].map(({ files, patterns }) => ({
  files,
  ignores: ['**/*.test.{ts,tsx}'],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
}));

/**
 * Order matters here, since later entries override earlier ones. The first object holds nothing
 * but ignores, which takes those folders out of linting altogether; the ignores inside a layer
 * entry merely switch that entry off for test files. The last entry lifts the console limit for
 * .mjs scripts, while .ts files in the same folders keep the allowed methods set above.
 */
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
