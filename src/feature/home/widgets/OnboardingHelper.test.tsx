/*
 * Draws the onboarding card on a test page with remote help set by each test, then checks the
 * events, routes and holder calls it causes. `withHelp` has to run before `drawCard`, because the
 * card reads the help while it renders. `drawCard` returns the fake holder, whose `emit` feeds
 * states to the card, and `names`, which lists the recorded event names.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OnboardingHelp } from '../../../common/models/OnboardingHelp';
import { InMemoryRemoteConfig } from '../../../platform/remote_config/InMemoryRemoteConfig';
import { setRemoteConfig } from '../../../platform/remote_config/RemoteConfig';
import { HomeLoading, TickerLoaded } from '../HomeState';
import { drawInPage, FakeHomeHolder } from './__fixtures__/cardFixtures';
import { OnboardingHelper } from './OnboardingHelper';

const FROM = 3;

async function withHelp(help: object | null) {
  // Null leaves the key out altogether, which differs from a help object with `showHelp` false.
  const values: Record<string, string> =
    help === null ? {} : { onboarding_data: JSON.stringify(help) };
  const config = new InMemoryRemoteConfig(async () => values);
  // The values are fetched and activated before the config is installed, and the reset after it
  // makes the next read of the help start from this config.
  await config.fetchAndActivate();
  setRemoteConfig(config);
  OnboardingHelp.resetForTests();
}

const fullHelp = {
  showHelp: true,
  video: {
    url: 'https://videos.example/intro.mp4',
    title: 'How Quillmarsh works',
    cta: 'Watch intro',
  },
  steps: [
    { title: 'Submit your tier', description: 'Find it on your game profile.' },
    { title: 'Join a tournament' },
  ],
};

function drawCard(holder = new FakeHomeHolder()) {
  const page = drawInPage(
    <OnboardingHelper width={400} height={300} from={FROM} holder={holder} />,
  );
  const names = () => page.events().map((e) => e.event_name);
  return { holder, page, names };
}

beforeEach(() => OnboardingHelp.resetForTests());
afterEach(() => setRemoteConfig(null));

describe('OnboardingHelper', () => {
  it('records the showing and asks for the winners once per mount, not per build', async () => {
    await withHelp(fullHelp);
    const { holder, page, names } = drawCard();
    // A second render and a holder state are two ways the card could be drawn again; neither may
    // repeat the load or the event.
    page.redraw(<OnboardingHelper width={400} height={300} from={FROM} holder={holder} />);
    act(() => holder.emit(new HomeLoading(true)));
    expect(holder.loadTicker).toHaveBeenCalledTimes(1);
    expect(names().filter((n) => n === 'intro_shown')).toHaveLength(1);
  });

  it.each([
    ['showHelp false', { ...fullHelp, showHelp: false }],
    ['no help configured', null],
  ])('with %s the space stays empty, yet the winners are asked for', async (_, help) => {
    await withHelp(help);
    const { holder } = drawCard();
    expect(screen.queryByTestId('onboarding-card')).toBeNull();
    expect(screen.getByTestId('onboarding-card-empty').style.width).toBe('400px');
    // The load starts from an effect, which also runs when the card draws just its empty space.
    expect(holder.loadTicker).toHaveBeenCalledTimes(1);
  });

  it('shows the video title, its button and the tips', async () => {
    await withHelp(fullHelp);
    drawCard();
    const card = screen.getByTestId('onboarding-card');
    expect(card.textContent).toContain('How Quillmarsh works');
    expect(screen.getByTestId('onboarding-video').textContent).toBe('Watch intro');
    // A step without a description adds no text, so the second tip is its title alone.
    expect(screen.getAllByTestId('onboarding-tip').map((t) => t.textContent)).toEqual([
      'Submit your tierFind it on your game profile.',
      'Join a tournament',
    ]);
  });

  it('closing it records the dismissal and reloads the tab without it', async () => {
    await withHelp(fullHelp);
    const { holder, names } = drawCard();
    fireEvent.click(screen.getByTestId('onboarding-close'));
    expect(names()).toContain('intro_dismissed');
    // The holder gets the tab the card was drawn for.
    expect(holder.dismissTutorial).toHaveBeenCalledWith(FROM);
  });

  it.each<[string, object | undefined, Record<string, string> | null]>([
    [
      'a web address opens the video page',
      fullHelp.video,
      {
        video_url: 'https://videos.example/intro.mp4',
        title: 'How Quillmarsh works',
        source: 'on_user_click',
      },
    ],
    // The video page then says the video is missing.
    [
      'no video opens the page with an empty address',
      undefined,
      { video_url: '', title: '', source: 'on_user_click' },
    ],
    [
      'an address that is not a web one opens nothing',
      { url: 'javascript:alert(1)', title: 'x', cta: 'Watch' },
      null,
    ],
  ])('%s', async (_, video, opened) => {
    // An undefined `video` is dropped by `JSON.stringify`, so that case reaches the card as help
    // without a video.
    await withHelp({ ...fullHelp, video });
    const { page } = drawCard();
    fireEvent.click(screen.getByTestId('onboarding-video'));
    // The click is recorded in all three cases, even when the address is then refused.
    expect(page.events()).toContainEqual({
      event_name: 'video_clicked',
      properties: { type: 'intro' },
    });
    const top = page.navigator.routes.at(-1)!;
    // With nothing opened, the home page is still the top route.
    if (opened === null) expect(top.settings.name).toBe('home');
    else expect([top.settings.name, top.settings.arguments]).toEqual(['video_player', opened]);
  });

  it('runs the winners ticker once they are in', async () => {
    await withHelp(fullHelp);
    const { holder } = drawCard();
    expect(screen.queryByTestId('winners-ticker')).toBeNull();
    act(() =>
      holder.emit(
        new TickerLoaded(
          new Map([
            ['ravi', '₹500'],
            ['asha', '₹120'],
          ]),
        ),
      ),
    );
    // Winners follow the order of the map, and each entry ends with the separator, the last one
    // too.
    expect(screen.getByTestId('winners-ticker').textContent).toBe(
      'ravi just won ₹500  ●  asha just won ₹120  ●  ',
    );
  });
});
