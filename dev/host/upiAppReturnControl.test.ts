/*
 * Runs one held payment through the simulated host and the button: hidden, shown while the payment
 * waits, then hidden again once a click releases it.
 */
import { afterEach, expect, it } from 'vitest';
import { applicationId } from '../../src/platform/channels/channelNames';
import { resolveScenario } from './Scenario';
import { SimulatedHost } from './SimulatedHost';
import { upiAppReturnControl } from './upiAppReturnControl';

// The control appends its button to the shared body.
afterEach(() => document.body.replaceChildren());

it('shows "Return from UPI app" only while a payment waits, and a tap answers it', async () => {
  const host = new SimulatedHost(
    resolveScenario({ paymentAnswer: { result: true, Status: 'Failure' } }),
    applicationId,
  );
  upiAppReturnControl(host);
  const button = document.querySelector<HTMLButtonElement>('[data-testid="dev-upi-return"]')!;
  expect(button.style.display).toBe('none');

  // Not awaited here, because the answer stays pending until the click.
  const answer = host.invoke('qm_payment_plugin', 'startPayment', {
    redirectUrl: 'upi://pay?tr=QM1',
    packageName: 'com.phonepe.app',
  });
  await Promise.resolve();
  expect(button.style.display).toBe('block');
  button.click();
  await expect(answer).resolves.toEqual({ result: true, Status: 'Failure' });
  expect(button.style.display).toBe('none');
  // With no payment left to release, the host reports false.
  expect(host.returnFromUpiApp()).toBe(false);
});
