/*
 * Tests sharing of calls that are still running, by key. A gated call counts its starts and stays
 * pending until the test settles it, so a test can look at the state while calls are under way.
 * Covered are joining, separate keys, reuse of a key after success or failure, and a call that
 * throws at once.
 */
import { describe, expect, it } from 'vitest';
import { InFlightCalls } from './InFlightCalls';

/** A call that counts its starts and settles when told. */
function gatedCall<T>() {
  let starts = 0;
  const gates: Array<{ resolve: (v: T) => void; reject: (e: unknown) => void }> = [];
  const call = () => {
    starts += 1;
    // A promise runs its executor at once, so the gate for a call exists as soon as the call has
    // started, and gates are in order of starting.
    return new Promise<T>((resolve, reject) => gates.push({ resolve, reject }));
  };
  return { call, gates, starts: () => starts };
}

describe('InFlightCalls', () => {
  it('a second call with the same key joins the first and shares its answer', async () => {
    const calls = new InFlightCalls();
    const c = gatedCall<string>();
    const first = calls.run('withdraw 150', c.call);
    const second = calls.run('withdraw 150', c.call);
    // Checked before the gate opens: the first call has already started, and the second run added
    // no start.
    expect(c.starts()).toBe(1);
    c.gates[0].resolve('done');
    expect(await Promise.all([first, second])).toEqual(['done', 'done']);
  });

  it('other keys go out alongside; a settled key starts afresh', async () => {
    const calls = new InFlightCalls();
    const c = gatedCall<number>();
    const a = calls.run('a', c.call);
    const b = calls.run('b', c.call);
    expect(c.starts()).toBe(2);
    c.gates[0].resolve(1);
    c.gates[1].resolve(2);
    expect([await a, await b]).toEqual([1, 2]);
    expect(calls.isRunning('a')).toBe(false);
    // This third promise is left pending on purpose; only the new start matters.
    void calls.run('a', c.call);
    expect(c.starts()).toBe(3);
  });

  it('a failure reaches every joined caller, and frees the key', async () => {
    const calls = new InFlightCalls();
    const c = gatedCall<never>();
    const first = calls.run('k', c.call);
    const second = calls.run('k', c.call);
    c.gates[0].reject(new Error('down'));
    await expect(first).rejects.toThrow('down');
    await expect(second).rejects.toThrow('down');
    expect(calls.isRunning('k')).toBe(false);
  });

  it('a call that throws before it starts is refused alone and holds no key', async () => {
    const calls = new InFlightCalls();
    // The throw must arrive as a rejected promise: thrown straight out of run, it would end the
    // test before `rejects` could see it.
    await expect(
      calls.run('k', () => {
        throw new Error('bad input');
      }),
    ).rejects.toThrow('bad input');
    expect(calls.isRunning('k')).toBe(false);
  });
});
