/** One player's decision to join one tournament, from the tap to the join's answer. */
export class JoinDecision {
  constructor(readonly tournamentId: number) {}
}

/**
 * A question a join decision waits on (the fee, the custom room's phone number, the invite
 * code). The page shows it, passes it back with the answer, and says when it has gone.
 */
export class JoinPrompt {
  answered = false;
  constructor(readonly decision: JoinDecision) {}
}

/**
 * One join decision per tournament at a time. A tap opens one unless the tournament has one
 * open; it lasts through the questions the join asks and the request, and ends when a question
 * is left unanswered or the join has been answered. Taps meanwhile, and an answer to a question
 * of an ended decision (or a second answer to the same one), do nothing.
 */
export class JoinDecisions {
  private readonly open = new Map<number, JoinDecision>();

  /**
   * The decision a join call goes on with: for a tap (no prompt) a new one, for an answer its
   * prompt's own. Null when the call is to do nothing.
   */
  enter(tournamentId: number, answering: JoinPrompt | null = null): JoinDecision | null {
    const current = this.open.get(tournamentId) ?? null;
    if (answering === null) {
      if (current !== null) return null;
      const decision = new JoinDecision(tournamentId);
      this.open.set(tournamentId, decision);
      return decision;
    }
    if (answering.answered || answering.decision !== current) return null;
    answering.answered = true;
    return current;
  }

  /** Runs a join for a tap or an answer, unless that call is to do nothing; its decision ends with it. */
  async run(
    tournamentId: number,
    answering: JoinPrompt | null,
    join: () => Promise<void>,
  ): Promise<void> {
    const decision = this.enter(tournamentId, answering);
    if (decision === null) return;
    try {
      await join();
    } finally {
      this.end(decision);
    }
  }

  /** A question for the page to put to the player. */
  ask(decision: JoinDecision): JoinPrompt {
    return new JoinPrompt(decision);
  }

  /** The question has gone from the screen; left unanswered, it ends its decision. */
  closed(prompt: JoinPrompt | null): void {
    if (prompt !== null && !prompt.answered) this.end(prompt.decision);
  }

  end(decision: JoinDecision): void {
    if (this.open.get(decision.tournamentId) === decision) this.open.delete(decision.tournamentId);
  }

  /** Whether the tournament has a decision open. */
  isOpen(tournamentId: number): boolean {
    return this.open.has(tournamentId);
  }
}
