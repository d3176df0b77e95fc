/*
 * Shows a page's name, any extra children and, where there is somewhere to go, a "Back" control,
 * all centred in the app scaffold.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation';
import { appScaffold } from './appScaffold';
import { BoldText } from './BoldText';
import { InkWell } from './InkWell';
import { RegularText } from './RegularText';

/** A page whose screen family is not built yet: its name, and a way back. */
export function FeaturePlaceholder({ name, children }: { name: string; children?: ReactNode }) {
  // canPop is asked during render, so a page that is the first route shows no "Back"; the tap
  // itself goes through maybePop.
  const navigator = useNavigator();
  return appScaffold(
    <div
      data-testid={`page-${name}`}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      <BoldText text={name} />
      {children}
      {navigator.canPop() ? (
        <InkWell onTap={() => void navigator.maybePop()} style={{ padding: '12px 16px' }}>
          <RegularText text="Back" />
        </InkWell>
      ) : null}
    </div>,
  );
}
