export { Bloc, type Listener } from './Bloc';
export { BlocProvider, useBloc, useMaybeBloc, type BlocClass } from './BlocProvider';
export { useBlocState, type BuildOptions } from './useBlocState';
export { BlocListener, useBlocListener, type BlocListenerProps } from './BlocListener';
export { BlocBuilder, type BlocBuilderProps } from './BlocBuilder';
