/*
 * Renders the update sheet on its own and checks its texts, their order, its buttons and the
 * callbacks. renderSheet builds a real AppUpdate from the shared descriptor, so the texts pass
 * through the same conversion as published ones before they are drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppUpdate } from './AppUpdate';
import { AppUpdateSheet } from './AppUpdateSheet';
import { descriptor } from './__fixtures__/testDescriptor';

/**
 * The overrides are merged in before parsing, so an undefined or null field reaches the sheet as
 * ''. Without negMsg there is no decline button.
 */
function renderSheet(negMsg?: string, overrides: Record<string, unknown> = {}) {
  const onDecline = vi.fn();
  const onInstall = vi.fn();
  const update = AppUpdate.fromJson({ ...descriptor, ...overrides });
  render(
    <AppUpdateSheet
      title={update.title}
      description={update.description}
      appUpdate={update}
      negMsg={negMsg}
      onDecline={onDecline}
      onInstall={onInstall}
    />,
  );
  return { onDecline, onInstall };
}

/**
 * Reads the spans in document order, so it relies on the text widgets and buttons drawing their
 * texts in spans.
 */
const lines = () =>
  [...screen.getByRole('dialog').querySelectorAll('span')].map((s) => s.textContent);

describe('AppUpdateSheet', () => {
  it('shows, top to bottom, the title with the version, the text, "What\'s new:", the lines and the buttons', () => {
    renderSheet('Later');
    // The filled button's empty star places are left out.
    expect(lines().filter(Boolean)).toEqual([
      'New update : (2.4.0)',
      'Faster lobbies and squad chat.',
      "What's new:",
      ' -> Squad chat',
      ' -> Faster lobbies',
      'Later',
      'Install now',
    ]);
  });

  it('without a decline text offers "Install now" alone', () => {
    renderSheet();
    expect(screen.queryByText('Later')).toBeNull();
    // Comparing the full list of buttons also rules out a decline button left there without a
    // label.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Install now']);
  });

  it('shows missing texts as empty text, never "null"', () => {
    renderSheet(undefined, { title: undefined, description: null, latestVersionCode: undefined });
    // An empty title and an empty version in the pattern "title : (version)" leave ' : ()'; the
    // second entry is the empty description.
    expect(lines().slice(0, 2)).toEqual([' : ()', '']);
    expect(screen.getByRole('dialog').textContent).not.toContain('null');
  });

  // The sheet does not close itself after a choice, so both buttons can be clicked in one
  // rendering.
  it('the buttons report the choice', () => {
    const { onDecline, onInstall } = renderSheet('Later');
    fireEvent.click(screen.getByText('Later'));
    fireEvent.click(screen.getByText('Install now'));
    expect(onDecline).toHaveBeenCalledOnce();
    expect(onInstall).toHaveBeenCalledOnce();
  });
});
