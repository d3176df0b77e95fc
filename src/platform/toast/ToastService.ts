import { DomToastService } from './DomToastService';
import { serviceSlot } from '../service_slot/serviceSlot';

export type ToastLength = 'short' | 'long';

/** Shows a short message near the bottom of the screen; nothing to await or read back. */
export interface ToastService {
  show(message: string, length: ToastLength): void;
}

const slot = serviceSlot<ToastService>(() => new DomToastService());

export const getToastService: () => ToastService = slot.get;

/** Tests install a recorder here; null goes back to the page's own toasts. */
export const setToastService: (next: ToastService | null) => void = slot.set;
