// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { ConfigEnv, IndexHtmlTransformHook, Plugin, UserConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import viteConfig from '../vite.config.ts';
import { contentSecurityPolicy, type PolicyTarget } from './contentSecurityPolicy';

/**
 * Reads the policy string back into a map, splitting on the same "; " and single space the builder
 * joins with, so a test can compare a directive's whole source list and not a substring.
 */
const directives = (target: PolicyTarget) =>
  Object.fromEntries(
    contentSecurityPolicy(target)
      .split('; ')
      .map((d) => {
        // "script-src 'self' 'unsafe-inline'" gives the name script-src and the list 'self',
        // 'unsafe-inline'.
        const [name, ...sources] = d.split(' ');
        return [name, sources];
      }),
  );

describe('the page policy', () => {
  it.each([
    // Text from the backend or a link must never become script on the shipped page.
    ['production', ["'self'"]],
    // The browser tests check that an injected script does not run, so the test build is as strict.
    ['e2e', ["'self'"]],
    // The dev server starts with an inline script of its own.
    ['dev', ["'self'", "'unsafe-inline'"]],
  ] as const)('%s: scripts from %j, and never eval', (target, scripts) => {
    const policy = directives(target);
    // The exact list is compared, so one more source fails the case. For img-src and connect-src
    // only a subset is asked for, because the e2e and dev builds append loopback addresses there.
    expect(policy['script-src']).toEqual(scripts);
    // Searched in the whole string, so eval is refused under whichever directive it might be
    // added.
    expect(contentSecurityPolicy(target)).not.toContain('unsafe-eval');
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['img-src']).toEqual(
      expect.arrayContaining(["'self'", 'https:', 'data:', 'blob:']),
    );
    expect(policy['connect-src']).toEqual(expect.arrayContaining(["'self'", 'https:']));
    expect(policy['worker-src']).toEqual(["'self'"]);
  });

  it('only the test and dev builds reach loopback, and only the dev server its socket', () => {
    // "http:" cannot match the allowed "https:", where an "s" stands before the colon.
    expect(contentSecurityPolicy('production')).not.toMatch(/127\.0\.0\.1|localhost|ws:|http:/);
    expect(directives('e2e')['connect-src']).toContain('http://127.0.0.1:*');
    expect(directives('e2e')['connect-src']).not.toContain('ws://127.0.0.1:*');
    expect(directives('dev')['connect-src']).toContain('ws://127.0.0.1:*');
  });

  it('the production page carries it after its charset and before any script', async () => {
    const env: ConfigEnv = { mode: 'production', command: 'build' };
    // A Vite config may be a plain object or a function of the environment, so both forms are
    // resolved here.
    const config = (
      typeof viteConfig === 'function' ? await viteConfig(env) : viteConfig
    ) as UserConfig;
    const plugin = (config.plugins as Plugin[]).find((p) => p?.name === 'content-security-policy');
    const hook = plugin?.transformIndexHtml as { handler: IndexHtmlTransformHook };
    const source = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
    // The hook runs outside Vite with an empty "this" and just the two path fields, so it must not
    // come to depend on more of the plugin context.
    const html = (await hook.handler.call({} as never, source, {
      path: '/index.html',
      filename: 'index.html',
    } as never)) as string;
    const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy('production')}" />`;
    const at = html.indexOf(meta);
    // A missing tag gives -1, which is greater than no indexOf result, so this also proves that
    // the policy is there. A policy in a meta tag does not govern scripts that stand before it.
    expect(at).toBeGreaterThan(html.indexOf('<meta charset="UTF-8" />'));
    expect(at).toBeLessThan(html.indexOf('<script'));
  });
});
