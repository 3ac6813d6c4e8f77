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
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import from the component's sub-path, e.g. '@ionic/angular/ion-button'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Screens, services and the shell never reach a device plugin directly: only the device layer does.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import from the component's sub-path, e.g. '@ionic/angular/ion-button'.",
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: [
                '@capacitor/*',
                '@capawesome/*',
                '@awesome-cordova-plugins/*',
                'onesignal-cordova-plugin',
              ],
              message: 'Use the ports of src/app/platform instead of a plugin.',
            },
          ],
        },
      ],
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
