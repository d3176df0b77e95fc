/*
 * Turns the remote text into a read-only update descriptor or refuses it with one error type.
 * fromText decodes the text and hands the value to fromJson, which checks the object, the address
 * and the list before it reads the remaining fields. Integers must be exact, while display texts
 * are converted leniently.
 */
import { isHttpsAddress } from '../../../../utils/webAddress';
import { isPlainMap } from '../deeplink/linkValues';

/**
 * Thrown for undecodable text and for wrong fields alike, so a caller can recognise a bad
 * descriptor by its type.
 */
export class AppUpdateFormatError extends Error {
  override name = 'AppUpdateFormatError';
}

/**
 * Reads a required integer. A missing key, null, a text such as '50' and a fraction such as 55.5
 * are refused, and so are numbers too large to be held exactly; zero and negative numbers pass.
 */
function integer(json: Record<string, unknown>, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isSafeInteger(v))
    throw new AppUpdateFormatError(`"${key}" must be an integer`);
  return v;
}

/** Display texts: a missing value shows as nothing, never as "null". */
function text(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  // String() would turn an object into "[object Object]"; JSON keeps its content readable.
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** The update descriptor published in remote configuration under "app_update_android". */
export class AppUpdate {
  /**
   * The constructor checks nothing itself; the rules for the address, the integers and the list
   * are kept by fromJson.
   */
  constructor(
    readonly latestVersion: number,
    readonly latestVersionCode: string,
    readonly downloadUrl: string,
    readonly forceUpdateVersion: number,
    readonly title: string,
    readonly description: string,
    readonly forceTitle: string,
    readonly forceDescription: string,
    readonly rolloutPercentage: number,
    readonly whatsNew: readonly string[],
  ) {}

  /** Throws `AppUpdateFormatError` for a descriptor that cannot be offered. */
  static fromJson(json: unknown): AppUpdate {
    // This comes first because the lines below read keys; a list such as [] is refused here.
    if (!isPlainMap(json)) throw new AppUpdateFormatError('the descriptor must be a JSON object');
    const url = json.downloadUrl;
    if (typeof url !== 'string' || url === '')
      throw new AppUpdateFormatError('"downloadUrl" is missing');
    // A package from anywhere but a secure address is never installed.
    if (!isHttpsAddress(url))
      throw new AppUpdateFormatError('"downloadUrl" must be an https address');
    if (!Array.isArray(json.whatsNew)) throw new AppUpdateFormatError('"whatsNew" must be a list');
    // The arguments go by position and many neighbours are strings, so a swapped pair would still
    // compile. The order must follow the constructor.
    return new AppUpdate(
      integer(json, 'latestVersion'),
      text(json.latestVersionCode),
      url,
      integer(json, 'forceUpdateVersion'),
      text(json.title),
      text(json.description),
      text(json.forceTitle),
      text(json.forceDescription),
      integer(json, 'rolloutPercentage'),
      json.whatsNew.map(text),
    );
  }

  /** Decodes the remote text. */
  static fromText(source: string): AppUpdate {
    let json: unknown;
    try {
      // The empty text of a key that was never fetched fails here too, since JSON.parse does not
      // accept it.
      json = JSON.parse(source);
    } catch {
      throw new AppUpdateFormatError('the descriptor is not JSON');
    }
    // Kept outside the try, so that the precise message from fromJson is not replaced by "not
    // JSON".
    return AppUpdate.fromJson(json);
  }
}
