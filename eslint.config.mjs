import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import { moduleBoundaries } from './eslint/moduleBoundaries.mjs';

// Phone facilities are reached only through the platform layer.
const platformImports = [
  'expo-secure-store',
  'expo-notifications',
  'react-native-passkey',
  'expo-local-authentication',
  'expo-device',
  'expo-application',
  'expo-web-browser',
  'expo-file-system',
  '@sentry/react-native',
  'expo-splash-screen',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
].map((name) => ({ name, message: 'Use the adapter in src/common/platform/.' }));

// One way to reach the store: the hooks typed with its state and dispatch.
const storeHookImports = [
  {
    name: 'react-redux',
    importNames: ['useStore', 'useSelector', 'useDispatch'],
    message: 'Use useAppStore, useAppSelector or useAppDispatch from @common/store/hooks.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist-android/**',
      'dist-web/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': ['error', { paths: [...platformImports, ...storeHookImports] }],
    },
  },
  {
    // One home for each backend call: only the API files (a module's `api/<topic>Api.ts`, or
    // `src/common/api/`) reach the HTTP client; everything else calls their functions.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/modules/*/api/**', 'src/common/api/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@common/api/apiClient', '**/api/apiClient'],
              importNames: ['apiClient'],
              message: 'Call the backend from an API file (`api/<topic>Api.ts`).',
            },
            {
              group: ['axios'],
              importNames: ['default'],
              message: 'Call the backend from an API file (`api/<topic>Api.ts`).',
            },
          ],
        },
      ],
    },
  },
  {
    // Modules meet only at their surfaces; tests and their helpers may reach into a module.
    files: ['src/app/**/*.{ts,tsx}', 'src/common/**/*.{ts,tsx}', 'src/modules/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/modules/*/testing/**'],
    plugins: { mentavo: { rules: { 'module-boundaries': moduleBoundaries } } },
    rules: { 'mentavo/module-boundaries': 'error' },
  },
  {
    // Log calls could carry personal data into the phone's log; debug output goes through the
    // development logger, which compiles to nothing in a release.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/debug/log.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/common/store/hooks.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: platformImports }] },
  },
  {
    files: ['src/common/platform/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup*'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        fetch: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        Buffer: 'readonly',
        window: 'readonly',
        document: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        structuredClone: 'readonly',
        globalThis: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
