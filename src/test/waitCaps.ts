/**
 * How long a wait for a state may take before it fails. Tests wait for the state itself, however
 * slow the machine; these are only the caps that turn a state that never comes into a failure,
 * far above the time any wait takes on a busy machine, and below the test's own limit so the
 * failure names what was awaited.
 */
export const UNIT_WAIT_CAP_MS = 20_000;
/** A unit test's own limit (its hooks' too): a cap, not an estimate of how long it takes. */
export const UNIT_TEST_CAP_MS = 60_000;
/** The same for browser tests: a page waits on a build, a browser and a backend. */
export const BROWSER_WAIT_CAP_MS = 30_000;
export const BROWSER_TEST_CAP_MS = 120_000;
