/** The argument of the "tournament" route. */
export class TournamentPayload {
  constructor(
    readonly id: number,
    public showTeamDetail = false,
  ) {}
}
