/*
 * Lays out the shell around a qualification dialog's body: a header with a close icon, a title
 * line and then the caller's children. The title comes from the rule kind, the required count and
 * the first qualifier's value, so the body does not have to state the rule again. The width is
 * passed in rather than computed here, which lets a caller size its own content from the same
 * number.
 */
import type { ReactNode } from 'react';
import type { CustomQualificationRuleTypes } from '../../graphql/enums/CustomQualificationRuleTypes';
import type { TournamentMixin$CustomQualificationRules } from '../../graphql/fragments/TournamentMixin';
import { QualificationRuleUtils } from '../../graphql/helpers/QualificationRuleUtils';
import { Icon } from './Icon';
import { InkWell } from './InkWell';
import { KitColor } from './KitColor';
import { RegularText } from './RegularText';
import { SemiBoldTextStyle } from './SemiBoldTextStyle';
import { useCloseRoute } from './useCloseRoute';

/** Rule texts of both qualification dialogs. */
export const QUALIFICATION_TEXT_GREY = '#C6C6C6';

/** Width of a qualification dialog: 65 % of the screen. */
export function qualificationDialogWidth(): number {
  // Read afresh on each call and not subscribed to resizing, so a new window size takes effect at
  // the next render.
  return window.innerWidth * 0.65;
}

/** The dark box both qualification dialogs share: header, the first qualifier's title, then the body. */
export function QualificationDialogFrame({
  width,
  qualifiers,
  rule,
  required,
  tournamentName,
  testId,
  children,
}: {
  /**
   * In pixels; the maxWidth of 100 % below still keeps the box within its parent when this is
   * larger.
   */
  width: number;
  qualifiers: readonly TournamentMixin$CustomQualificationRules[];
  rule: CustomQualificationRuleTypes;
  /**
   * Turned into a string for the title, so 5 can appear there as "5+ games".
   */
  required: number;
  tournamentName: string | null | undefined;
  testId: string;
  /**
   * Children become items of the centred flex column, so one that needs the full width, such as a
   * button row, has to set alignSelf to stretch.
   */
  children: ReactNode;
}) {
  const close = useCloseRoute();
  // The optional access lets an empty qualifiers list through: the title helper then receives
  // undefined as the value.
  const title = QualificationRuleUtils.getQualifierTitle(
    rule,
    String(required),
    qualifiers[0]?.value,
    tournamentName,
  );
  // The empty 24 px box at the left of the header balances the 24 px close icon at the right;
  // without it the title would sit off centre. Content taller than the parent scrolls inside the
  // box because of maxHeight and overflowY.
  return (
    <div
      role="dialog"
      aria-label="Exclusive Tournament"
      data-testid={testId}
      style={{
        width,
        maxWidth: '100%',
        maxHeight: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: 12,
        background: KitColor.dialogFrame,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 24, flexShrink: 0 }} />
        {/* The header follows the device's text size; the leading space is part of the title. */}
        <span style={{ ...SemiBoldTextStyle(), flex: 1, textAlign: 'center', whiteSpace: 'pre' }}>
          {' Exclusive Tournament'}
        </span>
        <InkWell onTap={() => close()} testId="qualification-close" style={{ flexShrink: 0 }}>
          <Icon name="close" size={24} color={KitColor.closeIcon} />
        </InkWell>
      </div>
      <RegularText text={title} fontSize={12} color={QUALIFICATION_TEXT_GREY} textAlign="center" />
      {children}
    </div>
  );
}
