/*
 * Draws the status dot of an onboarding step, choosing between two looks by a single comparison
 * with the completed step.
 */
import type { ReactNode } from 'react';
import { UserOnboardingStep } from '../models/UserOnboardingStep';
import { Icon } from './Icon';
import { KitColor } from './KitColor';

export const UserOnboardingStepUtils = Object.freeze({
  /** The 12 px dot of one step: filled with a tick once done, a ring otherwise. */
  getStepWidget1(step: UserOnboardingStep): ReactNode {
    // Compared by identity, so every step other than ON_COMPLETED gets the ring, however far along
    // it is.
    const done = step === UserOnboardingStep.ON_COMPLETED;
    // Border-box keeps the ring's 1 px border inside the 12 px, so both looks take the same room.
    return (
      <div
        data-step={step.name}
        style={{
          width: 12,
          height: 12,
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: done ? KitColor.teal : 'transparent',
          border: done ? 'none' : `1px solid ${KitColor.teal}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {done && <Icon name="check" size={8} color={KitColor.white} />}
      </div>
    );
  },
});
