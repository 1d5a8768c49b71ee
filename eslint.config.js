/**
 * Sets the lint rules for the project by stacking config objects, where a later one overrides an
 * earlier one for the files both match. The shared Expo and TypeScript sets come first, and the
 * project's own rules follow.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Order matters: the last entry can switch off the ban on require for plain scripts only because
// it follows the recommended set. An entry holding nothing but ignores applies to the whole run,
// while ignores beside files only narrows that entry, here exempting the device adapters from the
// import ban. Names starting with an underscore may stay unused.
module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'dist-android/', '.expo/', 'coverage/', '.test-results/'],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Device libraries are reached only through their adapters in src/platform/.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/*_device.ts', 'src/platform/*_device.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-secure-store',
                '@react-native-async-storage/*',
                'expo-localization',
                '@react-native-firebase/*',
                '@react-native-google-signin/*',
                'sp-react-native-in-app-updates',
                'expo-store-review',
                'expo-application',
                'expo-speech-recognition',
                'expo-audio',
                'react-native-audio-api',
                'expo-document-picker',
                'expo-image-picker',
                'expo-sharing',
                'expo-linking',
                'expo-intent-launcher',
                'expo-clipboard',
                'expo-haptics',
                'react-native-webview',
                'react-native-razorpay',
                'react-native-device-info',
                'react-native-fbsdk-next',
                'expo-file-system',
              ],
              message: 'Reach device facilities through the Platform object.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['*.js', 'tools/**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
