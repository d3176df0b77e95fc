/*
 * Checks how the team_creation route treats its tournament argument, from RoutePage through to the
 * bloc it would create. RoutePage is called as a plain function, so nothing is rendered and the
 * returned element is inspected directly.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import { entry } from '../../graphql/helpers/__fixtures__/values';
import { TeamCreateBloc } from '../../feature/team/team_creation/TeamCreateBloc';
import { ErrorPage } from '../widgets/ErrorPage';
import { RoutePage } from './routePages';

type Provider = ReactElement<{ create: () => unknown }>;

/**
 * Calling RoutePage this way works because it uses no hooks. joinCode is left out on purpose, so
 * the first test can expect null for it.
 */
const teamCreation = (tournament: unknown) =>
  RoutePage({
    name: 'team_creation',
    args: { tournament, onlyPayment: true, inviteCode: 'QW12ER' },
    deeplinkData: null,
  }) as Provider;

describe('the team wizard route reads its entry with care', () => {
  it('an entry the app pushed stays the same object, so its opener sees the join', () => {
    const pushed = entry();
    // Runs the provider's factory by hand, which makes the bloc without mounting the page.
    const bloc = teamCreation(pushed).props.create() as TeamCreateBloc;
    expect(bloc).toBeInstanceOf(TeamCreateBloc);
    // Identity matters here, not equality: a copy would hide the join from the opener.
    expect(bloc.tournament).toBe(pushed);
    expect([bloc.onlyPayment, bloc.inviteCode, bloc.joinCode]).toEqual([true, 'QW12ER', null]);
  });

  it('an entry pushed as JSON (a link, the host) is read like a backend answer', () => {
    const json = UserTournamentMixin.toJson(entry({ start: new Date(2026, 11, 31, 19, 30) }));
    const bloc = teamCreation(json).props.create() as TeamCreateBloc;
    expect(UserTournamentMixin.is(bloc.tournament)).toBe(true);
    expect(bloc.tournament.tournament.startTime).toEqual(new Date(2026, 11, 31, 19, 30));
  });

  // The first two fail the object check in readEntry; the map passes it, but fromJson throws and
  // the catch turns that into null.
  it.each<[string, unknown]>([
    ['no entry', undefined],
    ['text', 'tournament 141'],
    ['a map that is no entry', { id: 141 }],
  ])('%s: the error page', (_why, tournament) => {
    expect(teamCreation(tournament).type).toBe(ErrorPage);
  });
});
