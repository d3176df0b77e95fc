/** Builders of the user-facing texts that carry a value. */
export class AppStrings {
  private constructor() {}

  static doYouWantToPay(entryFee: number): string {
    return `Do you want to pay ₹${entryFee}?`;
  }

  static joinString(entryFee: number): string {
    return `Join for ${entryFee === 0 ? 'free' : `₹${entryFee}`}`;
  }

  /** `game` is the short name ("BGMI", "FF Max") or empty for any other game. */
  static findYourGameTier(game: string): string {
    return `Find your ${game} tier`;
  }

  static submitYourTier(game: string): string {
    return `Submit your current ${game} tier to compete against players at your level. You can find it on your ${game} profile`;
  }

  // The qualification titles write whatever they are given in its text form; the caller works the values out.

  static getNumGameQualifyTitle(count: unknown, days: unknown): string {
    return `Only for gamers who played ${String(count)}+ games in the last ${String(days)} days`;
  }

  static getNumTournamentQualifyTitle(count: unknown, days: unknown): string {
    return `Only for gamers with ${String(count)}+ tournaments in the last ${String(days)} days`;
  }

  static getRankByTournamentQualifyTitle(rank: unknown, tournament: unknown): string {
    return `Only for winners who secured top ${String(rank)} rank in ${String(tournament)}`;
  }

  static getOnlyWinnersWhoQualifyTitle(rank: unknown, days: unknown): string {
    return `Only for winners who got top ${String(rank)} rank in the last ${String(days)} days`;
  }

  static getOnlyVeteransQualifyTitle(days: unknown): string {
    return `Only for veterans who have been on QM for ${String(days)}+ days`;
  }
}
