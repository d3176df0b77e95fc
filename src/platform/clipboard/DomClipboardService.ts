import type { ClipboardService } from './ClipboardService';

/**
 * The async Clipboard API where the WebView grants it, else the older copy command, which
 * many WebViews still allow from a tap.
 */
export class DomClipboardService implements ClipboardService {
  constructor(private readonly doc: Document = document) {}

  async writeText(text: string): Promise<void> {
    const api = this.doc.defaultView?.navigator.clipboard;
    if (api?.writeText) {
      try {
        await api.writeText(text);
        return;
      } catch (e) {
        if (this.copyCommand(text)) return;
        throw e;
      }
    }
    if (!this.copyCommand(text)) throw new Error('The browser refused the copy command');
  }

  private copyCommand(text: string): boolean {
    const area = this.doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    Object.assign(area.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
    this.doc.body.appendChild(area);
    try {
      area.select();
      return typeof this.doc.execCommand === 'function' && this.doc.execCommand('copy');
    } catch {
      return false;
    } finally {
      area.remove();
    }
  }
}
