import type { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import type { BgmiLevels } from '../../../graphql/enums/BgmiLevels';
import type { ESports } from '../../../graphql/enums/ESports';
import type { FfMaxLevels } from '../../../graphql/enums/FfMaxLevels';

/** A tier base level with its picker label, as the tier pickers store it. */
export interface TierChoice {
  readonly level: BgmiLevels | FfMaxLevels;
  readonly label: string;
}

/** A state of the home holder, as far as these widgets read it: its kind, and a few fields. */
export interface HomeWidgetState {
  readonly kind: string;
}

/**
 * What the tier pickers and the game selector call on the home page's holder. The holder itself
 * fits this shape, so the page hands it over as it is; each widget asks only for its few members.
 */
export interface HomeWidgetHolder {
  readonly state: HomeWidgetState;
  subscribe(listener: (state: HomeWidgetState) => void): () => void;
  /** The tier picked for "Submit", if any. */
  pendingTier: TierChoice | null;
  /** The group of the current tab. */
  teamGroupForIndex(): GameTeamGroup;
  selectTier(choice: TierChoice): void;
  /** Saves a group's tier; it emits `UpdatingBgmiLevel` true, then false when it has ended. */
  addGameLevel(map: { level: TierChoice['level']; group: GameTeamGroup }): Promise<void>;
  changeSelectedGames(game: ESports): void;
}

/** The end of a tier submission, or its start; null for any other state. */
export function tierSubmissionRunning(state: HomeWidgetState): boolean | null {
  if (state.kind !== 'UpdatingBgmiLevel') return null;
  return (state as HomeWidgetState & { loading?: unknown }).loading === true;
}

/** The game of a `GameSelection` state; null for any other state. */
export function selectedGameOf(state: HomeWidgetState): ESports | null {
  if (state.kind !== 'GameSelection') return null;
  return (state as HomeWidgetState & { game?: ESports }).game ?? null;
}
