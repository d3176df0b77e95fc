/*
 * Checks that the lazy wrapper loads its inner store once, keeps overlapping calls in order, and
 * recovers from a failed load.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryProtectedStore } from './InMemoryProtectedStore';
import { LazyProtectedStore } from './LazyProtectedStore';

describe('LazyProtectedStore', () => {
  it('loads its store once, on first use, and keeps the order of calls made while loading', async () => {
    const inner = new InMemoryProtectedStore();
    const load = vi.fn(async () => inner);
    const store = new LazyProtectedStore(load);
    expect(load).not.toHaveBeenCalled();
    // None of these is awaited, so all four wait on the same pending load; the reads giving "a"
    // and then null show that they ran in call order.
    const calls = [
      store.write('token', 'a'),
      store.read('token'),
      store.delete('token'),
      store.read('token'),
    ];
    const [, afterWrite, , afterDelete] = await Promise.all(calls);
    expect([afterWrite, afterDelete]).toEqual(['a', null]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls of a failed load and loads again on the next call', async () => {
    // The first load rejects and later ones succeed, so two loads in total show that the failure
    // was not kept.
    const load = vi
      .fn<() => Promise<InMemoryProtectedStore>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(new InMemoryProtectedStore());
    const store = new LazyProtectedStore(load);
    await expect(store.read('token')).rejects.toThrow('chunk failed');
    await expect(store.read('token')).resolves.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
