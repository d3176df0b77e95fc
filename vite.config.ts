import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy, type PolicyTarget } from './scripts/contentSecurityPolicy.ts';

// The shipped font's licence travels with the font files in every bundle.
function fontLicence(): Plugin {
  return {
    name: 'font-licence',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'licenses/roboto-OFL.txt',
        source: readFileSync(
          new URL('./node_modules/@fontsource-variable/roboto/LICENSE', import.meta.url),
        ),
      });
    },
  };
}

// Production bundles talk to the real native host; every other mode (the dev server, the
// browser-test build) boots through the simulated host instead.
function devHostEntry(mode: string): Plugin {
  return {
    name: 'dev-host-entry',
    // 'pre': the swap must happen before the build collects the page's scripts.
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (mode === 'production') return html;
        return html.replace('/src/main.tsx', '/dev/host/entry.ts');
      },
    },
  };
}

// Every page of every build carries its policy before any script, right after its charset.
function contentSecurityPolicyMeta(target: PolicyTarget): Plugin {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(target)}" />`;
  return {
    name: 'content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html, { path }) {
        const charset = /<meta charset="UTF-8" \/>/i;
        if (!charset.test(html))
          throw new Error(`${path} needs <meta charset="UTF-8" /> first in its head`);
        return html.replace(charset, (found) => `${found}\n    ${meta}`);
      },
    },
  };
}

export default defineConfig(({ mode, command }) => ({
  plugins: [
    react(),
    devHostEntry(mode),
    fontLicence(),
    contentSecurityPolicyMeta(
      command === 'serve' ? 'dev' : mode === 'production' ? 'production' : 'e2e',
    ),
  ],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    // The WebView's Chromium knows modulepreload; the polyfill would only run on the first frame's path.
    modulePreload: { polyfill: false },
    outDir: mode === 'production' ? 'dist' : 'dist-e2e',
    sourcemap: mode !== 'production',
    // Test-only pages ride along in the browser-test build, never in production.
    rolldownOptions:
      mode === 'production'
        ? {}
        : {
            input: {
              main: 'index.html',
              kit: 'e2e/pages/kit.html',
              probe: 'e2e/pages/probe.html',
              cards: 'e2e/pages/cards.html',
              playerSearch: 'e2e/pages/playerSearch.html',
              deposit: 'e2e/pages/deposit.html',
              squadPanel: 'e2e/pages/squadPanel.html',
              customRoom: 'e2e/pages/customRoom.html',
              leaderboard: 'e2e/pages/leaderboard.html',
            },
          },
  },
}));
