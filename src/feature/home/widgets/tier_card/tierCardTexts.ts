import { ESports } from '../../../../graphql/enums/ESports';

/** Title and subtitle of each tier card, by position in the game's tier map. */
export type TierCardText = readonly [title: string, subtitle: string];

const bgmi: readonly TierCardText[] = [
  ['Bronze', '(I - V)'],
  ['Silver', '(I - V)'],
  ['Gold', '(I - V)'],
  ['Platinum', '(I - V)'],
  ['Diamond', '(I - V)'],
  ['Crown', '(I - V)'],
  ['Ace', '(Ace, Master, Dominator)'],
  ['Conqueror', 'Conqueror'],
];

const freeFireMax: readonly TierCardText[] = [
  ['Bronze', '(I - III)'],
  ['Silver', '(I - III)'],
  ['Gold', '(I - IV)'],
  ['Platinum', '(I - IV)'],
  ['Diamond', '(I - IV)'],
  ['Heroic', 'Heroic'],
  ['Master', 'Master'],
  ['GRANDMASTER', '(I - VI)'],
];

/** The eight cards' texts: BGMI's for BGMI, Free Fire MAX's for any other game. */
export function tierCardTexts(game: ESports): readonly TierCardText[] {
  return game === ESports.bgmi ? bgmi : freeFireMax;
}
