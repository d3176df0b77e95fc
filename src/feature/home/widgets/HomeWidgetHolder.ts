import type { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import type { ESports } from '../../../graphql/enums/ESports';
import type { PendingTierChoice } from '../HomeBloc';
import type { HomeState, TierLevel } from '../HomeState';

/**
 * What the tier pickers and the game selector call on the home page's holder. The holder fits
 * this shape, so the page hands it over as it is; each widget asks only for its few members.
 */
export interface HomeWidgetHolder {
  readonly state: HomeState;
  subscribe(listener: (state: HomeState) => void): () => void;
  /** The tier picked for "Submit", if any. */
  readonly pendingTier: PendingTierChoice | null;
  /** The group of the current tab. */
  teamGroupForIndex(): GameTeamGroup;
  selectTier(choice: PendingTierChoice): void;
  /** Saves a group's tier; it emits `UpdatingBgmiLevel` true, then false when it has ended. */
  addGameLevel(map: { level: TierLevel; group: GameTeamGroup }): Promise<void>;
  /** The tier dialog's "Submit": the pick becomes the pending choice and is saved (`addGameLevel`). */
  submitTier(choice: PendingTierChoice, group: GameTeamGroup): Promise<void>;
  changeSelectedGames(game: ESports): void;
}
