import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers of src/, each listed with the layers it must not import (docs/architecture.md
// draws them). A relative import that climbs out of a folder and into one of these names is
// the crossing; no folder inside a layer may take a layer's name, or the rule would misread it.
const upper = (...layers) => layers.map((layer) => `^(\\.\\./)+${layer}(/|$)`);
const message = (layer, layers, lazily) =>
  `${layer} ${lazily ? 'may name' : 'must not import'} ${layers.join(', ')}${lazily ? ' only lazily, with import()' : ''} (see the layers in docs/architecture.md).`;

function layerRules(layer, forbidden, { lazyAllowed = false } = {}) {
  const rules = {
    'no-restricted-imports': [
      'error',
      // A type-only import may name a lazily loaded module: it costs nothing at run time.
      { patterns: upper(...forbidden).map((regex) => ({ regex, message: message(layer, forbidden, lazyAllowed), allowTypeImports: lazyAllowed })) },
    ],
  };
  if (!lazyAllowed) {
    // import() is no import declaration, so the rule above does not see it.
    rules['no-restricted-syntax'] = [
      'error',
      ...forbidden.map((name) => ({ selector: `ImportExpression[source.value=/^(\\.\\.\\W)+${name}(\\W|$)/]`, message: message(layer, [name]) })),
    ];
  }
  return rules;
}

const ts = (...folders) => folders.map((folder) => `src/${folder}/**/*.{ts,tsx,js,mjs}`);

const layers = [
  { files: ts('model'), ignores: ts('model/testing'), rules: layerRules('model', ['l10n', 'platform', 'backend', 'app', 'ui', 'features']) },
  // The model's tests read labels in the app's own English.
  { files: ts('model/testing'), rules: layerRules('model/testing', ['platform', 'backend', 'app', 'ui', 'features']) },
  { files: ts('platform'), rules: layerRules('platform', ['l10n', 'backend', 'app', 'ui', 'features']) },
  { files: ts('l10n'), rules: layerRules('l10n', ['platform', 'backend', 'app', 'ui', 'features']) },
  { files: ts('backend'), rules: layerRules('backend', ['l10n', 'app', 'ui', 'features']) },
  // The root composes everything; the route table and the development pages name screens only lazily.
  { files: ts('app'), ignores: ts('app/root', 'app/routes', 'app/dev'), rules: layerRules('app', ['ui', 'features']) },
  { files: ts('app/routes', 'app/dev'), rules: layerRules('app/routes and app/dev', ['ui', 'features'], { lazyAllowed: true }) },
  { files: ts('ui'), rules: layerRules('ui', ['features']) },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-local', 'dist-e2e', 'dist-e2e-*', 'dist-engines-*', 'dist-release-check', 'node_modules', 'test-results', 'playwright-report', 'e2e/artifacts', 'bench/results'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  ...layers,
  {
    // The development back end is written from the contract, never from the app's code,
    // so a contract mistake on one side shows up as a failing walk.
    files: ['dev-api/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/src/*', '../../src/**', '../src/**'], message: 'dev-api must not import the app.' }] }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: { ...globals.node } },
  },
);
