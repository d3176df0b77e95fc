/*
 * Frames a dialog's content between a header row and fixed gaps, and scrolls as a whole when the
 * screen is too low for it. The close button closes the surrounding route through useCloseRoute,
 * so the frame must be rendered inside one and takes no close callback.
 */
import type { ReactNode } from 'react';
import { Icon } from './Icon';
import { InkWell } from './InkWell';
import { KitColor } from './KitColor';
import { RegularText } from './RegularText';
import { SemiBoldText } from './SemiBoldText';
import { useCloseRoute } from './useCloseRoute';

/** The app's own dark dialog frame: close button, optional title and subtitle, then the body. */
export function DialogContainer({
  width,
  child,
  title,
  subtitle,
}: {
  /**
   * Wanted width in px, padding included; a narrower parent shrinks it.
   */
  width: number;
  child: ReactNode;
  /**
   * The header spreads its children apart. A blank as wide as the 24 px close icon balances it, so
   * the title sits in the middle; without a title the blank still keeps the icon at the right.
   */
  title?: string;
  subtitle?: string;
}) {
  // Called without a value, so whoever opened the dialog gets no result from this button.
  const close = useCloseRoute();
  return (
    // Scrolls rather than overflowing the short landscape screen.
    <div
      data-testid="dialog-container"
      style={{ overflowY: 'auto', minHeight: 0, maxHeight: '100%' }}
    >
      <div
        style={{
          width,
          maxWidth: '100%',
          boxSizing: 'border-box',
          padding: 12,
          background: KitColor.dialogFrame,
          borderRadius: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <div style={{ width: 24, flexShrink: 0 }} />
          {title != null && <SemiBoldText text={title} />}
          <InkWell onTap={() => close()} testId="dialog-close" style={{ flexShrink: 0 }}>
            <Icon name="close" size={24} color={KitColor.closeIcon} />
          </InkWell>
        </div>
        <div style={{ height: 8, flexShrink: 0 }} />
        {subtitle != null && (
          <div style={{ paddingTop: 8 }}>
            <RegularText
              text={subtitle}
              fontSize={12}
              color={KitColor.subtitle}
              textAlign="center"
            />
          </div>
        )}
        <div style={{ height: 20, flexShrink: 0 }} />
        <div style={{ padding: '0 24px' }}>{child}</div>
      </div>
    </div>
  );
}
