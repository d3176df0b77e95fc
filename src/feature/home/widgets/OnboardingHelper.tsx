/*
 * Draws the card that greets a new player, from the help held by `OnboardingHelp`, and reports its
 * use. On mount it records the showing and asks the holder for the winners; these come back as
 * holder states, which `WinnersTicker` listens to by itself, so the card needs no subscription of
 * its own. Closing the card goes to the holder, and the video button goes to the router.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { OnboardingHelp } from '../../../common/models/OnboardingHelp';
import type { HomeTab } from '../../../common/models/HomeTab';
import { Routes } from '../../../common/router/Routes';
import { AnalyticEvents } from '../../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../../common/services/analytics/AnalyticService';
import { BoldText } from '../../../common/widgets/BoldText';
import { Icon } from '../../../common/widgets/Icon';
import { InkWell, touchBox } from '../../../common/widgets/InkWell';
import { KitColor } from '../../../common/widgets/KitColor';
import { QMMarquee } from '../../../common/widgets/QMMarquee';
import { RegularText } from '../../../common/widgets/RegularText';
import { useBlocState } from '../../../platform/bloc/useBlocState';
import { useNavigator } from '../../../platform/navigation';
import { isWebAddress } from '../../../utils/webAddress';
import type { HomeState } from '../HomeState';
import type { OnboardingHolder } from './OnboardingHolder';

const Colors = Object.freeze({
  border: '#383A3F',
  title: '#A0A0A0',
  description: '#9A9A9A',
  divider: '#727272',
  winner: '#B3B3B3',
  justWon: '#6E6E6E',
});

/**
 * `TickerLoading` counts as well, so a new load takes down a row already shown until its winners
 * arrive.
 */
const isTickerState = (s: HomeState) => s.kind === 'TickerLoading' || s.kind === 'TickerLoaded';

const span = (color: string, weight: number): CSSProperties => ({
  color,
  fontWeight: weight,
  fontSize: 11,
});

/** The winners of the week, scrolling on their own; nothing until they are in. */
function WinnersTicker({ holder }: { holder: OnboardingHolder }) {
  const state = useBlocState(holder, { buildWhen: (_, next) => isTickerState(next) });
  if (state.kind !== 'TickerLoaded') return null;
  // The entries become a list so that the marquee can fetch them by position: `ravi` with `₹500`
  // gives `winners[0]` as `['ravi', '₹500']`, drawn as `ravi just won ₹500`.
  const winners = [...state.winners];
  return (
    <div data-testid="winners-ticker" style={{ height: 30, flexShrink: 0 }}>
      <QMMarquee
        itemCount={winners.length}
        itemBuilder={(i) => (
          <span style={{ whiteSpace: 'pre' }}>
            <span style={span(Colors.winner, 700)}>{winners[i][0]}</span>
            <span style={span(Colors.justWon, 500)}> just won </span>
            <span style={span(KitColor.teal, 700)}>{winners[i][1]}</span>
            <span style={span(Colors.justWon, 500)}>{'  ●  '}</span>
          </span>
        )}
      />
    </div>
  );
}

/** The new player's card in a group tab: the intro video, the remote tips and the week's winners. */
export function OnboardingHelper({
  width,
  height,
  from,
  holder,
}: {
  width: number;
  height: number;
  from: HomeTab;
  holder: OnboardingHolder;
}) {
  const navigator = useNavigator();
  const help = OnboardingHelp.instance;
  const started = useRef(false);

  // Once per mount: a render may repeat, and a load from it would loop.
  useEffect(() => {
    // The ref survives redraws and a second run of the effect, which Strict Mode makes in
    // development and a changed `holder` makes too. Setting it causes no render, unlike state.
    if (started.current) return;
    started.current = true;
    AnalyticService.getInstance().trackEvents(AnalyticEvents.introShown);
    // The promise is not awaited; the winners arrive as a holder state.
    void holder.loadTicker();
  }, [holder]);

  // This return has to stay below the hooks, which React needs in the same order on each render;
  // the effect above therefore asks for the winners even when no card is shown. A missing
  // `showHelp` counts as false. The placeholder keeps the width and leaves the height open.
  if (help.showHelp !== true) return <div data-testid="onboarding-card-empty" style={{ width }} />;

  const video = help.video;
  // `from` tells the holder which tab the card was closed in. Taking the card away is left to the
  // holder, as nothing in this component changes on the tap.
  const dismiss = () => {
    AnalyticService.getInstance().trackEvents(AnalyticEvents.introDismissed);
    holder.dismissTutorial(from);
  };
  const playVideo = () => {
    // Recorded before the address is looked at, so a click counts even when no page opens.
    AnalyticService.getInstance().trackEvents(AnalyticEvents.videoClicked, {
      properties: { type: 'intro' },
    });
    // A missing video and a missing address both become the empty string.
    const url = video?.url ?? '';
    // An empty address opens the video page, which says the video is missing; any other
    // address must be a web one.
    if (url !== '' && !isWebAddress(url)) return;
    // With no video this passes an empty address and an empty title; an address such as
    // `javascript:alert(1)` has already ended at the check above.
    void Routes.launchVideoTutorial({ navigator }, url, video?.title ?? '', 'on_user_click');
  };

  return (
    <div
      data-testid="onboarding-card"
      style={{
        width,
        height,
        boxSizing: 'border-box',
        border: `1px solid ${Colors.border}`,
        padding: 10,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <BoldText text={video?.title ?? ''} color={Colors.title} fontSize={13} />
        </div>
        {/* Its whole touch box lies inside the card, which clips what sticks out of it. */}
        <InkWell
          onTap={dismiss}
          testId="onboarding-close"
          style={touchBox('-10px -10px -14px -14px')}
        >
          <Icon name="close" size={20} color={KitColor.white} />
        </InkWell>
      </div>
      <InkWell
        onTap={playVideo}
        testId="onboarding-video"
        style={{
          alignSelf: 'flex-start',
          border: `1px solid ${KitColor.white}`,
          borderRadius: 2,
          padding: '6px 12px',
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          gap: 6,
        }}
      >
        <Icon name="play" size={16} color={KitColor.white} />
        <BoldText text={video?.cta ?? ''} fontSize={12} />
      </InkWell>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        {(help.steps ?? []).map((step, i) => (
          <div
            key={i}
            data-testid="onboarding-tip"
            style={{ display: 'flex', flexDirection: 'row', gap: 8 }}
          >
            <span
              aria-hidden="true"
              style={{
                width: 6,
                height: 6,
                marginTop: 5,
                borderRadius: '50%',
                background: KitColor.teal,
                flexShrink: 0,
              }}
            />
            <div style={{ minWidth: 0 }}>
              <BoldText text={step.title ?? ''} fontSize={12} />
              <RegularText text={step.description ?? ''} color={Colors.description} fontSize={11} />
            </div>
          </div>
        ))}
      </div>
      <div style={{ height: 1, background: Colors.divider, flexShrink: 0 }} />
      <WinnersTicker holder={holder} />
    </div>
  );
}
