/*
 * Exercises the protected store inside a real browser, where IndexedDB and WebCrypto are
 * available. All cases share one page and one list of console lines, but those that reach the disk
 * use a database name of their own. Making a second store object over the same name plays the part
 * of a restart, as it shows what was stored and not what the first object remembers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, openPage } from './support/browser';

const browser = browserForFile();
let page: Page;
let consoleLines: string[];
beforeAll(async () => {
  ({ page } = await openPage(browser, {}, '/e2e/pages/probe.html'));
  await page.waitForFunction(() => document.title === 'Probe ready');
  // Collection starts once the page is ready, so lines logged while it loads are not counted.
  consoleLines = [];
  page.on('console', (m) => consoleLines.push(m.text()));
});

/**
 * Raised before use, so the first name ends in 1 and no name repeats within the run.
 */
let db = 0;
/** A database of its own for each case. */
const fresh = () => `qm.protected.case${++db}`;

describe('the sealed protected store over IndexedDB and WebCrypto', () => {
  it('changes nobody waited for are seen at once and reach the disk in call order', async () => {
    const name = fresh();
    const seen = await page.evaluate(async (name) => {
      const store = new window.__ProtectedStore!({ name });
      // The writes are deliberately not awaited. The read that follows must return "second", the
      // latest value asked for, even if the disk is behind.
      void store.write('user_auth', 'first');
      void store.write('user_auth', 'second');
      const afterWrites = await store.read('user_auth');
      void store.delete('user_auth');
      const afterDelete = await store.read('user_auth');
      await store.write('user_auth', 'third');
      // Deleting a name that was never written must do no harm to the stored "third".
      void store.delete('other');
      // A new run over the same database reads only what reached the disk.
      const next = new window.__ProtectedStore!({ name });
      return [afterWrites, afterDelete, await next.read('user_auth'), await next.read('other')];
    }, name);
    expect(seen).toEqual(['second', null, 'third', null]);
  });

  it('two stores starting on one empty database at once agree on one key', async () => {
    const name = fresh();
    const read = await page.evaluate(async (name) => {
      const a = new window.__ProtectedStore!({ name });
      const b = new window.__ProtectedStore!({ name });
      // Both stores find no key and could each make one. If they kept different keys, the third
      // store could open at most one of the two values.
      await Promise.all([a.write('one', '1'), b.write('two', '2')]);
      const c = new window.__ProtectedStore!({ name });
      return [await c.read('one'), await c.read('two')];
    }, name);
    expect(read).toEqual(['1', '2']);
  });

  it('a sealed value copied under another name does not open there, and is dropped', async () => {
    const name = fresh();
    const read = await page.evaluate(async (name) => {
      const store = new window.__ProtectedStore!({ name });
      await store.write('user_auth', 'moved-token-51f0');
      const db = await new Promise<IDBDatabase>((resolve) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
      });
      const tx = db.transaction('values', 'readwrite');
      const values = tx.objectStore('values');
      const get = values.get('user_auth');
      // The put is issued inside the get's success handler, while the transaction is still active.
      // Waiting on a promise from outside could let it commit first.
      get.onsuccess = () => values.put(get.result, 'upi_pin');
      // The copy has to be committed before the next store reads the database.
      await new Promise((r) => (tx.oncomplete = r));
      db.close();
      const next = new window.__ProtectedStore!({ name });
      return [await next.read('upi_pin'), await next.read('user_auth')];
    }, name);
    expect(read).toEqual([null, 'moved-token-51f0']);
    // Looks for the token's ending, so a log line holding a shortened token would be caught too.
    expect(consoleLines.join('\n')).not.toContain('51f0');
  });

  it('without IndexedDB a value holds for the run, and the logs name the entry, not its value', async () => {
    // Drops the lines of earlier cases, which also name "user_auth" as an entry and could satisfy
    // the check below.
    consoleLines.length = 0;
    const read = await page.evaluate(async () => {
      // A factory whose open() throws at once, as browsers may do when storage is blocked. The
      // store is expected to go on in memory.
      const broken = {
        open: () => {
          throw new DOMException('blocked', 'SecurityError');
        },
      } as unknown as IDBFactory;
      const store = new window.__ProtectedStore!({ name: 'unused', factory: broken });
      const before = await store.read('user_auth');
      await store.write('user_auth', 'kept-in-memory-9c2e');
      return [before, await store.read('user_auth')];
    });
    expect(read).toEqual([null, 'kept-in-memory-9c2e']);
    expect(consoleLines.some((l) => l.includes('"user_auth"'))).toBe(true);
    expect(consoleLines.join('\n')).not.toContain('9c2e');
  });
});
