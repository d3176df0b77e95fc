/** Where a finished invitation goes; no medium at all means the system's share sheet. */
export class ShareMedium {
  static readonly CLIPBOARD = new ShareMedium('CLIPBOARD', 0);
  static readonly WHATSAPP = new ShareMedium('WHATSAPP', 1);

  static readonly values: readonly ShareMedium[] = Object.freeze([
    ShareMedium.CLIPBOARD,
    ShareMedium.WHATSAPP,
  ]);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** "ShareMedium.WHATSAPP": analytics carry this text. */
  toString(): string {
    return `ShareMedium.${this.name}`;
  }
}
