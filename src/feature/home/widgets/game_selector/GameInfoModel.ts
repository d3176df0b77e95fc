import { ESports } from '../../../../graphql/enums/ESports';
import { homeImage } from '../homeImages';

const LOGOS: ReadonlyMap<ESports, string> = new Map<ESports, string>([
  [ESports.bgmi, 'ic_bgmi_logo.svg'],
  [ESports.freefiremax, 'ic_freefire_logo.svg'],
]);

/** A game the player can pick, with its logo. */
export class GameInfoModel {
  private static all: readonly GameInfoModel[] | null = null;

  constructor(
    readonly logo: string,
    readonly eSport: ESports,
  ) {}

  /** Every game the app knows, in the schema's order; made on first use. */
  static get allTypes(): readonly GameInfoModel[] {
    GameInfoModel.all ??= Object.freeze(
      ESports.values
        .filter((game) => game !== ESports.unknown)
        .map((game) => new GameInfoModel(homeImage(LOGOS.get(game) ?? ''), game)),
    );
    return GameInfoModel.all;
  }
}
