// The 17 shared fragments, each written once. A document picks up the ones its selection
// spreads (see buildOperationDocument), so a fragment reads the same in every document.
export const FragmentSources = {
  User: /* GraphQL */ `
    fragment User on User {
      id
      birthdate
      name
      phone
      image
      achievements {
        bestPerformance {
          ...UserTournament
        }
        tournamentSummary {
          ...AchievementSummary
        }
      }
      inviteCode
      preferences {
        playingReason
        roles
        timeOfDay
        timeOfWeek
      }
      profiles {
        ...Profile
      }
      wallet {
        ...Wallet
      }
      flags {
        allowSquadCreation
      }
      username
    }
  `,
  UserTournament: /* GraphQL */ `
    fragment UserTournament on UserTournament {
      joinedAt
      rank
      score
      tournament {
        ...Tournament
      }
      squad {
        ...Squad
      }
      tournamentMatchUser {
        ...TournamentMatchUser
      }
    }
  `,
  Tournament: /* GraphQL */ `
    fragment Tournament on Tournament {
      eSport
      id
      name
      maxPrize
      userCount
      teamCount
      gameCount
      fee
      matchType
      joinBy
      joinCode
      qualifiers {
        rule
        value
      }
      winningDistribution {
        startRank
        endRank
        value
      }
      matches {
        ...TournamentMatch
      }
      rules {
        __typename
        ... on BGMIRules {
          bgmiMaxLevel: maxLevel
          bgmiMinLevel: minLevel
          bgmiAllowedModes: allowedModes
          bgmiAllowedMaps: allowedMaps
          bgmiAllowedGroups: allowedGroups
        }
        ... on FFMaxRules {
          ffMaxLevel: maxLevel
          ffMinLevel: minLevel
          ffAllowedModes: allowedModes
          ffAllowedMaps: allowedMaps
          ffAllowedGroups: allowedGroups
        }
        minUsers
        maxUsers
        maxTeams
      }
      startTime
      endTime
    }
  `,
  TournamentMatch: /* GraphQL */ `
    fragment TournamentMatch on TournamentMatch {
      tournamentId
      endTime
      startTime
      id
      maxParticipants
      minParticipants
      metadata {
        ...TournamentMatchMetadata
      }
    }
  `,
  TournamentMatchMetadata: /* GraphQL */ `
    fragment TournamentMatchMetadata on TournamentMatchMetadata {
      roomId
      roomPassword
    }
  `,
  Squad: /* GraphQL */ `
    fragment Squad on Squad {
      name
      id
      inviteCode
      members {
        ...SquadMember
      }
    }
  `,
  SquadMember: /* GraphQL */ `
    fragment SquadMember on SquadMember {
      isReady
      status
      user {
        ...LeaderboardUser
      }
    }
  `,
  LeaderboardUser: /* GraphQL */ `
    fragment LeaderboardUser on User {
      id
      name
      phone
      image
      username
    }
  `,
  TournamentMatchUser: /* GraphQL */ `
    fragment TournamentMatchUser on TournamentMatchUser {
      slotInfo {
        teamNumber
      }
      id
      tournamentMatchId
      tournamentUserId
      notJoined
      sos
    }
  `,
  AchievementSummary: /* GraphQL */ `
    fragment AchievementSummary on AchievementSummary {
      KDRatio
      eSport
      group
      matchType
      maxTier
      played
      topTenCount
    }
  `,
  Profile: /* GraphQL */ `
    fragment Profile on Profile {
      eSport
      metadata {
        __typename
        ... on BgmiProfileMetadata {
          levels {
            bgmiGroup: group
            bgmiLevel: level
          }
        }
        ... on FFMaxProfileMetadata {
          levels {
            ffMaxGroup: group
            ffMaxLevel: level
          }
        }
      }
      username
      profileId
    }
  `,
  Wallet: /* GraphQL */ `
    fragment Wallet on Wallet {
      id
      bonus
      deposit
      winning
    }
  `,
  LeaderboardRank: /* GraphQL */ `
    fragment LeaderboardRank on Leaderboard {
      id
      rank
      score
      behindBy
      isDisqualified
      details {
        gamesPlayed
        top {
          rank
          score
          metadata {
            __typename
            ... on BgmiMetadata {
              kills
            }
            ... on FfMaxMetadata {
              kills
            }
          }
        }
      }
      user {
        ...LeaderboardUser
      }
    }
  `,
  SquadLeaderboard: /* GraphQL */ `
    fragment SquadLeaderboard on SquadLeaderboard {
      id
      squad {
        ...LeaderboardSquad
      }
      behindBy
      rank
      score
      details {
        gamesPlayed
        top {
          score
          teamRank
        }
      }
    }
  `,
  LeaderboardSquad: /* GraphQL */ `
    fragment LeaderboardSquad on Squad {
      isDisqualified
      name
      id
    }
  `,
  UserSummary: /* GraphQL */ `
    fragment UserSummary on User {
      id
      name
      image
      profiles {
        ...Profile
      }
      username
    }
  `,
  UserPreference: /* GraphQL */ `
    fragment UserPreference on UserPreference {
      playingReason
      timeOfDay
      roles
      timeOfWeek
    }
  `,
} as const;

/**
 * The keys of FragmentSources as a union of literals, so a new entry joins the type by itself.
 * Each key equals the name after "fragment" in its text, not the GraphQL type after "on":
 * LeaderboardUser is a fragment on User. The compiler does not look inside the texts, so renaming
 * a key also means renaming its fragment and each "..." spread of it by hand. Spreads must not
 * form a cycle, which GraphQL forbids: User reaches Squad and SquadMember, and SquadMember spreads
 * LeaderboardUser, which spreads nothing, instead of going back to User.
 */
export type FragmentName = keyof typeof FragmentSources;
