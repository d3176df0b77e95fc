import { Bloc } from '../../platform/bloc/Bloc';
import type { AnalyticService } from '../../common/services/analytics/AnalyticService';
import type { DeviceLocationProvider } from '../../common/services/location/DeviceLocationProvider';
import type { GooglePlacesApiService } from '../../common/services/location/GooglePlacesApiService';
import type { UserService } from '../../common/services/user/UserService';

export class LocationOptionState {
  readonly kind = 'LocationOptionState';
}
export type LocationPageState = LocationOptionState;

export class LocationPageBloc extends Bloc<LocationPageState> {
  constructor(
    readonly analytics: AnalyticService,
    readonly locationProvider: DeviceLocationProvider,
    readonly placesService: GooglePlacesApiService,
    readonly userService: UserService,
  ) {
    super(new LocationOptionState());
  }
}
