// @vitest-environment node
// The wizard's entry request as the stand-in backend receives it, through the real API layer.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_PLAYER_ID } from '../../../../dev/backend/generateFixture';
import { signedInAppPerTest } from '../../../common/repository/__fixtures__/recordingBackend';
import { QueryRepository } from '../../../common/repository/QueryRepository';
import { Navigator } from '../../../platform/navigation';
import { RecordingToastService, setToastService } from '../../../platform/toast';
import { TeamCreateBloc, type TeamCreateContext } from './TeamCreateBloc';
import type { RouteName } from '../../../common/router/routeNames';

const world = signedInAppPerTest();
// Refusals are shown as toasts, so a recording service takes them.
beforeEach(() => setToastService(new RecordingToastService()));
// A join reads the profile anew in the background; the backend must not close under it.
afterEach(async () => {
  // Without an accepted entry no background read was started, and waiting for one would time out.
  if (!entryRequests().some((r) => r.status === 200)) return;
  // Polls until the profile read is the last request received, which shows that the background
  // work has reached the backend.
  await vi.waitFor(() => expect(world.server.requests.at(-1)?.operationName).toBe('getMyProfile'));
});

/**
 * Opens a wizard on a tournament from the backend's own data and loads its profile, ready for the
 * first step.
 */
async function wizardFor(
  tournamentId: number,
  {
    inviteCode = null,
    onlyPayment = false,
  }: { inviteCode?: string | null; onlyPayment?: boolean } = {},
) {
  const entry = (await QueryRepository.instance.getTournament(tournamentId)).data!.tournament!;
  // No repositories are passed, unlike in the tests with fakes, so the bloc's requests go to the
  // backend.
  const bloc = new TeamCreateBloc(entry, inviteCode, null, onlyPayment, null);
  // The routes build nothing: the bloc needs a navigator and a route to act on, but no screen.
  const navigator = new Navigator<RouteName>(() => ({ build: () => null }), { name: 'home' });
  void navigator.push('team_creation');
  const context: TeamCreateContext = { navigator, route: navigator.current! };
  await bloc.init();
  // Forgets the tournament and profile reads made above, so a test sees just the requests its own
  // steps cause.
  world.server.requests.length = 0;
  return { bloc, context, entry };
}

/**
 * Evaluated anew at each call, so it can be asked before and after a step.
 */
const entryRequests = () =>
  world.server.requests.filter((r) => r.operationName === 'EnterTournament');

describe('the EnterTournament request', () => {
  it('a new squad in an invite-only tournament: the team name and the code as typed', async () => {
    const { bloc, context, entry } = await wizardFor(141);
    // The order follows the wizard: each submit moves one page on, so the code has to come before
    // the name.
    await bloc.submitJoinCode(context, 'a5m9gv');
    await bloc.submitTeamName(context, 'NightOwls');
    await bloc.joinTournament('payment_page');
    // The status is compared along with the variables, so the request must be accepted by the
    // backend and not merely have the right shape.
    expect(entryRequests().map((r) => [r.variables, r.status])).toEqual([
      [{ squadInfo: { name: 'NightOwls' }, tournamentId: 141, joinCode: 'a5m9gv' }, 200],
    ]);
    expect(bloc.squad?.name).toBe('NightOwls');
    // The bloc marks the object it was given, so whoever opened the wizard sees the join without
    // fetching again.
    expect(entry.joinedAt).toBeInstanceOf(Date);
    // Host calls on this channel carry other events as well, so they are narrowed to the join
    // event by name.
    const lbJoined = world.app.host
      .callsTo('analytics')
      .map((c) => (c.args as { data: { event_name: string; properties: unknown } }).data)
      .filter((d) => d.event_name === 'lb_joined');
    expect(lbJoined.map((d) => d.properties)).toEqual([
      {
        id: 141,
        from: 'payment_page',
        fee: 40,
        tournament_type: 'classic',
        group: 'Squad',
        duration: '2 hours',
      },
    ]);
  });

  it('paying to join a squad by its code: the code alone', async () => {
    const store = world.server.backend.store;
    // Puts a squad with one member, player 2, into the store, so there is something for the code
    // to lead to.
    store.squads.set(9001, {
      id: 9001,
      tournamentId: 113,
      name: 'Dusk',
      inviteCode: 'DUSK01',
      members: [{ playerId: 2, isReady: true, status: 'Ready' }],
      result: null,
    });
    const { bloc } = await wizardFor(113, { inviteCode: 'DUSK01', onlyPayment: true });
    await bloc.joinTournament('payment_page');
    // No team name is sent, since the squad already has one and payment-only has no name step.
    expect(entryRequests().map((r) => r.variables)).toEqual([
      { squadInfo: { inviteCode: 'DUSK01' }, tournamentId: 113 },
    ]);
    // The player is added behind the existing member, so the squad that was there has been joined
    // and not replaced.
    expect(store.squads.get(9001)?.members.map((m) => m.playerId)).toEqual([2, DEV_PLAYER_ID]);
    expect(bloc.getPageState(bloc.currentPage)).toBe('paymentSuccess');
  });

  it('a custom room: the number from the phone step', async () => {
    const { bloc, context } = await wizardFor(138);
    await bloc.submitTeamName(context, 'RoomRaiders');
    // This first call only asks for the number; the empty list below shows that nothing was sent.
    await bloc.joinTournament('payment_page');
    expect(entryRequests()).toEqual([]);
    // The same method again, with the number from the dialog, now sends the entry, and the number
    // travels as "phone".
    await bloc.joinTournament('team_mobile_input_idp', { phoneNumber: '9876543210' });
    expect(entryRequests().map((r) => [r.variables, r.status])).toEqual([
      [{ squadInfo: { name: 'RoomRaiders' }, tournamentId: 138, phone: '9876543210' }, 200],
    ]);
  });
});
