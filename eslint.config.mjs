// @ts-check
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

const browserGlobals = ['window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'indexedDB', 'location', 'history'].map(
  (name) => ({ name, message: 'Reach the browser through a port in src/platform/.' }),
);

// The navigation stack calls these hooks by name: a misspelt one would never run. Each hook is stated
// by its interface from src/core/navigation/page-lifecycle.ts (ionViewDidLoad by ViewDidLoad, ...).
const lifecycleHooks = ['DidLoad', 'WillEnter', 'DidEnter', 'WillLeave', 'DidLeave', 'WillUnload'];
const lifecycleHookRules = [
  {
    selector: `MethodDefinition[key.name=/^ionView/]:not([key.name=/^ionView(${lifecycleHooks.join('|')})$/])`,
    message: 'Not a hook the navigation stack calls (see src/core/navigation/page-lifecycle.ts).',
  },
  ...lifecycleHooks.map((hook) => ({
    selector: `ClassDeclaration:not(:has(> TSClassImplements[expression.name="View${hook}"])) > ClassBody > MethodDefinition[key.name="ionView${hook}"]`,
    message: `State the hook: implement View${hook} from src/core/navigation/page-lifecycle.ts.`,
  })),
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '.angular/**', 'test-results/**', 'playwright-report/**', 'android/**', 'ios/**'] },
  // The app, and the reference app the start-up benchmark holds it to.
  {
    files: ['src/**/*.ts', 'scripts/startup-reference/src/**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['app', 'page'], style: 'kebab-case' }],
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*', '@capacitor-*/*', 'capacitor-*'], message: 'Only src/platform/ talks to Capacitor.' }] },
      ],
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-restricted-syntax': ['error', ...lifecycleHookRules],
    },
  },
  {
    files: ['src/platform/**/*.ts', 'src/**/*.spec.ts', 'src/**/*.test.ts'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-globals': 'off' },
  },
  // A browser adapter serves a browser only: the platform providers choose the adapter by the platform's name.
  {
    files: ['src/platform/web-*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@capacitor/core', importNames: ['Capacitor'], message: 'Put the phone branch in a native-*.ts adapter, bound by bindByPlatform.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  // The browser tests, their harnesses and the tools' configuration.
  {
    files: ['e2e/**/*.ts', '*.ts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
  // The stand-in server, the scripts and the other Node files.
  {
    files: ['**/*.{js,mjs,cjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
  { files: ['**/*.cjs'], languageOptions: { sourceType: 'commonjs' } },
  // Functions these hand to page.evaluate run in the browser.
  { files: ['e2e/**/*.{mjs,cjs}', 'scripts/**/*.mjs'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
);
