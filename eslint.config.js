// @ts-check
const eslint = require('@eslint/js');
/**
 * Supplies the TypeScript rule sets and also the config helper, which is what allows a block to
 * use "extends".
 */
const tseslint = require('typescript-eslint');
/**
 * Supplies rules for both classes and templates, and the processor that hands inline templates to
 * the HTML rules.
 */
const angular = require('angular-eslint');

const IONIC_INDEX = {
  name: '@ionic/angular',
  message: "Import from the component's sub-path, e.g. '@ionic/angular/ion-button'.",
  allowTypeImports: true,
};
const DEVICE_PLUGINS = {
  group: ['@capacitor/*', '@capawesome/*', '@awesome-cordova-plugins/*', 'onesignal-cordova-plugin'],
  message: 'Use the ports of src/app/platform instead of a plugin.',
};
const SUBSYSTEMS = ['accounts', 'booking', 'jobs', 'info'];

/** `no-restricted-imports` of the app's code outside platform/, with further restricted patterns. */
function appImports(...patterns) {
  return ['error', { paths: [IONIC_INDEX], patterns: [DEVICE_PLUGINS, ...patterns] }];
}

/**
 * The files that import nothing of these top folders of src/app, by a static import or export
 * or by a dynamic `import()`. (A slash is written \x2F: selectors do not take one in a pattern.)
 */
function layer(files, folders, message) {
  const into = (slash) => `^(?:\\.\\.${slash})+(?:${folders.join('|')})(?:${slash}|$)`;
  return {
    files,
    rules: {
      'no-restricted-imports': appImports({ regex: into('/'), message }),
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/${into('\\x2F')}/]`, message },
      ],
    },
  };
}

module.exports = tseslint.config(
  {
    ignores: ['dist/**', '.angular/**', 'node_modules/**', 'reports/**', 'test-results/**'],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Ionic by sub-path only: the package index reaches every component and would pull
      // them all into the first screen's bundle.
      'no-restricted-imports': ['error', { paths: [IONIC_INDEX] }],
    },
  },
  {
    // Screens, services and the shell never reach a device plugin directly: only the device layer does.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/platform/**'],
    rules: { 'no-restricted-imports': appImports() },
  },
  // The layers of the README's Layout. A folder's rule repeats the two above, since a later
  // `no-restricted-imports` replaces an earlier one for the same file.
  layer(
    ['src/app/services/**/*.ts', 'src/app/shared/**/*.ts'],
    [...SUBSYSTEMS, 'pages'],
    'Core services and shared pieces serve every subsystem: they import no subsystem and no screen.',
  ),
  ...SUBSYSTEMS.map((subsystem) =>
    layer(
      [`src/app/${subsystem}/**/*.ts`],
      [...SUBSYSTEMS.filter((other) => other !== subsystem), 'pages'],
      'A subsystem imports neither a screen nor another subsystem: what several share lives in shared/ or services/.',
    ),
  ),
  {
    files: ['src/app/models/**/*.ts'],
    rules: {
      'no-restricted-imports': appImports({
        regex: '^(?!\\./[^/]+$)',
        message: 'The typed records import only each other.',
      }),
    },
  },
  {
    files: ['**/*.spec.ts', 'e2e/**/*.ts', 'demo-server/**/*.ts', 'src/testing/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/prefer-control-flow': 'error',
    },
  },
);
