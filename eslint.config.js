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
            {
              name: 'react-native',
              importNames: ['Modal'],
              // Drawn edge to edge on Android, a Modal needs insets of its own.
              message: 'Use QuadroModal, or ModalSeguro for a full-screen one (src/core/quadro).',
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
  {
    // The one Modal of the app, and the web's own dialogs, which take the page's insets.
    files: [
      'src/core/quadro/ModalSeguro.tsx',
      'src/core/platform/dialogo.web.tsx',
      'src/core/platform/SeletorData.web.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
