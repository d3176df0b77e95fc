import { logger } from '../log/logger';
import type { ProtectedStore } from './ProtectedStore';

const VERSION = 1;
/** Object store of the one AES-GCM key, kept as a CryptoKey object. */
const KEYS = 'keys';
/** Object store of the sealed values, by entry name. */
const VALUES = 'values';
const KEY_ID = 'aes-gcm';

/** What is on disk for one entry: the cipher text and its nonce, never the value. */
export interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface IndexedDbProtectedStoreOptions {
  /** Database name; tests give each case its own. */
  name?: string;
  factory?: IDBFactory;
  subtle?: SubtleCrypto;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

const nameOf = (e: unknown) => (e instanceof Error ? e.name : typeof e);

/**
 * The web build's protected store: each value sealed with AES-GCM under one key that WebCrypto
 * made non-extractable, the key itself kept in IndexedDB as a CryptoKey, so the value's text
 * is never on disk and the key's bytes never reach script. The entry name is bound to its
 * cipher text, so a sealed value moved to another name does not open.
 *
 * Changes apply to this isolate at the call and reach the disk in call order. Logs name the
 * entry, never its value.
 */
export class IndexedDbProtectedStore implements ProtectedStore {
  private readonly name: string;
  private readonly factory: IDBFactory | undefined;
  private readonly subtle: SubtleCrypto | undefined;
  /** The value each entry holds in this isolate, once read or changed. */
  private readonly current = new Map<string, Promise<string | null>>();
  /** Disk work, one step at a time, so the last change is the one that stays. */
  private queue: Promise<unknown> = Promise.resolve();
  private opening: Promise<IDBDatabase> | null = null;
  private keying: Promise<CryptoKey> | null = null;

  constructor(options: IndexedDbProtectedStoreOptions = {}) {
    this.name = options.name ?? 'qm.protected';
    this.factory = options.factory ?? globalThis.indexedDB;
    this.subtle = options.subtle ?? globalThis.crypto?.subtle;
  }

  read(key: string): Promise<string | null> {
    let value = this.current.get(key);
    if (!value) {
      const reading = this.step(() => this.unseal(key)).catch((e: unknown) => {
        // Storage that cannot be read holds nothing this run can use: the entry reads as
        // absent, and the next read tries the disk again.
        logger.warn(`Could not read "${key}" from the protected store:`, nameOf(e));
        if (this.current.get(key) === reading) this.current.delete(key);
        return null;
      });
      value = reading;
      this.current.set(key, value);
    }
    return value;
  }

  write(key: string, value: string): Promise<void> {
    this.current.set(key, Promise.resolve(value));
    return this.step(() => this.seal(key, value)).catch((e: unknown) => {
      // The value holds for this run; only a restart loses it.
      logger.warn(`Could not keep "${key}" in the protected store:`, nameOf(e));
    });
  }

  delete(key: string): Promise<void> {
    this.current.set(key, Promise.resolve(null));
    return this.step(() => this.remove(key)).catch((e: unknown) => {
      logger.error(`Could not remove "${key}" from the protected store:`, nameOf(e));
    });
  }

  private step<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async unseal(key: string): Promise<string | null> {
    const db = await this.database();
    const sealed = (await done(db.transaction(VALUES).objectStore(VALUES).get(key))) as
      SealedEntry | undefined;
    if (!sealed) return null;
    try {
      const plain = await this.crypto().decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: this.label(key) },
        await this.key(db),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch (e) {
      // A value that no longer opens (its key is gone, or it was altered) is as good as absent.
      logger.warn(`Dropping "${key}" from the protected store: it does not open`, nameOf(e));
      await this.remove(key);
      return null;
    }
  }

  private async seal(key: string, value: string): Promise<void> {
    const db = await this.database();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.crypto().encrypt(
      { name: 'AES-GCM', iv, additionalData: this.label(key) },
      await this.key(db),
      new TextEncoder().encode(value),
    );
    const tx = db.transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).put({ iv, data } satisfies SealedEntry, key);
    await committed(tx);
  }

  private async remove(key: string): Promise<void> {
    const db = await this.database();
    const tx = db.transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).delete(key);
    await committed(tx);
  }

  private label(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(`qm.protected/${key}`);
  }

  private crypto(): SubtleCrypto {
    if (!this.subtle) throw new Error('WebCrypto is not available');
    return this.subtle;
  }

  private database(): Promise<IDBDatabase> {
    if (!this.opening) {
      const factory = this.factory;
      const opening = factory
        ? (() => {
            const request = factory.open(this.name, VERSION);
            request.onupgradeneeded = () => {
              const db = request.result;
              if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
              if (!db.objectStoreNames.contains(VALUES)) db.createObjectStore(VALUES);
            };
            return done(request);
          })()
        : Promise.reject(new Error('IndexedDB is not available'));
      // A failed open is tried again by the next step.
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
      this.opening = opening;
    }
    return this.opening;
  }

  /** The one key: the stored one, or a new non-extractable key stored for next time. */
  private key(db: IDBDatabase): Promise<CryptoKey> {
    if (!this.keying) {
      const keying = (async () => {
        const stored = (await done(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID))) as
          CryptoKey | undefined;
        if (stored) return stored;
        const made = await this.crypto().generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        // Another page of the app may have stored one meanwhile; the first one stored wins.
        const tx = db.transaction(KEYS, 'readwrite');
        const keys = tx.objectStore(KEYS);
        const raced = (await done(keys.get(KEY_ID))) as CryptoKey | undefined;
        if (!raced) keys.add(made, KEY_ID);
        await committed(tx);
        return raced ?? made;
      })();
      keying.catch(() => {
        if (this.keying === keying) this.keying = null;
      });
      this.keying = keying;
    }
    return this.keying;
  }
}
