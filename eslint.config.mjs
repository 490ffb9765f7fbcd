import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

import noSecretInLog from './eslint-rules/no-secret-in-log.js';

const FEATURE_AREAS = ['posts', 'competitions', 'match', 'players', 'messaging', 'fanrooms', 'profiles', 'shell'];

// Device SDKs are reached through src/platform only, so tests and the web build can swap them.
const DEVICE_SDKS = [
  'expo-notifications',
  '@sentry/react-native',
  'mixpanel-react-native',
  'expo-secure-store',
  'posthog-react-native',
  'react-native-fbsdk-next',
  '@react-native-firebase/*',
  'expo-updates',
  'expo-contacts',
  'expo-device',
  'expo-media-library',
  'expo-crypto',
];

const sdkPatterns = (sdks) =>
  sdks.map((name) => ({
    group: [name, `${name}/*`],
    message: 'Device SDKs are used only through an adapter in src/platform.',
  }));

const socketPattern = {
  group: ['socket.io-client', 'socket.io-client/*'],
  message: 'Live connections go through the base in src/core/realtime.',
};

const featurePattern = {
  regex: `^(@/|(\\.\\./)+)(${FEATURE_AREAS.join('|')})(/|$)`,
  message: 'src/core serves every area and imports none: pass what it needs in as props or move the piece.',
};

const restrict = (...patterns) => ['error', { patterns }];

export default tseslint.config(
  {
    ignores: [
      'dist-android/',
      'bench/dist/',
      'node_modules/',
      'dist/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'e2e/.artifacts/',
      'scripts/',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      velmor: { rules: { 'no-secret-in-log': noSecretInLog } },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'velmor/no-secret-in-log': 'error',
    },
  },
  // Later blocks replace earlier ones for one rule, so each block lists every pattern it needs.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/core/**'],
    rules: { 'no-restricted-imports': restrict(...sdkPatterns(DEVICE_SDKS), socketPattern) },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/realtime/**'],
    rules: { 'no-restricted-imports': restrict(...sdkPatterns(DEVICE_SDKS), socketPattern, featurePattern) },
  },
  {
    files: ['src/core/realtime/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(...sdkPatterns(DEVICE_SDKS), featurePattern) },
  },
  // Colours come from the theme, one name per colour.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/theme.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Use a colour of the theme (src/core/theme.ts).',
        },
      ],
    },
  },
  {
    files: ['*.js', 'eslint-rules/*.js', 'bench/empty-app/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { module: 'writable', require: 'readonly', globalThis: 'readonly', window: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
