/*
 * Tests the browser adapter against a small simulated browser that holds one permission state.
 * Asking for a position may change that state, and a later permission query reads the changed
 * value, which is how the adapter learns the player's answer. The table compares the permission
 * before and after a request and counts the prompts shown.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLocationServices, type BrowserLocationApis } from './BrowserLocationServices';
import { PositionUnavailableException } from './PositionUnavailableException';

type State = PermissionState;

/** A browser whose permission prompt the player answers with `answer`. */
function browser(
  state: State,
  answer: 'allow' | 'dismiss' | 'block',
): BrowserLocationApis & { asked: number } {
  const apis = {
    asked: 0,
    permissions: {
      // Reads the state at call time, so a query made after the prompt sees what the player
      // answered.
      query: async () => ({ state }) as PermissionStatus,
    },
    geolocation: {
      getCurrentPosition(ok: PositionCallback, fail?: PositionErrorCallback | null) {
        // Only an undecided state counts as a prompt. A dismissal leaves it undecided, yet the
        // request still fails with code 1 below, just like a block.
        if (state === 'prompt') {
          apis.asked++;
          if (answer === 'allow') state = 'granted';
          if (answer === 'block') state = 'denied';
        }
        if (state === 'granted')
          ok({ coords: { latitude: 28.5, longitude: 77 } } as GeolocationPosition);
        else fail?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
      },
    },
  };
  return apis;
}

describe('BrowserLocationServices', () => {
  // Columns: case, starting state, player's answer, permission before, permission after, prompts
  // shown. Dismissing fails the request but leaves "prompt", read as "denied"; blocking leaves
  // "denied", read as "deniedForever".
  it.each([
    ['granted before', 'granted', 'allow', 'whileInUse', 'whileInUse', 0],
    ['not asked, the player allows', 'prompt', 'allow', 'denied', 'whileInUse', 1],
    [
      'not asked, the player closes the prompt: may be asked again',
      'prompt',
      'dismiss',
      'denied',
      'denied',
      1,
    ],
    ['not asked, the player blocks the site', 'prompt', 'block', 'denied', 'deniedForever', 1],
    [
      'blocked before: the browser will not ask',
      'denied',
      'allow',
      'deniedForever',
      'deniedForever',
      0,
    ],
  ] as const)('%s', async (_why, state, answer, before, after, prompts) => {
    const apis = browser(state, answer);
    const services = new BrowserLocationServices(apis);
    expect(await services.checkPermission()).toBe(before);
    expect(await services.requestPermission()).toBe(after);
    expect(apis.asked).toBe(prompts);
  });

  it('a position, and a refusal read as a permission failure', async () => {
    expect(
      await new BrowserLocationServices(browser('granted', 'allow')).getCurrentPosition(),
    ).toEqual({
      latitude: 28.5,
      longitude: 77,
    });
    // The catch turns the rejection into a value so its class and reason can be checked; a
    // returned position would fail the class check.
    const refused = await new BrowserLocationServices(browser('denied', 'allow'))
      .getCurrentPosition()
      .catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(PositionUnavailableException);
    expect((refused as PositionUnavailableException).reason).toBe('permissionDenied');
  });

  it('without the Geolocation API the service reads as off', async () => {
    // An empty object replaces the default navigator, so the result does not depend on the test
    // environment.
    const services = new BrowserLocationServices({});
    expect(await services.isLocationServiceEnabled()).toBe(false);
    expect(await services.openLocationSettings()).toBe(false);
  });
});
