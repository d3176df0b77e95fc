// Rules inline styles cannot express (placeholders, keyframes), added to the page once.
const css = `
input[data-qm-field]::placeholder { color: var(--qm-hint-color, #898989); opacity: 1; }
@keyframes qm-spin { to { transform: rotate(360deg); } }
`;

let installed = false;

export function kitStyleSheet(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.qmKit = '';
  style.textContent = css;
  document.head.appendChild(style);
}
