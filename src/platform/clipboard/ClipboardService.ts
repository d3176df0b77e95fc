import { DomClipboardService } from './DomClipboardService';
import { serviceSlot } from '../service_slot/serviceSlot';

/** Puts text on the system clipboard; rejects with the reason when that is refused. */
export interface ClipboardService {
  writeText(text: string): Promise<void>;
}

const slot = serviceSlot<ClipboardService>(() => new DomClipboardService());

export const getClipboardService: () => ClipboardService = slot.get;

/** Tests install a recorder here; null goes back to the browser's clipboard. */
export const setClipboardService: (next: ClipboardService | null) => void = slot.set;
