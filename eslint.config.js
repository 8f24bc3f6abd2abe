const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');
const i18next = require('eslint-plugin-i18next');
const i18nextDefaults = require('eslint-plugin-i18next/lib/options/defaults');
const globals = require('globals');

const house = require('./scripts/lint_rules/house_rules');

const tests = ['**/*.test.*', 'src/test_support/**'];

// No file outside the web start imports it (a later block that sets no-restricted-imports
// repeats this, as a block's options replace the earlier ones).
const webStartDoor = {
  group: ['**/web_start/**', '**/web_start'],
  message: 'The web start is reached through src/main/start.web.ts only.',
};

const hookMessage = 'Call hooks at the top of the component, each into a name, not inside its JSX.';
const hooksInJsx = [
  {
    selector: 'JSXExpressionContainer CallExpression[callee.name=/^use[A-Z]/]',
    message: hookMessage,
  },
];
const spacingProps =
  '/^(padding|margin)(Top|Bottom|Start|End|Left|Right|Horizontal|Vertical)?$|^(gap|rowGap|columnGap)$/';
const rawSpacing = [
  {
    selector: `Property[key.name=${spacingProps}] > Literal[value>0]`,
    message: 'Paddings, margins and gaps take a value of `spacing` (src/app_config/spacing.ts).',
  },
  {
    selector: `Property[key.name=${spacingProps}] > UnaryExpression > Literal[value>0]`,
    message: 'Paddings, margins and gaps take a value of `spacing` (src/app_config/spacing.ts).',
  },
];
// Icons go through MaterialIcon: on phones the icon set and expo-font's loader would come back
// into the bundle. The web's variant, the seam's types, the web start and tests use the set itself.
// Any way into a set counts (`@expo/vector-icons/Feather`, its `build/` files), and so does the
// loader, which the app's code needs nowhere else.
const iconSets = {
  group: [
    '@expo/vector-icons',
    '@expo/vector-icons/**',
    'react-native-vector-icons',
    'react-native-vector-icons/**',
    'expo-font',
    'expo-font/**',
  ],
  message: 'Draw icons with MaterialIcon (src/platform/material_icon).',
};
const iconSetUsers = [
  'src/web_start/**',
  'src/main/start.web.ts',
  'src/platform/material_icon.web.tsx',
  'src/platform/material_icon.contract.ts',
  '**/*.test.*',
];
// Tree shaking drops a package's unused names only when they are imported by name: a namespace
// import keeps the whole module in the bundle (expo-linking's, for one).
const namespaceImport = {
  selector: 'ImportDeclaration[source.value=/^[^.]/] > ImportNamespaceSpecifier',
  message: "Import a package's names one by one, so tree shaking can drop the rest.",
};
const platformInScreen = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
  message: 'A screen does not ask for its platform: put what differs in a seam in src/platform.',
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
    rules: {
      'no-restricted-imports': ['error', { patterns: [webStartDoor] }],
    },
  },
  {
    files: ['src/**'],
    ignores: iconSetUsers,
    rules: {
      'no-restricted-imports': ['error', { patterns: [webStartDoor, iconSets] }],
    },
  },
  {
    // The model and its demo data stand below the app: they never reach up into its entry.
    files: ['src/model/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            webStartDoor,
            iconSets,
            {
              group: ['**/main/**', '**/main'],
              message: 'The model does not import from src/main; pass what it needs in.',
            },
          ],
        },
      ],
    },
  },
  {
    // Each block names every restricted syntax of its files, as a later block's list replaces
    // the earlier one.
    files: ['src/**'],
    ignores: tests,
    plugins: { house },
    rules: {
      'no-restricted-syntax': ['error', ...hooksInJsx, namespaceImport],
      'house/no-spacer-view': 'error',
    },
  },
  {
    files: ['src/components/**'],
    ignores: tests,
    rules: { 'no-restricted-syntax': ['error', ...hooksInJsx, namespaceImport, ...rawSpacing] },
  },
  {
    files: ['src/screens/**'],
    ignores: tests,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...hooksInJsx,
        namespaceImport,
        ...rawSpacing,
        platformInScreen,
      ],
    },
  },
  {
    // What a screen shows comes from the catalogue (`useAppLocalizations()`); the fixed demo
    // texts, the same in every language, from src/model/demo.
    files: ['src/{screens,components,platform,main}/**/*.tsx'],
    ignores: tests,
    plugins: { i18next },
    rules: {
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'should-validate-template': true,
          words: {
            exclude: [
              ...i18nextDefaults.words.exclude,
              // Signs and numbers alone, and the count mark of an order line ("x2").
              /^[\p{P}\p{S}\p{N}\s]+$/u,
              'x',
            ],
          },
          // The props that carry a shown or spoken text; the rest (icon names, roles, ids) are not.
          'jsx-attributes': {
            include: [
              '^(title|label|text|hint|content|caption|value|spokenValue|initialValue|placeholder)$',
              '^(accessibilityLabel|accessibilityHint|aria-label|aria-valuetext)$',
            ],
          },
          message:
            'A shown text comes from useAppLocalizations(), or a fixed demo text from src/model/demo',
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
