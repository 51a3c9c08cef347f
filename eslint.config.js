// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const featureBoundaries = require('./eslint-rules/feature-boundaries');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    // Type-aware: each file is read with the program of its own build (app and specs, browser tests and sandbox).
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.spec.json', './tsconfig.e2e.json'],
        tsconfigRootDir: __dirname,
      },
    },
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // The app declares its screens in NgModules.
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    // Rules that read types.
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommendedTypeChecked, ...tseslint.configs.stylisticTypeChecked],
    rules: {
      // Static methods are called unbound by design (Angular's `Validators.required` and the like);
      // methods of instances stay checked.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    // An index import brings every Ionic component (or its forms glue) into the chunk that makes it.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['@ionic/angular', '@ionic/angular/common'].map((name) => ({
            name,
            message: 'Import the part from its own entry point (@ionic/angular/ion-item, /nav-controller, /config …).',
            allowTypeImports: true,
          })),
        },
      ],
    },
  },
  {
    // Features don't import each other, tests included.
    files: ['src/app/**/*.ts'],
    plugins: { pluvo: { rules: { 'feature-boundaries': featureBoundaries } } },
    rules: { 'pluvo/feature-boundaries': 'error' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
