import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocState } from '../../platform/bloc/useBlocState';
import { FeaturePlaceholder } from '../../common/widgets/FeaturePlaceholder';
import { HistoryBloc } from './HistoryBloc';

export function HistoryPage() {
  const state = useBlocState(useBloc(HistoryBloc));
  return (
    <FeaturePlaceholder name="history">
      {state.kind === 'HistoryLoaded' ? `${state.games.length} games` : null}
    </FeaturePlaceholder>
  );
}
