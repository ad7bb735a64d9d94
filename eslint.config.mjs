import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import testingLibrary from 'eslint-plugin-testing-library';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { layers } from './eslint.layers.mjs';

// Kits the browser build fetches as one chunk after the first screen. Imported from a second
// chunk, Expo would put them into the first load.
const GESTURE_KITS = [
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-gesture-image-viewer',
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-worklets',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'android/',
      'ios/',
      '.expo/',
      'e2e/artifacts/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, layers },
    rules: {
      'layers/no-upward-import': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**'],
    ignores: [
      'src/components/gestureKit/**',
      // Phones only: the browser build has twins without the kits.
      'src/app/GestureRoot.tsx',
      'src/app/gestureSetUp.ts',
      'src/components/modals/ModalServicesProvider.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: GESTURE_KITS.map((name) => ({
            name,
            message:
              'Use these kits in src/components/gestureKit/ and reach them through gestureKit.ts (useGestureKit), or use AppSheet: the browser fetches them as one chunk, off the first load.',
          })),
          patterns: GESTURE_KITS.map((name) => ({
            group: [`${name}/*`],
            message: 'Use these kits only in src/components/gestureKit/.',
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    ...testingLibrary.configs['flat/react'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      'testing-library/no-node-access': 'off',
      'testing-library/prefer-screen-queries': 'off',
      // React Native Testing Library 14's render and events are async and must be awaited.
      'testing-library/no-await-sync-events': 'off',
    },
  },
  prettier,
);
