import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

import areaImports from './eslint-rules/area-imports.js';
import noSecretInLog from './eslint-rules/no-secret-in-log.js';

// The feature areas from the top down: each may import the ones after it, through their entry
// files (index.ts, keys.ts, types.ts), and none before it. src/core sits below them all.
const AREA_ORDER = ['shell', 'profiles', 'players', 'match', 'fanrooms', 'posts', 'competitions', 'messaging'];
const FEATURE_AREAS = AREA_ORDER;

// Platform SDKs (device services, native modules and their browser stand-ins) are reached
// through src/platform only, so tests and the web build can swap them. Libraries that only
// draw inside the app (pictures, gradients, SVG, gestures, animation, lists, sheets) and the
// router are used directly.
const PLATFORM_SDKS = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@sentry/react-native',
  'expo-auth-session',
  'expo-clipboard',
  'expo-constants',
  'expo-contacts',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-font',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-media-library',
  'expo-notifications',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-system-ui',
  'expo-updates',
  'expo-video',
  'expo-web-browser',
  'html2canvas',
  'mixpanel-react-native',
  'posthog-react-native',
  'react-native-fbsdk-next',
  'react-native-view-shot',
];

const sdkPatterns = (sdks) =>
  sdks.map((name) => ({
    group: [name, `${name}/*`],
    message: 'Platform SDKs are used only through an adapter in src/platform.',
  }));

const socketPattern = {
  group: ['socket.io-client', 'socket.io-client/*'],
  message: 'Live connections go through the base in src/core/realtime.',
};

const featurePattern = {
  regex: `^(@/|(\\.\\./)+)(${FEATURE_AREAS.join('|')})(/|$)`,
  message: 'src/core serves every area and imports none: pass what it needs in as props or move the piece.',
};

// Colour names as a style value would take them (CSS's basic and common extended names).
const NAMED_COLOURS = `/^(${[
  'aqua',
  'black',
  'blue',
  'brown',
  'crimson',
  'cyan',
  'darkgray',
  'darkgrey',
  'fuchsia',
  'gold',
  'gray',
  'green',
  'grey',
  'indigo',
  'lightgray',
  'lightgrey',
  'lime',
  'magenta',
  'maroon',
  'navy',
  'olive',
  'orange',
  'pink',
  'purple',
  'red',
  'silver',
  'teal',
  'violet',
  'white',
  'yellow',
].join('|')})$/i`;

const restrict = (...patterns) => ['error', { patterns }];

const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

// Code of one layer may use no platform SDK; its tests may, to set up and read the SDKs' mocks.
const importRules = ({ files, ignores = [], patterns }) => [
  {
    files,
    ignores: [...ignores, ...TEST_FILES],
    rules: { 'no-restricted-imports': restrict(...sdkPatterns(PLATFORM_SDKS), ...patterns) },
  },
  {
    files: files.flatMap((layer) => TEST_FILES.map((test) => [layer, test])),
    ignores,
    rules: { 'no-restricted-imports': restrict(...patterns) },
  },
];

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
      velmor: { rules: { 'area-imports': areaImports, 'no-secret-in-log': noSecretInLog } },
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
  ...importRules({
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/core/**'],
    patterns: [socketPattern],
  }),
  ...importRules({
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/realtime/**'],
    patterns: [socketPattern, featurePattern],
  }),
  ...importRules({ files: ['src/core/realtime/**/*.{ts,tsx}'], patterns: [featurePattern] }),
  // Tests may stub an inner file of another area to isolate the one they test.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'src/**/*-test-kit.tsx'],
    rules: { 'velmor/area-imports': ['error', { order: AREA_ORDER }] },
  },
  // Colours come from the theme, one name per colour: no hex or rgb() text elsewhere, and no
  // colour name given to a colour prop or style ("transparent" is no colour and stays).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/theme.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          'Literal[value=/^\\s*rgba?\\(/i]',
          'TemplateElement[value.raw=/rgba?\\(/i]',
          `Property[key.name=/colou?rs?$/i] Literal[value=${NAMED_COLOURS}]`,
          `JSXAttribute[name.name=/colou?rs?$/i] Literal[value=${NAMED_COLOURS}]`,
        ].map((selector) => ({ selector, message: 'Use a colour of the theme (src/core/theme.ts).' })),
      ],
    },
  },
  {
    files: ['*.js', 'eslint-rules/*.js', 'babel-plugins/*.js', 'bench/empty-app/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { module: 'writable', require: 'readonly', globalThis: 'readonly', window: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
