import { Icon } from './Icon';
import { InkWell } from './InkWell';
import { KitColor } from './KitColor';
import { SemiBoldText } from './SemiBoldText';

/**
 * A dialog's first row: the title centred between a blank and the close icon. The icon's tap
 * area reaches 44 px without making the row taller.
 */
export function DialogHeader({
  title,
  onClose,
  closeColor = KitColor.closeIcon,
  titleSize = 16,
}: {
  title?: string;
  onClose: () => void;
  closeColor?: string;
  titleSize?: number;
}) {
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
      <div style={{ width: 24, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        {title != null && <SemiBoldText text={title} fontSize={titleSize} />}
      </div>
      <InkWell
        onTap={onClose}
        testId="dialog-close"
        style={{ flexShrink: 0, padding: 10, margin: -10 }}
      >
        <Icon name="close" size={24} color={closeColor} />
      </InkWell>
    </div>
  );
}
