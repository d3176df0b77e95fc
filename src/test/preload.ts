import { beforeAll } from 'vitest';

/**
 * Loads, in the test file's set-up, a part of the app that the code under test imports lazily
 * on first use: that first load (a transform, on a cold run) is then paid once by the file, not
 * inside the time limit of whichever test comes first.
 */
export function preload(...loads: Array<() => Promise<unknown>>): void {
  beforeAll(async () => {
    await Promise.all(loads.map((load) => load()));
  });
}

/** The API layer, which the holders load when they first reach the backend. */
export const apiLayer = () =>
  Promise.all([
    import('../common/repository/QueryRepository'),
    import('../common/repository/MutationRepository'),
  ]);
