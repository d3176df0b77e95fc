import { DomToastService } from './DomToastService';

export type ToastLength = 'short' | 'long';

/** Shows a short message near the bottom of the screen; nothing to await or read back. */
export interface ToastService {
  show(message: string, length: ToastLength): void;
}

let service: ToastService | null = null;

export function getToastService(): ToastService {
  service ??= new DomToastService();
  return service;
}

/** Tests install a recorder here; null goes back to the page's own toasts. */
export function setToastService(next: ToastService | null): void {
  service = next;
}
