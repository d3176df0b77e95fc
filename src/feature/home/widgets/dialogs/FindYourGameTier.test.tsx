/*
 * Checks the tier help dialog through a harness that opens it over a home route and records the
 * calls made to the host. The cases cover the texts and link for two games, the behaviour for a
 * game without help data, and both ways of closing. Each case reads either the rendered page, the
 * recorded open_url calls or the route names, and the host transport is cleared after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { showDialog } from '../../../../common/widgets/__fixtures__/dialogHarness';
import { ESports } from '../../../../graphql/enums/ESports';
import { setHostTransport } from '../../../../platform/channels/HostTransport';
import { catchLog } from '../../../../test/catchLog';
import { FindYourGameTier } from './FindYourGameTier';

afterEach(() => setHostTransport(null));

describe('FindYourGameTier', () => {
  it.each([
    [
      'BGMI',
      ESports.bgmi,
      'BGMI',
      /ic_find_tier\.svg$/,
      'https://www.quillmarsh.example/help/bgmi-tiers',
    ],
    [
      'Free Fire MAX',
      ESports.freefiremax,
      'FF Max',
      /ic_find_ffmax_tier\.svg$/,
      'https://www.quillmarsh.example/help/ffmax-tiers',
    ],
  ])('%s: its texts, its animation and its help page', (_, game, name, animation, url) => {
    // The width of 508 is about what the tier selector passes on a 915 px wide window, since 915 /
    // 1.8 is 508.3.
    const { hostCalls } = showDialog(<FindYourGameTier width={508} game={game} />, {
      dismissible: true,
    });
    expect(screen.getByText(`Find your ${name} tier`)).toBeTruthy();
    expect(
      screen.getByText(
        `Submit your current ${name} tier to compete against players at your level. You can find it on your ${name} profile`,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('find-tier-animation').getAttribute('src')).toMatch(animation);
    fireEvent.click(screen.getByText('More instruction'));
    expect(hostCalls('open_url')).toEqual([{ url }]);
  });

  // The button is still there for such a game; the tap ends in one logged warning instead of a
  // host call.
  it('another game has no animation and opens no page', () => {
    const warned = catchLog('warn');
    const { hostCalls } = showDialog(<FindYourGameTier width={508} game={ESports.unknown} />, {
      dismissible: true,
    });
    expect(screen.queryByTestId('find-tier-animation')).toBeNull();
    fireEvent.click(screen.getByText('More instruction'));
    expect(hostCalls('open_url')).toEqual([]);
    expect(warned.mock.calls).toEqual([['not a web address, not opened:', '']]);
  });

  it('"I found it" and the close glyph close it', () => {
    // Both passes run in one test, and the getBy queries throw on two matches, so a dialog left
    // over from the first pass would fail the second.
    for (const control of ['I found it', 'dialog-close']) {
      const { names } = showDialog(<FindYourGameTier width={508} game={ESports.bgmi} />, {
        dismissible: true,
      });
      const target =
        control === 'dialog-close' ? screen.getByTestId(control) : screen.getByText(control);
      fireEvent.click(target);
      expect(names()).toEqual(['home']);
    }
  });
});
