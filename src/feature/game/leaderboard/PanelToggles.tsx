/*
 * Draws both toggles from the one `open` value its caller holds. A tap only reports its section
 * through `onToggle`; weight and arrow change when a new `open` comes back.
 */
import type { ReactNode } from 'react';
import { Icon } from '../../../common/widgets/Icon';
import { InkWell } from '../../../common/widgets/InkWell';
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import type { PanelSection } from './usePanelSections';

/**
 * Typed as a full record, so a new section without a label fails to compile.
 */
const LABELS: Record<PanelSection, string> = { points: 'Points', rewards: 'Rewards' };

/** The "Points" and "Rewards" toggles, with the panel's status at the far right. */
export function PanelToggles({
  open,
  onToggle,
  trailing,
}: {
  /**
   * One section or null, so two can never be shown as open together.
   */
  open: PanelSection | null;
  /**
   * Also called for the section already open; closing it is up to the caller.
   */
  onToggle: (section: PanelSection) => void;
  trailing: ReactNode;
}) {
  // `display: contents` lets the span carry `aria-expanded` without a box of its own, so text and
  // arrow stay aligned by the flex row around them.
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 44, gap: 8, padding: '0 8px' }}>
      {(['points', 'rewards'] as const).map((section) => (
        <InkWell
          key={section}
          testId={`toggle-${section}`}
          onTap={() => onToggle(section)}
          style={{ display: 'flex', alignItems: 'center', height: 44, padding: '0 6px' }}
        >
          <span aria-expanded={open === section} style={{ display: 'contents' }}>
            <RegularText
              text={LABELS[section]}
              fontSize={12}
              fontWeight={open === section ? 700 : 500}
            />
            <span
              style={{
                display: 'inline-flex',
                transform: open === section ? 'rotate(180deg)' : undefined,
              }}
            >
              <Icon name="dropDown" size={20} color={KitColor.white} />
            </span>
          </span>
        </InkWell>
      ))}
      <div style={{ flex: 1 }} />
      {trailing}
    </div>
  );
}
