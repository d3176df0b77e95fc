/** The device record behind the "device" and "release" headers. */
export class BuildConfig {
  constructor(
    readonly deviceId: string,
    readonly appVersion: string,
  ) {}

  /** Every native value becomes text; a missing key gives "null", as the host's map would. */
  static fromMap(map: Record<string, unknown>): BuildConfig {
    const text = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));
    return new BuildConfig(text(map.deviceId), text(map.appVersion));
  }
}
