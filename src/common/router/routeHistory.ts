// Names of the routes opened since the last splash; pages read it to decide how to go back.
const routes: Array<string | null> = [];

export const routeHistory = {
  add(name: string | null): void {
    routes.push(name);
  },
  clear(): void {
    routes.length = 0;
  },
  get names(): readonly (string | null)[] {
    return routes;
  },
};

/** True when a home page is open below; the tournament and wallet pages then just close. */
export function checkForRoute(): boolean {
  return routes.includes('home');
}

/** The home page calls this when it goes away. */
export function removeRoute(): void {
  const i = routes.indexOf('home');
  if (i >= 0) routes.splice(i, 1);
}
