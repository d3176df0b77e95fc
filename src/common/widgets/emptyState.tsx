/*
 * Stacks an optional looping animation above a centred bold message.
 */
import type { ReactNode } from 'react';
import { BoldText } from './BoldText';
import { KitColor } from './KitColor';
import { LottieAnimation } from './LottieAnimation';

export function emptyState(
  text: string,
  { animationJson }: { animationJson?: string } = {},
): ReactNode {
  // Without an animation name the wrapper is dropped too, so its 20 px bottom margin does not push
  // the message down.
  return (
    <div
      data-testid="empty-state"
      style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {animationJson != null && (
        <div style={{ marginBottom: 20 }}>
          <LottieAnimation name={animationJson} width={100} height={100} loop />
        </div>
      )}
      <BoldText text={text} fontSize={22} color={KitColor.emptyText} textAlign="center" />
    </div>
  );
}
