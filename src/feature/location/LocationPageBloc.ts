import { Bloc } from '../../platform/bloc/Bloc';

export class LocationOptionState {
  readonly kind = 'LocationOptionState';
}
export type LocationPageState = LocationOptionState;

export class LocationPageBloc extends Bloc<LocationPageState> {
  constructor(
    readonly analytics: unknown,
    readonly locationProvider: unknown,
    readonly placesService: unknown,
    readonly userService: unknown,
  ) {
    super(new LocationOptionState());
  }
}
