/*
 * Lays out two ways to go on as a primary button above a bordered one, with the word "or" between
 * them and a footer slot underneath. It holds no state and starts nothing itself: labels, tap
 * handlers and footer come from the caller, so pages can share the layout while each decides what
 * a tap does.
 */
import type { ReactNode } from 'react';
import { primaryBorderButton } from '../../common/widgets/primaryBorderButton';
import { primaryButton } from '../../common/widgets/primaryButton';
import { RegularText } from '../../common/widgets/RegularText';

export interface LoginOptionProps {
  primaryLabel: string;
  secondaryLabel: string;
  onPrimaryTap: () => void;
  onSecondaryTap: () => void;
  footer: ReactNode;
}

/** The choice between WhatsApp and OTP, on the sign-in and the sign-up page. */
export function LoginOption({
  primaryLabel,
  secondaryLabel,
  onPrimaryTap,
  onSecondaryTap,
  footer,
}: LoginOptionProps) {
  return (
    <div data-testid="login-option" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 25 }} />
      {primaryButton(primaryLabel, onPrimaryTap, { active: true })}
      <div style={{ height: 16 }} />
      <RegularText text="or" color="#C6C6C6" textAlign="center" />
      <div style={{ height: 16 }} />
      {primaryBorderButton(secondaryLabel, onSecondaryTap)}
      <div style={{ height: 20 }} />
      {footer}
    </div>
  );
}
