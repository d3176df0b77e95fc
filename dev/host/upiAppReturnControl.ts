import type { SimulatedHost } from './SimulatedHost';

/**
 * The dev build's stand-in for coming back from the UPI app: while a payment waits, a button at
 * the top of the screen releases it with the scenario's answer.
 */
export function upiAppReturnControl(host: SimulatedHost): void {
  const button = document.createElement('button');
  button.type = 'button';
  button.dataset.testid = 'dev-upi-return';
  button.textContent = 'Return from UPI app';
  Object.assign(button.style, {
    position: 'fixed',
    top: '4px',
    left: '50%',
    transform: 'translateX(-50%)',
    zIndex: '2147483647',
    minHeight: '44px',
    padding: '0 16px',
    border: '1px dashed #F0E8FD',
    borderRadius: '2px',
    background: '#222224',
    color: '#FFFFFF',
    font: '700 14px sans-serif',
    display: 'none',
  });
  button.addEventListener('click', () => host.returnFromUpiApp());
  host.onHeldPaymentsChange = (count) => {
    button.style.display = count > 0 ? 'block' : 'none';
  };
  document.body.append(button);
}
