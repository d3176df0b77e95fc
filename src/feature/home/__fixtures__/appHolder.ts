import type { ESports } from '../../../graphql/enums/ESports';
import type { FeatureFlagClient } from '../../../platform/feature_flags/FeatureFlagClient';
import type { HomeApp } from '../HomeBloc';

/** The app-wide holder as the home holder sees it, on one game. */
export function appHolder(eSport: ESports, flagsmithClient: FeatureFlagClient | null): HomeApp {
  let game = eSport;
  return {
    get eSport() {
      return game;
    },
    flagsmithClient,
    selectGame(next) {
      game = next;
    },
  };
}
