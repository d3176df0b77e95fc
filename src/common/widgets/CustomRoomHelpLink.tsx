import { AppConfig } from '../../resources/AppConfig';
import { openHttpsUrl } from '../../utils/openHttpsUrl';
import { InkWell } from './InkWell';
import { KitColor } from './KitColor';
import { RegularText } from './RegularText';

/** "How to join QM Custom Rooms >": the help page in the external browser. */
export function CustomRoomHelpLink() {
  return (
    <InkWell
      onTap={() => void openHttpsUrl(AppConfig.customRoomHelpUrl)}
      testId="custom-room-help"
      style={{ minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <RegularText text="How to join QM Custom Rooms >" fontSize={12} color={KitColor.teal} />
    </InkWell>
  );
}
