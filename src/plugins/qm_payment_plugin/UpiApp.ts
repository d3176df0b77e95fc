import { isPlainMap } from '../../utils/isPlainMap';

/** One UPI app installed on the phone; its package name is its identity. */
export class UpiApp {
  constructor(
    readonly packageName: string,
    readonly applicationName: string,
    readonly version: number,
    /** The encoded icon image (PNG, JPEG, WebP or SVG). */
    readonly icon: Uint8Array,
  ) {}

  /**
   * Reads one entry of "getUpiApps". Every key must be there with its type, or it fails: a
   * half-read app would be offered for a payment it cannot take. The bridge carries the icon's
   * bytes as base64 text.
   */
  static fromMap(map: unknown): UpiApp {
    if (!isPlainMap(map)) throw new TypeError('UPI app entry is not a map');
    const { packageName, applicationName, version, icon } = map;
    if (typeof packageName !== 'string') throw entryError('packageName', 'a text');
    if (typeof applicationName !== 'string') throw entryError('applicationName', 'a text');
    if (typeof version !== 'number' || !Number.isInteger(version))
      throw entryError('version', 'an integer');
    if (typeof icon !== 'string') throw entryError('icon', 'base64 text');
    return new UpiApp(packageName, applicationName, version, decodeBase64(icon));
  }

  isSameApp(other: UpiApp | null | undefined): boolean {
    return other != null && other.packageName === this.packageName;
  }
}

function entryError(key: string, expected: string): TypeError {
  return new TypeError(`UPI app entry "${key}" is not ${expected}`);
}

function decodeBase64(text: string): Uint8Array {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw entryError('icon', 'base64 text');
  }
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}
