/*
 * Shows one code field with "Close" and "Join" under it and keeps the typed code in local state.
 * Each edit is cleaned before it is stored, and whether "Join" is active is worked out from the
 * stored code on each render, so the button follows the field without a second piece of state.
 */
import { useState } from 'react';
import { AppInputFormatters } from '../../utils/AppInputFormatters';
import { FieldValidators } from '../../utils/FieldValidators';
import { darkTextFieldWithBorderDecoration } from './darkTextFieldWithBorderDecoration';
import { DialogContainer } from './DialogContainer';
import { primaryBorderButton } from './primaryBorderButton';
import { primaryButton } from './primaryButton';
import { TextField } from './TextField';
import { useCloseRoute } from './useCloseRoute';
import { useCloseThen } from './useCloseThen';

const CODE_LENGTH = 6;

/** Asks for an invite-only tournament's code; "Join" closes, then hands the code on. */
export function InviteCodeInputDialog({ onSubmit }: { onSubmit: (code: string) => unknown }) {
  const close = useCloseRoute();
  // "Close" uses the plain close and hands nothing on; "Join" goes through this wrapper, which
  // runs its callback after the dialog has closed.
  const closeThen = useCloseThen();
  const [code, setCode] = useState('');
  const valid = FieldValidators.validateJoinCode(code);

  return (
    <DialogContainer
      width={window.innerWidth / 2}
      title="Invite Only"
      subtitle="Enter your invite code to join the tournament"
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <TextField
            decoration={darkTextFieldWithBorderDecoration({ hintLabel: 'Invite Code' })}
            value={code}
            onChange={(typed) =>
              setCode(AppInputFormatters.spaceFormatter.format(typed).slice(0, CODE_LENGTH))
            }
            enterKeyHint="done"
            testId="invite-code-field"
          />
          <div style={{ display: 'flex', gap: 12 }}>
            <div style={{ flex: 1 }}>{primaryBorderButton('Close', () => close())}</div>
            <div style={{ flex: 1 }}>
              {primaryButton(
                'Join',
                closeThen(() => onSubmit(code)),
                {
                  active: valid,
                },
              )}
            </div>
          </div>
        </div>
      }
    />
  );
}
