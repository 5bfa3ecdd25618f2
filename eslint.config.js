// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/** A folder of the app imports nothing from the folders that the pattern names. */
const schicht = (dateien, verboten, warum) => ({
  files: [dateien],
  rules: {
    'no-restricted-imports': ['error', { patterns: [{ regex: verboten, message: warum }] }],
  },
});

module.exports = tseslint.config(
  {
    // The native projects hold the copied web build and Capacitor's generated files.
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-empty-pattern': 'off',
    },
  },
  // The layers from the bottom up: Ionic's bindings, the platform layer, the core, the shared page
  // parts, the shared page kinds, the pages. Each uses only what lies below it.
  schicht(
    'src/app/ionic/**/*.ts',
    '^\\.\\./(plattform|api|gemeinsam|seitenarten|seiten|home)/',
    "Ionic's bindings use nothing of the app.",
  ),
  schicht(
    'src/app/plattform/**/*.ts',
    '^\\.\\./(api|gemeinsam|seitenarten|seiten|home)/',
    'The platform layer is a leaf: pages and services hand it what it needs.',
  ),
  schicht(
    'src/app/api/**/*.ts',
    '^\\.\\./(gemeinsam|seitenarten|seiten|home)/',
    'The core does not use the page parts or the pages.',
  ),
  schicht(
    'src/app/gemeinsam/**/*.ts',
    '^\\.\\./(seitenarten|seiten|home)/',
    'The shared page parts do not use the pages.',
  ),
  schicht(
    'src/app/seitenarten/**/*.ts',
    '^\\.\\./\\.\\./(seiten|home)/',
    'A shared page kind does not use the pages.',
  ),
  schicht(
    'src/app/seiten/**/*.ts',
    '^\\.\\./[^.]',
    "A page does not use another page's folder; what pages share lies in gemeinsam/ or seitenarten/.",
  ),
  schicht(
    'server/**/*.ts',
    '/src/app/(?!api/)',
    'The stand-in uses only the core of the app (its record types and escaper).',
  ),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
