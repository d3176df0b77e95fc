import type { ClipboardService } from './ClipboardService';

/** Keeps every copied text; give it an error to play a browser that refuses. */
export class RecordingClipboardService implements ClipboardService {
  readonly texts: string[] = [];

  constructor(public refuseWith: Error | null = null) {}

  writeText(text: string): Promise<void> {
    if (this.refuseWith) return Promise.reject(this.refuseWith);
    this.texts.push(text);
    return Promise.resolve();
  }
}
