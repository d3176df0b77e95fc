// A page for browser tests of the web platform, not part of the app: it hands them the sealed
// protected store over the real IndexedDB and WebCrypto, and notes what the page policy let its
// own script do (the tests' own calls are exempt from the policy, so they cannot try this).
import { IndexedDbProtectedStore } from '../../src/platform/storage/IndexedDbProtectedStore';

const evaluate = globalThis.eval;
const attempts: Record<string, () => unknown> = {
  eval: () => evaluate('1'),
  Function: () => new Function('return 1')(),
};
const codeFromText: Record<string, string> = {};
for (const [name, attempt] of Object.entries(attempts)) {
  try {
    attempt();
    codeFromText[name] = 'ran';
  } catch (e) {
    codeFromText[name] = e instanceof Error ? e.name : String(e);
  }
}

declare global {
  interface Window {
    __ProtectedStore?: typeof IndexedDbProtectedStore;
    __codeFromText?: Record<string, string>;
  }
}

window.__ProtectedStore = IndexedDbProtectedStore;
window.__codeFromText = codeFromText;
document.title = 'Probe ready';
