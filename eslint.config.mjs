import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import {importX, createNodeResolver} from 'eslint-plugin-import-x';
import layers from './config/eslint/layers.js';

export default tseslint.config(
  {ignores: ['node_modules/', 'dist/', 'coverage/', '**/*.js', '**/*.mjs', '**/*.cjs']},
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.web.json'],
        tsconfigRootDir: import.meta.dirname,
      },
      globals: {...globals.node, ...globals.jest},
    },
    plugins: {'react-hooks': reactHooks},
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
      ],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // Tests type what they require() inside isolated module registries.
        {prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false},
      ],
    },
  },
  {
    // Modules load one way. Type-only imports vanish when compiled, and a lazy table's loaders
    // run after start-up, so neither closes a cycle at load.
    files: ['src/**/*.{ts,tsx}'],
    plugins: {'import-x': importX},
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': {'@typescript-eslint/parser': ['.ts', '.tsx']},
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.json'],
          conditionNames: ['react-native', 'import', 'require', 'default'],
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': [
        'error',
        {ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true},
      ],
    },
  },
  ...layers.layerBlocks(import.meta.dirname),
  {
    // date-fns by function ('date-fns/format'): each function then goes into the chunks of the
    // screens that use it. Through the package's index the bundler puts every function any screen
    // uses into the chunk the index first loads with, the start-up's.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own file: import {format} from 'date-fns/format'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Ids go into paths through the core's encodeComponent (any text taken, "." and ".."
    // refused), query values through queryText or encodeQueryPart: never encoded by hand.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/packages/core/http/queryString.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        {
          name: 'encodeURIComponent',
          message:
            'Use encodeComponent (a path segment) or encodeQueryPart/queryText (a query) from packages/core/http.',
        },
      ],
    },
  },
  {
    // Tests read what a component saw while it rendered.
    files: ['**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {'react-hooks/globals': 'off', '@typescript-eslint/no-non-null-assertion': 'off'},
  },
  prettier,
);
