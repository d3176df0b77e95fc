import type { BgmiLevels } from '../../../graphql/enums/BgmiLevels';
import type { FfMaxLevels } from '../../../graphql/enums/FfMaxLevels';
import type { TournamentMixin$CustomQualificationRules } from '../../../graphql/fragments/TournamentMixin';

/** What one tournament card shows, read once from the entry by the grid. */
export interface TournamentCardModel {
  readonly name: string;
  readonly rank: number | null;
  readonly userCount: number;
  readonly teamCount: number;
  readonly maxUsers: number;
  readonly maxTeams: number;
  /** None until the player has joined. */
  readonly joinedAt: Date | null;
  readonly startTime: Date;
  readonly endTime: Date;
  /** The entry rules; none when the tournament is open to all. */
  readonly qualifiers: readonly TournamentMixin$CustomQualificationRules[] | null;
  readonly allowedMaps: string;
  readonly gameMode: string;
  readonly fee: number;
  readonly joinBy: Date | null;
  readonly allowedTiers: readonly (BgmiLevels | FfMaxLevels)[];
  readonly maxPrize: number;
  /** The highest level admitted, whose picture `tierImageUrl` is: our badge names its tier. */
  readonly tierLevel: BgmiLevels | FfMaxLevels;
  readonly tierImageUrl: string;
  readonly roomId: string | null;
  readonly roomPassword: string | null;
  readonly teamNumber: number | null;
}
