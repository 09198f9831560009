const { readdirSync } = require('node:fs');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Formatting is prettier's own check (`npm run lint`, and beside lint in `npm test`): inside
// eslint it was a fifth of the run.
const prettierOff = require('eslint-config-prettier/flat');
const globals = require('globals');

// Layers: app → features → forms → ui → core. A feature reaches another only through its index.
const features = readdirSync(`${__dirname}/src/features`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const layerZones = [
  {
    target: './src/{core,ui,forms,features}/**',
    from: './src/app',
    message: 'Nothing imports the app layer.',
  },
  {
    target: './src/ui/**',
    from: ['./src/features', './src/forms'],
    message: 'ui sits below forms and features.',
  },
  {
    target: './src/forms/**',
    from: './src/features',
    message: 'forms sit below the features.',
  },
  {
    target: './src/core/**',
    from: ['./src/ui', './src/forms', './src/features'],
    message: 'core is the bottom layer; only the store composition mounts feature slices.',
  },
  ...features.map((feature) => ({
    target: `./src/features/${feature}/**`,
    from: './src/features',
    except: [
      `./${feature}`,
      ...features.filter((other) => other !== feature).map((other) => `./${other}/index.ts`),
    ],
    message: 'Another feature only through its index.ts.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettierOff,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'node_modules/*',
      '.expo/*',
      'e2e-results/*',
      'test-results/*',
      'reports/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      // Enumerations are a value and a type of the same name; TypeScript catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      // The compiler already checks what a namespace import names; this rule re-parses every
      // imported module for it and took 40% of the lint run.
      'import/namespace': 'off',
      // Style only, and another full pass over every imported module's exports.
      'import/no-named-as-default': 'off',
      'react-hooks/exhaustive-deps': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**'],
    // Tests build real stores and may reach any slice; the layers bind the app's own code.
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      // The store's composition: the one place where core mounts the features' slices.
      'src/core/state/rootReducer.ts',
      'src/core/state/store.ts',
    ],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Metro hands a module that closes a require cycle the half-filled exports of the other, so
    // no runtime cycle at all. Type-only imports leave nothing at run time and `import()` loads
    // later, so neither counts; nothing imports a test, so tests cannot close one.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    // The typography widgets cap the font scale, so large user text sizes keep layouts whole.
    files: ['src/**'],
    ignores: [
      'src/ui/widgets/**',
      // The card field's web twin and the form's text field draw their inputs with the cap.
      'src/ui/platform/cardPayments.tsx',
      'src/forms/fields/TextInputAnimated/**',
      '**/testing/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Draw text through the widgets (@/ui/widgets/Typography, Input).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    // jest.mock factories must require lazily.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'dev-backend/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      '*.config.js',
      '*.config.ts',
      '.ci/**',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright fixtures call `use` and take `{}` by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Read by the Expo CLI in node, never bundled.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
