import { serviceSlot } from '../service_slot/serviceSlot';
/** A cache of downloaded files: answers a local address for a remote one. */
export interface FileCache {
  /** The cached copy's local address, or null when the file is not cached. */
  getFileFromCache(url: string): Promise<string | null>;
  /** Downloads the file into the cache and answers its local address. */
  downloadFile(url: string): Promise<string>;
}

/** Keeps downloads in the browser's Cache Storage and hands out object URLs for them. */
export class BrowserFileCache implements FileCache {
  private readonly name = 'qm-files';

  async getFileFromCache(url: string): Promise<string | null> {
    if (typeof caches === 'undefined') return null;
    const hit = await (await caches.open(this.name)).match(url);
    return hit ? URL.createObjectURL(await hit.blob()) : null;
  }

  async downloadFile(url: string): Promise<string> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    if (typeof caches !== 'undefined')
      await (await caches.open(this.name)).put(url, response.clone());
    return URL.createObjectURL(await response.blob());
  }
}

/** Pretends every download works and records it: tests. */
export class InMemoryFileCache implements FileCache {
  readonly files = new Map<string, string>();
  readonly downloads: string[] = [];
  failing = new Set<string>();

  async getFileFromCache(url: string): Promise<string | null> {
    return this.files.get(url) ?? null;
  }

  async downloadFile(url: string): Promise<string> {
    this.downloads.push(url);
    if (this.failing.has(url)) throw new Error(`Download failed: ${url}`);
    const local = `file:///cache/${this.files.size + 1}`;
    this.files.set(url, local);
    return local;
  }
}

const slot = serviceSlot<FileCache>(() =>
  typeof caches === 'undefined' ? new InMemoryFileCache() : new BrowserFileCache(),
);

export const getFileCache: () => FileCache = slot.get;

export const setFileCache: (next: FileCache | null) => void = slot.set;
