import { DomClipboardService } from './DomClipboardService';

/** Puts text on the system clipboard; rejects with the reason when that is refused. */
export interface ClipboardService {
  writeText(text: string): Promise<void>;
}

let service: ClipboardService | null = null;

export function getClipboardService(): ClipboardService {
  service ??= new DomClipboardService();
  return service;
}

/** Tests install a recorder here; null goes back to the browser's clipboard. */
export function setClipboardService(next: ClipboardService | null): void {
  service = next;
}
