// The layer rules of product code, as one block of the lint configuration (eslint.config.js).
import path from 'node:path';
import layerImports from './layerImports.js';

const SHARED = ['src/common/', 'src/graphql/', 'src/utils/', 'src/resources/'];

// What each layer may not import; docs/architecture.md explains the layers.
export const layerTable = [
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
    from: 'src/plugins/',
    forbid: ['src/feature/', 'src/graphql/', 'src/common/repository/', 'src/MyApp', 'src/main'],
    why: 'a plug-in knows nothing of the screens or the backend',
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

/** Tests and their fixtures may reach the dev host and any layer; product files may not. */
export const layerBoundaries = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**', 'src/test/**'],
  plugins: { layers: { rules: { imports: layerImports } } },
  rules: {
    'layers/imports': [
      'error',
      { root: path.resolve(import.meta.dirname, '../..'), layers: layerTable },
    ],
  },
};
