/*
 * Compares whole sentences from `squadInviteMessage`, covering both questions and the ways a link
 * value can be missing, blank, too long or shaped like a placeholder. The tournament and the
 * current team come from the `squadEntry` fixture, the inviter and the inviting team from the
 * link.
 */
import { describe, expect, it } from 'vitest';
import { DeeplinkData } from '../../../../common/bloc/application/deeplink/DeeplinkData';
import { squadEntry } from './__fixtures__/squadEntry';
import { MAX_NAME_LENGTH, squadInviteMessage } from './squadInviteMessage';

/**
 * Only the two names vary, as the message uses nothing else from the link.
 */
const link = (userName: string | null, teamName: string | null) =>
  DeeplinkData.fromMap({ userName, teamName, inviteCode: 'QX7P2M', teamId: 9 });
/**
 * With a limit of 30 this is 50 characters, of which the message keeps 30 and then adds an
 * ellipsis.
 */
const long = 'x'.repeat(MAX_NAME_LENGTH + 20);

describe('squadInviteMessage', () => {
  // The flag picks the sentence: false reads the inviter's name from the link, true reads the team
  // name. The team name of two spaces is empty once trimmed, so it falls back like a null.
  it.each([
    [
      'an invitation names the inviter and the tournament',
      link('Ishaan', 'RedFalcons'),
      false,
      'Ishaan has invited you to Squad Sanhok Showdown tournament on Quillmarsh.',
    ],
    [
      'a player already in a team is asked to leave it for the inviting one',
      link('Ishaan', 'RedFalcons'),
      true,
      "You are already part of NightOwls team. Do you want to leave the current team and accept RedFalcons team's invite?",
    ],
    [
      'a link without the inviter still reads as a sentence',
      link(null, null),
      false,
      'A friend has invited you to Squad Sanhok Showdown tournament on Quillmarsh.',
    ],
    [
      'a link without the team name still reads as a sentence',
      link('Ishaan', '  '),
      true,
      "You are already part of NightOwls team. Do you want to leave the current team and accept the new team's invite?",
    ],
    [
      'a "%s" in a link value is printed, not filled again',
      link('%s%s', 'RedFalcons'),
      false,
      '%s%s has invited you to Squad Sanhok Showdown tournament on Quillmarsh.',
    ],
    [
      'a long name from a link is cut',
      link(long, null),
      false,
      `${'x'.repeat(MAX_NAME_LENGTH)}… has invited you to Squad Sanhok Showdown tournament on Quillmarsh.`,
    ],
  ])('%s', (_, deeplink, alreadyInTeam, expected) => {
    expect(squadInviteMessage(squadEntry(2), deeplink, alreadyInTeam)).toBe(expected);
  });
});
