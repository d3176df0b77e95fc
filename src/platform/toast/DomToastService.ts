import type { ToastLength, ToastService } from './ToastService';

/** How long each toast stays up, like the phone's own short and long toasts. */
export const TOAST_DURATION_MS: Readonly<Record<ToastLength, number>> = Object.freeze({
  short: 2000,
  long: 3500,
});

/**
 * Toasts drawn in the page: white 13 px text on black, centred near the bottom, one at a time
 * in the order they were asked for.
 */
export class DomToastService implements ToastService {
  private readonly queue: { message: string; length: ToastLength }[] = [];
  private showing: HTMLElement | null = null;

  constructor(private readonly doc: Document = document) {}

  show(message: string, length: ToastLength): void {
    this.queue.push({ message, length });
    if (!this.showing) this.next();
  }

  private next(): void {
    const item = this.queue.shift();
    if (!item) return;
    const el = this.doc.createElement('div');
    el.setAttribute('role', 'status');
    el.dataset.testid = 'toast';
    el.textContent = item.message;
    Object.assign(el.style, {
      position: 'fixed',
      left: '50%',
      bottom: '48px',
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      boxSizing: 'border-box',
      padding: '8px 16px',
      borderRadius: '20px',
      background: '#000000',
      color: '#FFFFFF',
      fontSize: '13px',
      lineHeight: '1.4',
      textAlign: 'center',
      whiteSpace: 'pre-wrap',
      zIndex: '2147483647',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    this.doc.body.appendChild(el);
    this.showing = el;
    setTimeout(() => {
      el.remove();
      this.showing = null;
      this.next();
    }, TOAST_DURATION_MS[item.length]);
  }
}
