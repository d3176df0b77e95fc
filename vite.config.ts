import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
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

// The browser-test pages share one shell; each names only its title and its script.
const TEST_PAGES: Record<string, { title: string; script: string }> = {
  kit: { title: 'UI kit', script: 'kit.tsx' },
  probe: { title: 'Probe', script: 'probe.ts' },
  cards: { title: 'Tournament cards', script: 'cards.tsx' },
  playerSearch: { title: 'Player search', script: 'playerSearch.tsx' },
  deposit: { title: 'Deposit flow', script: 'deposit.tsx' },
  squadPanel: { title: 'Squad panel', script: 'squadPanel.tsx' },
  customRoom: { title: 'Custom room panel', script: 'customRoom.tsx' },
  leaderboard: { title: 'Leaderboard', script: 'leaderboard.tsx' },
};
const TEST_PAGE_DIR = fileURLToPath(new URL('./e2e/pages/', import.meta.url));

function testPages(): Plugin {
  const pageOf = (id: string) => {
    const name = /^(.*)\.html$/.exec(id.slice(TEST_PAGE_DIR.length))?.[1];
    return id.startsWith(TEST_PAGE_DIR) && name !== undefined ? TEST_PAGES[name] : undefined;
  };
  return {
    name: 'test-pages',
    resolveId(id) {
      const path = resolve(id);
      return pageOf(path) ? path : null;
    },
    load(id) {
      const page = pageOf(id);
      if (!page) return null;
      return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <link rel="icon" href="data:," />
    <title>${page.title}</title>
    <style>
      html, body, #root {
        margin: 0;
        height: 100%;
        background: #000;
        color: #fff;
        overflow: hidden;
        font-family: regular, Roboto, 'Noto Sans', sans-serif;
      }
    </style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./${page.script}"></script>
  </body>
</html>
`;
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
    testPages(),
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
              ...Object.fromEntries(
                Object.keys(TEST_PAGES).map((name) => [name, `e2e/pages/${name}.html`]),
              ),
            },
          },
  },
}));
