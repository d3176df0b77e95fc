import { useNavigator, useRoute } from '../../platform/navigation';

/** Closes the route this widget was built in, and only that one. */
export function useCloseRoute(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return (result) => navigator.removeRoute(route, result);
}
