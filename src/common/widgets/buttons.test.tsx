/*
 * Checks the kit's button functions by rendering each one, clicking it through its label and
 * counting the calls to its action. The first table also compares the inline background and border
 * for the active, inactive and inverted forms. Both tables go through tapBox, which hands back the
 * spy and the clicked element.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { primaryButton } from './primaryButton';
import { secondaryButton } from './secondaryButton';
import { primaryBorderButton } from './primaryBorderButton';
import { darkBorderButton } from './darkBorderButton';
import { outlineButton } from './outlineButton';
import { iconTextButton } from './iconTextButton';

// jsdom keeps colours as rgb(); these are the kit's violet, grey and transparent.
const VIOLET = 'rgb(108, 67, 229)';
const GREY = 'rgb(34, 34, 36)';

/**
 * Takes a factory because the spy has to exist before the button is built around it. The click
 * lands on the div nearest the label and bubbles up to whichever ancestor holds the handler.
 */
function tapBox(make: (tap: () => void) => ReactNode, label: string) {
  const tap = vi.fn();
  render(<>{make(tap)}</>);
  const box = screen.getByText(label).closest('div')!;
  fireEvent.click(box);
  return { tap, box };
}

// Rows of the first table hold a name, a factory, the expected taps, the background and the
// border; the border is checked but left out of the test title.
describe('buttons', () => {
  it.each([
    ['primaryButton by default', (t: () => void) => primaryButton('Join', t), 0, GREY, ''],
    [
      'primaryButton active',
      (t: () => void) => primaryButton('Join', t, { active: true }),
      1,
      VIOLET,
      '',
    ],
    ['secondaryButton by default', (t: () => void) => secondaryButton('Join', t), 1, VIOLET, ''],
    [
      'secondaryButton inactive and inverted',
      (t: () => void) => secondaryButton('Join', t, { active: false, inverted: true }),
      0,
      GREY,
      `1px solid ${VIOLET}`,
    ],
    [
      'secondaryButton active and inverted',
      (t: () => void) => secondaryButton('Join', t, { inverted: true }),
      1,
      'transparent',
      `1px solid ${VIOLET}`,
    ],
  ])('%s: taps %i time(s), background %s', (_, make, taps, background, border) => {
    const { tap, box } = tapBox(make, 'Join');
    // The click is fired at inactive buttons too, so a count of 0 shows that the tap was ignored.
    expect(tap).toHaveBeenCalledTimes(taps);
    // The styled element may sit above the clicked div, so the search climbs from its parent to
    // the nearest one marked as a button or carrying aria-disabled, and falls back to the div
    // itself.
    const button = box.parentElement!.closest('[aria-disabled], [role="button"]') ?? box;
    expect((button as HTMLElement).style.background).toBe(background);
    expect((button as HTMLElement).style.border).toBe(border);
  });

  it('an inactive button is not offered as a button at all', () => {
    render(<>{primaryButton('Join', () => {})}</>);
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a qualified button puts a star on both sides of its text', () => {
    const { container } = render(<>{primaryButton('Join', () => {}, { isQualified: true })}</>);
    expect(container.querySelectorAll('[data-icon="star"]')).toHaveLength(2);
  });

  it.each([
    ['primaryBorderButton', (t: () => void) => primaryBorderButton('Got It', t), 'Got It'],
    ['darkBorderButton', (t: () => void) => darkBorderButton('Sign in', t, 24), 'Sign in'],
    ['outlineButton', (t: () => void) => outlineButton(t), 'Add location manually'],
    ['iconTextButton', (t: () => void) => iconTextButton('Copy', t, <i />), 'Copy'],
  ])('%s runs its action on a tap', (_, make, label) => {
    const { tap } = tapBox(make, label);
    // Exactly one call also rules out the action firing twice as the click bubbles through nested
    // elements.
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
