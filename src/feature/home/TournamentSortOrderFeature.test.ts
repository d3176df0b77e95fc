/*
 * Checks which order each flag text gives the three groups. A row compares all three results at
 * once, so a text that sorts one group too many fails just like one that sorts too few.
 */
import { describe, expect, it } from 'vitest';
import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { TournamentSortOrder } from './TournamentSortOrder';
import { TournamentSortOrderFeature } from './TournamentSortOrderFeature';

const { solo, duo, squad } = GameTeamGroup;
const H = TournamentSortOrder.head2Head;
const C = TournamentSortOrder.classic;

describe('TournamentSortOrderFeature.getSortOrderByFeature', () => {
  // Expected values read solo, duo, squad: custom_duo gives C, H, C because only the middle group
  // matches the one it names.
  it.each([
    ['"classic" sorts nothing', 'classic', [C, C, C]],
    ['"custom_solo" sorts only solo', 'custom_solo', [H, C, C]],
    ['"custom_duo" sorts only duo', 'custom_duo', [C, H, C]],
    ['"custom_squad" sorts only squad', 'custom_squad', [C, C, H]],
    ['"all_custom" sorts every group', 'all_custom', [H, H, H]],
    ['an unknown text sorts nothing', 'custom_trio', [C, C, C]],
    ['case matters: "CUSTOM_DUO" is unknown', 'CUSTOM_DUO', [C, C, C]],
    ['an inherited object key is no order', 'toString', [C, C, C]],
  ])('%s', (_why, order, expected) => {
    expect(
      [solo, duo, squad].map((g) => TournamentSortOrderFeature.getSortOrderByFeature(order, g)),
    ).toEqual(expected);
  });
});
