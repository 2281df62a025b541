/*
 * Builds the lint set-up as a flat list of entries, in which a later entry that matches a file
 * overrides the same rule from an earlier one. The recommended sets come first, then stricter
 * rules for TypeScript, then the import ban, then allowances for tests and CommonJS scripts. The
 * SDK list feeds the ban, so a name added there is refused across app outside app/platform.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** SDKs that feature code must reach only through its own module in app/platform. */
const PLATFORM_ONLY_MODULES = [
  'expo-device',
  'expo-application',
  'expo-clipboard',
  'expo-haptics',
  'expo-mail-composer',
  'expo-store-review',
  'expo-file-system',
  'expo-secure-store',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-location',
  'expo-linear-gradient',
  'react-native-webview',
  'react-native-modal-datetime-picker',
  'react-native-google-places-autocomplete',
  '@react-native-picker/picker',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
];

/**
 * The first entry holds nothing but ignores, which makes it global: no other entry lints those
 * paths. The ignores in the import ban narrow that entry alone, so app/platform still gets the
 * other rules.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-android/',
      'dist-*/',
      'trace/',
      '.expo/',
      'e2e-output/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PLATFORM_ONLY_MODULES.map((name) => ({
            name,
            message: 'Reach device SDKs only through their module in app/platform.',
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['*.js', '*.cjs', 'bench/bare/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
