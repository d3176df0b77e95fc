import { useBloc } from '../../../platform/bloc/BlocProvider';
import { useBlocState } from '../../../platform/bloc/useBlocState';
import { assertNever } from '../../../platform/lang/assertNever';
import { appCircularProgressIndicator } from '../../../common/widgets/appCircularProgressIndicator';
import { primaryButton } from '../../../common/widgets/primaryButton';
import { isGroupTab, type HomeTab } from '../../../common/models/HomeTab';
import { HomeBloc } from '../HomeBloc';
import type { HomeState } from '../HomeState';

type Followed = Extract<
  HomeState,
  { kind: 'MyTournamentLoaded' | 'UpdatingBgmiLevel' | 'GameTierInputState' | 'TournamentLoading' }
>;

/**
 * The right end of the tab bar: "Submit" while the current group tab asks for a tier (active once
 * one is picked), a small spinner while its list or a tier submission loads, else nothing. What
 * it shows belongs to a group tab, so the other tabs show nothing there.
 */
export function TabBarRightElement({ tabIndex }: { tabIndex: HomeTab }) {
  const bloc = useBloc(HomeBloc);
  const follows = (s: HomeState): s is Followed =>
    s.kind === 'MyTournamentLoaded' ||
    s.kind === 'UpdatingBgmiLevel' ||
    ((s.kind === 'GameTierInputState' || s.kind === 'TournamentLoading') &&
      s.group === bloc.teamGroupForIndex());
  const state = useBlocState(bloc, { buildWhen: (_, next) => follows(next) });
  if (!isGroupTab(tabIndex) || !follows(state)) return null;
  switch (state.kind) {
    case 'MyTournamentLoaded':
      return null;
    case 'TournamentLoading':
      return state.loading ? <Spinner /> : null;
    case 'UpdatingBgmiLevel':
      return state.loading ? <Spinner /> : null;
    case 'GameTierInputState': {
      const pending = bloc.pendingTier;
      const group = bloc.teamGroupForIndex();
      return (
        <div data-testid="tier-submit">
          {primaryButton(
            'Submit',
            () => {
              if (pending) void bloc.addGameLevel({ level: pending.level, group });
            },
            { active: pending !== null, paddingVertical: 8 },
          )}
        </div>
      );
    }
    default:
      return assertNever(state);
  }
}

function Spinner() {
  return (
    <div
      data-testid="tab-bar-spinner"
      style={{ width: 44, display: 'flex', justifyContent: 'center' }}
    >
      {appCircularProgressIndicator()}
    </div>
  );
}
