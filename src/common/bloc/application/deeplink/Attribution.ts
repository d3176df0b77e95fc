/*
 * Turns the loosely typed Branch parameters into a fixed record, reading each key by itself so
 * that one bad value leaves the others intact.
 */
import { parseDecimalInteger } from './linkValues';

/**
 * An empty string is still a string and passes through unchanged.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** Where the install came from, as Branch reports it. */
export class Attribution {
  constructor(
    readonly utmSource: string | null = null,
    readonly utmCampaign: string | null = null,
    readonly utmMedium: string | null = null,
    readonly advertiser: string | null = null,
    readonly clickedBranchLink: boolean | null = null,
    readonly referrerId: number | null = null,
  ) {}

  /** A value of another type than expected counts as absent. */
  static fromJson(json: Record<string, unknown>): Attribution {
    const referrer = json.referrerId;
    // The arguments are positional and the first four share a type, so the compiler would not
    // notice a swap; `~feature` fills `utmMedium`. A numeric referrer must be a safe integer: 4412
    // is kept, 4412.5 becomes null.
    return new Attribution(
      text(json['~channel']),
      text(json['~campaign']),
      text(json['~feature']),
      text(json['~advertising_partner_name']),
      typeof json['+clicked_branch_link'] === 'boolean' ? json['+clicked_branch_link'] : null,
      typeof referrer === 'string'
        ? parseDecimalInteger(referrer)
        : Number.isSafeInteger(referrer)
          ? (referrer as number)
          : null,
    );
  }
}
