import { expect, it } from 'vitest';
import { GameTeamGroup } from './GameTeamGroup';

it.each([
  [GameTeamGroup.solo, 0, 1, 'GameTeamGroup.solo'],
  [GameTeamGroup.duo, 1, 2, 'GameTeamGroup.duo'],
  [GameTeamGroup.squad, 2, 4, 'GameTeamGroup.squad'],
])('%s is at %i with teams of %i', (group, index, teamSize, textForm) => {
  expect(GameTeamGroup.values[index]).toBe(group);
  expect(group.teamSize).toBe(teamSize);
  expect(`team_invite_${group}`).toBe(`team_invite_${textForm}`);
  expect(Object.isFrozen(group)).toBe(true);
});
