import { memo, useEffect, useState } from 'react';
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import { clock } from '../../../platform/clock/clock';
import { renderCounts } from '../../../platform/perf/renderCounts';
import { TimeUtils } from '../../../utils/TimeUtils';
import type { TickSource } from './TickSource';

/** The short duration text from now to the target; none once the target has passed. */
export function cardTimerLabel(targetMs: number): string | null {
  const left = targetMs - clock.nowMs();
  if (left <= 0) return null;
  return TimeUtils.instance.getDurationString(left, { shortify: true });
}

interface Shown {
  readonly target: number;
  readonly label: string | null;
}

/**
 * A card's countdown. It listens to the tick alone and reads the clock at each tick, so it never
 * drifts and is right at the first tick after the page wakes; an unchanged text redraws nothing.
 */
export const TournamentCardTimer = memo(function TournamentCardTimer({
  targetTime,
  isCountdown,
  ticks,
}: {
  targetTime: Date;
  /** True: a plain countdown; false: the time a running tournament has left. */
  isCountdown: boolean;
  ticks: TickSource;
}) {
  renderCounts.count('TournamentCardTimer');
  const target = targetTime.getTime();
  const [shown, setShown] = useState<Shown>(() => ({ target, label: cardTimerLabel(target) }));

  useEffect(() => {
    // The text last set, kept here: a set state of the same text can still cost a render.
    let last: string | null | undefined;
    return ticks.subscribe(() => {
      const label = cardTimerLabel(target);
      if (label === last) return;
      last = label;
      setShown((prev) =>
        prev.target === target && prev.label === label ? prev : { target, label },
      );
    });
  }, [ticks, target]);

  // A new target shows its own text at once, not the old one's until the next tick.
  const label = shown.target === target ? shown.label : cardTimerLabel(target);
  if (label === null) return null;
  if (isCountdown) {
    return (
      <div data-testid="card-timer" style={{ minWidth: 0 }}>
        <RegularText text={label} fontSize={11} maxLines={1} overflow="ellipsis" />
      </div>
    );
  }
  return (
    <div
      data-testid="card-timer"
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', minWidth: 0 }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 6,
          height: 6,
          borderRadius: '50%',
          background: KitColor.error,
          flexShrink: 0,
          // The label's leading blank folds away on one line; this keeps the gap.
          marginRight: 3,
        }}
      />
      <RegularText text={` VOVO - ${label} rem.`} fontSize={11} maxLines={1} overflow="ellipsis" />
    </div>
  );
});
