import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layerImports from './scripts/lint/layerImports.js';

const SHARED = ['src/common/', 'src/graphql/', 'src/utils/', 'src/resources/'];

// What each layer may not import; docs/architecture.md explains the layers.
const layerTable = [
  {
    from: 'src/platform/',
    forbid: ['src/', 'dev/'],
    allow: ['src/platform/'],
    why: 'the platform layer imports nothing of the app',
  },
  {
    from: SHARED,
    forbid: ['src/feature/', 'src/MyApp', 'src/main'],
    // The route table builds the pages; sign-out stops the background bridge of the app shell.
    allowFor: {
      'src/common/router/AppRouter.tsx': ['src/feature/splash/'],
      'src/common/router/routePages.tsx': ['src/feature/'],
      'src/common/bloc/application/signOut.ts': ['src/feature/bgservice/'],
    },
    why: 'shared code reaches a feature only through the route table',
  },
  {
    from: 'src/',
    forbid: ['dev/'],
    why: 'product code never imports the dev host or the stand-in backend',
  },
  {
    from: 'src/feature/*/',
    forbid: ['src/feature/'],
    // The background bridge is the app shell's, not a screen: any holder may call it.
    allow: ['src/feature/{self}/', 'src/feature/bgservice/'],
    why: 'a feature does not import a sibling feature',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', '.test-results', '.e2e-shots', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Layer boundaries for product code (tests and their fixtures may reach the dev host).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**', 'src/test/**'],
    plugins: { layers: { rules: { imports: layerImports } } },
    rules: {
      'layers/imports': ['error', { root: import.meta.dirname, layers: layerTable }],
    },
  },
);
