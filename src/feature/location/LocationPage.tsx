import { useBloc } from '../../platform/bloc/BlocProvider';
import { FeaturePlaceholder } from '../../common/widgets/FeaturePlaceholder';
import { LocationPageBloc } from './LocationPageBloc';

export function LocationPage() {
  useBloc(LocationPageBloc);
  return <FeaturePlaceholder name="location_page" />;
}
