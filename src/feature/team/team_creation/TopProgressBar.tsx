/*
 * Draws the wizard's progress as numbered circles over a partly filled line. It listens for the
 * bloc's page changes, keeps the last announced page and has `progressStep` turn it into the
 * current step and the filled share of the line.
 */
import { useState } from 'react';
import { useBloc } from '../../../platform/bloc/BlocProvider';
import { useBlocListener } from '../../../platform/bloc/BlocListener';
import { KitColor } from '../../../common/widgets/KitColor';
import { progressStep } from './progressStep';
import { TeamCreateBloc } from './TeamCreateBloc';

const STEP_COLOR = KitColor.focusedBorder;
/**
 * Also the bar's height and the width of each circle's cell, so circles of different sizes stay
 * centred at fixed points.
 */
const ACTIVE = 28;
const INACTIVE = 24;

function Circle({ number, kind }: { number: number; kind: 'done' | 'active' | 'todo' }) {
  // The active disc is drawn 6 smaller to leave room for its ring: 28 - 6 = 22, plus a shadow of 3
  // on both sides, makes 28 again.
  const size = kind === 'todo' ? INACTIVE : ACTIVE;
  const disc =
    kind === 'active'
      ? { background: STEP_COLOR, boxShadow: `0 0 0 2px ${KitColor.page}, 0 0 0 3px ${STEP_COLOR}` }
      : { background: kind === 'done' ? STEP_COLOR : KitColor.white };
  return (
    <div
      data-testid="progress-step"
      data-step={kind}
      style={{
        width: kind === 'active' ? size - 6 : size,
        height: kind === 'active' ? size - 6 : size,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: kind === 'todo' ? '#000000' : KitColor.white,
        fontSize: 12,
        fontWeight: 700,
        ...disc,
      }}
    >
      {number}
    </div>
  );
}

/** The wizard's steps as numbered circles on a line, a quarter of the screen wide. */
export function TopProgressBar() {
  const bloc = useBloc(TeamCreateBloc);
  // Null until the first page change arrives; the bar then shows step 0 and an empty line.
  const [announced, setAnnounced] = useState<number | null>(null);
  useBlocListener(bloc, (state) => {
    if (state.kind === 'TeamCreationPageChange') setAnnounced(state.page);
  });
  // There is one step fewer than pages (4 for 5 with a join code, 3 for 4 without), so a page
  // index cannot serve directly as a step.
  const { step, value } =
    announced === null
      ? { step: 0, value: 0 }
      : progressStep(announced, bloc.totalSteps, (i) => bloc.getPageState(i));
  const circles = Array.from({ length: bloc.totalSteps }, (_, i) => i);
  // The line is inset by half a cell, 14 on each side, so it runs between the centres of the outer
  // circles.
  return (
    <div
      data-testid="top-progress-bar"
      data-value={value}
      style={{ width: '25vw', height: ACTIVE, position: 'relative' }}
    >
      <div
        style={{
          position: 'absolute',
          left: ACTIVE / 2,
          right: ACTIVE / 2,
          top: ACTIVE / 2 - 1,
          height: 2,
          background: KitColor.white,
        }}
      >
        <div style={{ width: `${value * 100}%`, height: '100%', background: STEP_COLOR }} />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {circles.map((i) => (
          <div
            key={i}
            style={{
              width: ACTIVE,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <Circle number={i + 1} kind={i < step ? 'done' : i === step ? 'active' : 'todo'} />
          </div>
        ))}
      </div>
    </div>
  );
}
