import type { RecentPlayers$Query$User } from '../../graphql/results/RecentPlayers';
import type { SearchUser$Query$User } from '../../graphql/results/SearchUser';

/** A player offered for a team invitation; the invite screen marks the ones picked. */
export class UserSearchResult {
  constructor(
    public isSelected: boolean,
    readonly user?: SearchUser$Query$User | RecentPlayers$Query$User,
  ) {}
}
