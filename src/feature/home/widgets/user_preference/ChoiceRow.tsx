import type { ReactNode } from 'react';
import { InkWell, MIN_TOUCH_TARGET } from '../../../../common/widgets/InkWell';
import { RegularText } from '../../../../common/widgets/RegularText';

/**
 * A radio button or check box followed by its label; a tap anywhere on the row picks it. The
 * control keeps its own tap, which must not reach the row as a second one.
 */
export function ChoiceRow({
  control,
  label,
  onTap,
}: {
  control: ReactNode;
  label: string;
  onTap: () => void;
}) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: MIN_TOUCH_TARGET,
        minWidth: 0,
      }}
    >
      <span
        onClick={(e) => e.stopPropagation()}
        onKeyDown={(e) => e.stopPropagation()}
        style={{ display: 'flex', padding: 4 }}
      >
        {control}
      </span>
      <RegularText text={label} fontSize={12} maxLines={1} overflow="ellipsis" />
    </InkWell>
  );
}
