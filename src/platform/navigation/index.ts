export {
  Navigator,
  Route,
  withName,
  type RouteSettings,
  type RouteKind,
  type PageSpec,
  type RouteFactory,
  type PopupOptions,
  type PopupHandle,
  type NavigatorObserver,
  type RoutePredicate,
} from './Navigator';
export { NavigatorKey, type NavigationContext } from './NavigatorKey';
export {
  NavigatorView,
  useNavigator,
  useRoute,
  useIsCurrentRoute,
  usePopScope,
} from './NavigatorView';
