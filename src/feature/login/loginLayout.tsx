import type { ReactNode } from 'react';
import { appScaffold } from '../../common/widgets/appScaffold';
import { appCircularProgressIndicator } from '../../common/widgets/appCircularProgressIndicator';
import { RegularText } from '../../common/widgets/RegularText';
import { QmLogo } from '../../common/widgets/QmLogo';

/**
 * The frame the sign-in, OTP and sign-up pages share: a scrolling, centred column with the
 * logo and the title, then the page's own area.
 */
export function loginLayout(
  testId: string,
  title: string,
  body: ReactNode,
  { scaffoldStateKey }: { scaffoldStateKey?: string } = {},
): ReactNode {
  return appScaffold(
    <div
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '0 16px',
        }}
      >
        <div style={{ height: 20, flexShrink: 0 }} />
        <QmLogo size={56} />
        <div style={{ height: 20, flexShrink: 0 }} />
        <RegularText text={title} fontSize={20} textAlign="center" />
        {body}
      </div>
    </div>,
    { scaffoldStateKey },
  );
}

/** The keyboard's "done": the keyboard goes away. */
export const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** Shown in a page's area while it waits for the holder to say what to show. */
export const areaLoading = (
  <div data-testid="area-loading" style={{ height: 120, display: 'flex', alignItems: 'center' }}>
    {appCircularProgressIndicator()}
  </div>
);
