const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');
const globals = require('globals');

const webStartDoor = {
  group: ['**/web_start/**', '**/web_start'],
  message: 'The web start is reached through src/main/start.web.ts only.',
};

module.exports = defineConfig([
  expoConfig,
  {
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.all.rules,
      // Names are required; hints are optional and most controls need none.
      'react-native-a11y/has-accessibility-hint': 'off',
      // Pages and components take route types from the leaf route module, never from the stack.
      'import/no-cycle': 'error',
    },
  },
  {
    // Expo's list of asset files that may be required, with the web's woff2 fonts added.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // The web's start is reached through its door only: the web entry (src/main/start.web.ts)
    // and the takeover context the frame and entrance read (first_screen_takeover.ts).
    files: ['src/**'],
    ignores: ['src/web_start/**', 'src/main/start.web.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [webStartDoor] }] },
  },
  {
    // Icons go through MaterialIcon: on phones the icon set and expo-font's loader would come
    // back into the bundle. The web's variant, the seam's types, the web start and tests use the
    // set itself.
    files: ['src/**'],
    ignores: [
      'src/web_start/**',
      'src/main/start.web.ts',
      'src/platform/material_icon.web.tsx',
      'src/platform/material_icon.contract.ts',
      '**/*.test.*',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [webStartDoor],
          paths: ['@expo/vector-icons', '@expo/vector-icons/MaterialIcons'].map((name) => ({
            name,
            message: 'Draw icons with MaterialIcon (src/platform/material_icon).',
          })),
        },
      ],
    },
  },
  {
    // Tree shaking drops a package's unused names only when they are imported by name: a
    // namespace import keeps the whole module in the bundle (expo-linking's, for one).
    files: ['src/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^[^.]/] > ImportNamespaceSpecifier',
          message: "Import a package's names one by one, so tree shaking can drop the rest.",
        },
      ],
    },
  },
  {
    // Node scripts, browser tests and benchmarks run outside the app.
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.preset.js'],
    languageOptions: { globals: globals.node },
    rules: { 'react-hooks/rules-of-hooks': 'off', 'import/no-named-as-default': 'off' },
  },
  // Expo's config lints every `*.web.*` file, which would take the web's tsconfig for code.
  {
    ignores: [
      'dist/*',
      'bench/floor/dist/*',
      'bench/door_shut/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'tsconfig.web.json',
    ],
  },
]);
