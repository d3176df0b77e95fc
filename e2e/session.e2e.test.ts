/*
 * Checks that a session outlives a page reload and that its token is not readable in the browser's
 * storage. The cases start the app from a named scenario with device storage, look into IndexedDB
 * directly, then reload and see which view comes up. One case alters the stored bytes between the
 * two loads. The last case is about a relative API address and watches the responses to the page's
 * POST requests.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, openPage } from './support/browser';
import signedIn from '../dev/host/scenarios/signed-in.json';

const browser = browserForFile();

const TOKEN = signedIn.protectedStore.user_auth;

/** What the sealed store holds on disk, read straight from IndexedDB. */
function onDisk(page: Page, token: string) {
  // The function runs in the page and cannot see the test's variables, so the token is handed over
  // as an argument.
  return page.evaluate(async (token) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('qm.protected');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Reads one object store whole. Keys and values are requested in the same transaction, so they
    // describe the same state and line up by position. The results are taken when the transaction
    // completes, at which point both requests are done.
    const all = <T>(store: string) =>
      new Promise<{ keys: IDBValidKey[]; values: T[] }>((resolve, reject) => {
        const tx = db.transaction(store);
        const keys = tx.objectStore(store).getAllKeys();
        const values = tx.objectStore(store).getAll();
        tx.oncomplete = () => resolve({ keys: keys.result, values: values.result as T[] });
        tx.onerror = () => reject(tx.error);
      });
    const sealed = await all<{ iv: Uint8Array; data: ArrayBuffer }>('values');
    const keys = await all<CryptoKey>('keys');
    db.close();
    // Latin-1 turns every byte into a character and never fails, so a plain ASCII token among the
    // bytes would show up as itself.
    const bytes = sealed.values.map((v) => new TextDecoder('latin1').decode(v.data));
    // Both outcomes become a string. A refused export thus gives its error name, where a rejection
    // would make Promise.all fail.
    const exported = await Promise.all(
      keys.values.map((k) =>
        crypto.subtle.exportKey('raw', k).then(
          () => 'exported',
          (e: Error) => e.name,
        ),
      ),
    );
    // Only names and flags go back to the test, since a CryptoKey does not survive the trip out of
    // the page.
    return {
      entries: sealed.keys,
      plainTextOnDisk: bytes.some((b) => b.includes(token)),
      keys: keys.values.map((k) => ({
        type: k.constructor.name,
        algorithm: k.algorithm.name,
        extractable: k.extractable,
      })),
      exported,
      tokenInLocalStorage: JSON.stringify({ ...localStorage }).includes(token),
    };
  }, token);
}

describe('the session across a restart', () => {
  it('a signed-in player is still signed in after the page reloads; only cipher text is on disk', async () => {
    const { page, consoleErrors } = await openPage(browser, {
      scenario: 'signed-in',
      storage: 'device',
    });
    await page.getByTestId('page-home').waitFor();
    // One entry and one key are expected. The key is marked not extractable, and trying to export
    // it must fail in fact as well.
    expect(await onDisk(page, TOKEN)).toEqual({
      entries: ['user_auth'],
      plainTextOnDisk: false,
      keys: [{ type: 'CryptoKey', algorithm: 'AES-GCM', extractable: false }],
      exported: ['InvalidAccessError'],
      tokenInLocalStorage: false,
    });

    // The scenario seeds a browser profile once, so what the reload finds is what was kept.
    const sent: (string | null)[] = [];
    // Attached after the first load, so the list holds requests from here on and a match proves
    // that the reloaded page had the token.
    page.on('request', (r) => {
      if (r.url().endsWith('/graphql') && r.method() === 'POST')
        sent.push(r.headers().authorization ?? null);
    });
    await page.reload();
    await page.getByTestId('page-home').waitFor();
    expect(sent).toContain(`Bearer ${TOKEN}`);
    expect(consoleErrors).toEqual([]);
  });

  it('sign-out removes the sealed token, and a reload stays signed out', async () => {
    const { page } = await openPage(browser, { scenario: 'expired-session', storage: 'device' });
    await page.getByText('Welcome to Quillmarsh').waitFor();
    // The welcome view can appear before the removal has reached the disk, hence the poll.
    await expect
      .poll(async () => (await onDisk(page, 'qm-dev-session-expired')).entries)
      .toEqual([]);
    await page.reload();
    await page.getByText('Welcome to Quillmarsh').waitFor();
    expect(await page.getByTestId('page-home').count()).toBe(0);
  });

  it('a sealed token altered on disk reads as no session: the welcome view, not an error', async () => {
    const { page } = await openPage(browser, { scenario: 'signed-in', storage: 'device' });
    await page.getByTestId('page-home').waitFor();
    await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        const request = indexedDB.open('qm.protected');
        request.onsuccess = () => resolve(request.result);
      });
      const tx = db.transaction('values', 'readwrite');
      const store = tx.objectStore('values');
      const get = store.get('user_auth');
      get.onsuccess = () => {
        const sealed = get.result as { iv: Uint8Array; data: ArrayBuffer };
        // Works on a copy of the stored bytes, which is then put back under the same name with the
        // same iv.
        const data = new Uint8Array(sealed.data.slice(0));
        // Flipping a single bit is enough: AES-GCM authenticates the cipher text, so decryption
        // fails instead of returning a changed token.
        data[0] ^= 1;
        store.put({ iv: sealed.iv, data: data.buffer }, 'user_auth');
      };
      // The reload must wait for the commit, or the page could start with the unaltered value.
      await new Promise((r) => (tx.oncomplete = r));
      db.close();
    });
    await page.reload();
    await page.getByText('Welcome to Quillmarsh').waitFor();
    // The value that cannot be opened is also removed, so the next start does not meet it again.
    expect((await onDisk(page, TOKEN)).entries).toEqual([]);
  });
});

describe('an endpoint given relative to the page', () => {
  it("is posted to as given, on the page's own origin", async () => {
    const posts: { path: string; status: number }[] = [];
    const { page, consoleErrors } = await openPage(
      browser,
      { scenario: 'signed-in', apiEndpoint: '/graphql' },
      '/',
      (p) => {
        // Registered in the set-up callback so that the POST requests of the first load are seen
        // as well.
        p.on('response', (r) => {
          if (r.request().method() === 'POST')
            posts.push({ path: new URL(r.url()).pathname, status: r.status() });
        });
      },
    );
    await page.getByTestId('page-home').waitFor();
    expect(posts.length).toBeGreaterThan(0);
    // The set folds repeated posts into one text such as "200 /graphql". A single post to another
    // path or with another status would add a second member and fail the comparison.
    expect(new Set(posts.map((p) => `${p.status} ${p.path}`))).toEqual(new Set(['200 /graphql']));
    expect(consoleErrors).toEqual([]);
  });
});
