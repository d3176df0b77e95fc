// A squad tournament entry with a squad of a chosen size, read through the real readers.
import { UserTournamentMixin } from '../../../../../graphql/fragments/UserTournamentMixin';
import { bgmiRules, iso } from '../../../../../graphql/helpers/__fixtures__/values';

/**
 * The order matters: `slice(0, memberCount)` takes names from the front and ids count up from 20,
 * so a size of 2 gives Kabir with id 20 and Meera with id 21. A size above four still gives four
 * members.
 */
const NAMES = ['Kabir', 'Meera', 'Arjun', 'Zoya'];

/** `withImage` says which members have a picture. */
export function squadEntry(
  memberCount: number,
  { withImage = () => false }: { withImage?: (index: number) => boolean } = {},
): UserTournamentMixin {
  // A count of 0 gives a null squad, not a squad with an empty member list. Months count from zero
  // in `Date`, so 11 is December and the 0 of `endTime` is January of the next year. The squad and
  // tournament names are quoted word for word in the expected texts of other tests, so a change
  // here has to be made there too.
  return UserTournamentMixin.fromJson({
    joinedAt: iso(new Date(2026, 11, 29, 18, 0)),
    rank: null,
    score: null,
    tournament: {
      eSport: 'BGMI',
      id: 412,
      name: 'Squad Sanhok Showdown',
      maxPrize: 2000,
      userCount: 40,
      teamCount: 10,
      gameCount: 3,
      fee: 20,
      matchType: 'classic',
      joinBy: null,
      joinCode: null,
      qualifiers: null,
      winningDistribution: [],
      matches: null,
      rules: bgmiRules({
        bgmiAllowedGroups: 'squad',
        bgmiAllowedMaps: ['sanhok', 'erangel'],
        bgmiMinLevel: 'GOLD_FIVE',
        bgmiMaxLevel: 'CROWN_ONE',
      }),
      startTime: iso(new Date(2026, 11, 31, 19, 30)),
      endTime: iso(new Date(2027, 0, 2, 21, 45)),
    },
    squad:
      memberCount === 0
        ? null
        : {
            name: 'NightOwls',
            id: 7,
            inviteCode: 'AB12CD',
            members: NAMES.slice(0, memberCount).map((name, i) => ({
              isReady: true,
              status: 'JOINED',
              user: {
                id: 20 + i,
                name,
                phone: null,
                image: withImage(i) ? `${import.meta.env.BASE_URL}assets/images/gamer.png` : null,
                username: name.toLowerCase(),
              },
            })),
          },
    tournamentMatchUser: null,
  });
}
