import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PhonePePaymentResponse } from './PhonePePaymentResponse';
import { PhonepeSdkPlatform } from './PhonepeSdkPlatform';
import { UpiApp } from './UpiApp';
import { UpiAppsChooser } from './UpiAppsChooser';

const svg = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>');
const appsOf = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new UpiApp(`com.upi.app${i + 1}`, `App ${i + 1}`, 1, svg),
  );

/**
 * Extends the platform class because the instance setter refuses a plain object with the same
 * methods.
 */
class StandInSdk extends PhonepeSdkPlatform {
  constructor(private readonly apps: UpiApp[]) {
    super();
  }
  async getUpiApps() {
    return this.apps;
  }
  async startPayment(): Promise<PhonePePaymentResponse> {
    throw new Error('not in this test');
  }
}

let made: string[];
let revoked: string[];
beforeEach(() => {
  made = [];
  revoked = [];
  // jsdom has no blob addresses: count the ones made and let go of.
  URL.createObjectURL = vi.fn(() => {
    made.push(`blob:icon-${made.length}`);
    return made[made.length - 1];
  });
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
});
afterEach(() => vi.restoreAllMocks());

describe('UpiAppsChooser', () => {
  it('of 2,000 apps draws only those in view, keeps every one reachable, and lets go of icons it stops drawing', async () => {
    const apps = appsOf(2000);
    PhonepeSdkPlatform.instance = new StandInSdk(apps);
    const selected = vi.fn();
    const loaded = vi.fn();
    const { unmount } = render(
      <UpiAppsChooser
        onAppSelected={selected}
        selectedBorderColor="#3B1F7A"
        emptyView={<p>none</p>}
        onAppsLoaded={loaded}
      />,
    );
    const row = await screen.findByTestId('upi-apps');
    const drawn = () => within(row).getAllByRole('option');
    // The row draws 12 apps while its width is unknown, plus up to 4 beyond an edge, so 40 is a
    // loose ceiling far below 2,000.
    expect(drawn().length).toBeLessThan(40);
    expect(made).toHaveLength(drawn().length);
    expect(loaded.mock.calls).toEqual([[apps]]);
    // The first app is reported as chosen on arrival, once and without a tap.
    expect(selected.mock.calls).toEqual([[apps[0]]]);
    expect(drawn()[0].getAttribute('aria-setsize')).toBe('2000');

    // Scrolled to its end, the row draws the last apps, which a tap chooses.
    Object.defineProperty(row, 'scrollLeft', { configurable: true, value: 1999 * 56 });
    // jsdom does no layout, so the offset is planted and the event sent by hand: 1999 × 56 =
    // 111,944 px is the left edge of app 2000.
    fireEvent.scroll(row);
    const last = within(row).getByRole('option', { name: 'App 2000' });
    expect(drawn().length).toBeLessThan(40);
    expect(screen.queryByRole('option', { name: 'App 1' })).toBeNull();
    fireEvent.click(within(last).getByRole('button'));
    expect(selected).toHaveBeenLastCalledWith(apps[1999]);
    expect(within(row).getByRole('option', { name: 'App 2000' }).ariaSelected).toBe('true');
    expect(revoked.length).toBeGreaterThan(0);

    unmount();
    // Sorted because release order need not follow creation order; equal lists mean each address
    // was released exactly once.
    expect([...revoked].sort()).toEqual([...made].sort());
  });
});
