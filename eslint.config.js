const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'reports/*', 'android/*', 'ios/*'] },
  {
    rules: {
      // React Native web has no Alert: dialogs go through the platform layer.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use mostrarDialogo (src/core/platform/dialogo).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/platform/dialogo.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
