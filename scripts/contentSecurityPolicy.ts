/** Which page the policy is for: the shipped bundle, the browser-test bundle or the dev server. */
export type PolicyTarget = 'production' | 'e2e' | 'dev';

// The dev host, the stand-in backend and their media live on loopback at whatever port is free.
const LOOPBACK = ['http://127.0.0.1:*', 'http://localhost:*'];
const LOOPBACK_SOCKETS = ['ws://127.0.0.1:*', 'ws://localhost:*'];

/**
 * The page's Content-Security-Policy. The shipped page runs only its own scripts (no inline
 * script, no eval), so text from the backend or a link that reached the page as markup cannot
 * run; images may come from https, data and blob addresses, connections go to https. The test
 * and dev builds also reach loopback, and the dev server's own inline start-up script runs.
 */
export function contentSecurityPolicy(target: PolicyTarget): string {
  const local = target === 'production' ? [] : LOOPBACK;
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(target === 'dev' ? ["'unsafe-inline'"] : [])],
    // React sets style attributes, and the page carries its base style inline.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'https:', 'data:', 'blob:', ...local],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'https:', 'blob:', ...local],
    'connect-src': ["'self'", 'https:', ...local, ...(target === 'dev' ? LOOPBACK_SOCKETS : [])],
    // The background isolate is a worker of our own; the animation player parses on the page.
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}
