/*
 * Follows one slot through its life: empty, default made, replaced, reset.
 */
import { describe, expect, it } from 'vitest';
import { serviceSlot } from './serviceSlot';

describe('serviceSlot', () => {
  it('makes its default once, serves what is installed, and makes a fresh default after a reset', () => {
    let made = 0;
    const slot = serviceSlot(() => ({ n: ++made }));
    expect(slot.has()).toBe(false);
    const first = slot.get();
    expect(slot.has()).toBe(true);
    expect(slot.get()).toBe(first);
    const installed = { n: 99 };
    slot.set(installed);
    expect(slot.get()).toBe(installed);
    slot.set(null);
    // The counter reaches 2, not 3, because installing a service did not run the factory.
    expect(slot.get()).toEqual({ n: 2 });
  });
});
