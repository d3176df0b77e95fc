/*
 * Plays short scripts of loading flags and player actions against a real navigator, then compares
 * the names of the routes left on its stack. A script starts with the one route home, so a result
 * of home alone means the overlay has gone.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../platform/navigation';
import { HomeLoadingOverlay } from './HomeLoadingOverlay';

type Step = boolean | 'dismiss' | 'dialog';

function run(steps: readonly Step[]): string[] {
  const navigator = new Navigator(() => ({ build: () => null }), { name: 'home' });
  const overlay = new HomeLoadingOverlay(() => ({ navigator }));
  for (const step of steps) {
    // This pop goes round the overlay, which keeps its handle and has to learn from isOpen that
    // its route has closed.
    if (step === 'dismiss') navigator.pop();
    else if (step === 'dialog')
      navigator.showPopup('dialog', { name: 'dialog', build: () => null });
    else overlay.show(step);
  }
  return navigator.routes.map((r) => r.settings.name);
}

describe('HomeLoadingOverlay', () => {
  // In the row true, true, false the overlay's count goes 1, 2, 1, so loading is still on the
  // stack.
  it.each<[string, Step[], string[]]>([
    ['true then false: up, then gone', [true, false], ['home']],
    ['a second true keeps the one overlay up', [true, true], ['home', 'loading']],
    ['two trues need two falses', [true, true, false], ['home', 'loading']],
    ['two trues, two falses: gone', [true, true, false, false], ['home']],
    ['a false without an overlay closes nothing', [false], ['home']],
    [
      'dismissed by the player: the late false leaves the dialog above alone',
      [true, 'dismiss', 'dialog', false],
      ['home', 'dialog'],
    ],
    [
      'a dialog opened over the overlay stays when the overlay closes',
      [true, 'dialog', false],
      ['home', 'dialog'],
    ],
    [
      'after a dismissal a new true shows a new overlay',
      [true, 'dismiss', true],
      ['home', 'loading'],
    ],
  ])('%s', (_why, steps, routes) => {
    expect(run(steps)).toEqual(routes);
  });
});
