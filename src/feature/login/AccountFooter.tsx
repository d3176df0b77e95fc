/*
 * Draws a centred column of plain question text over a tappable bold link, and leaves what the tap
 * does to the caller's `onTap`.
 */
import { BoldText } from '../../common/widgets/BoldText';
import { InkWell } from '../../common/widgets/InkWell';
import { RegularText } from '../../common/widgets/RegularText';

export const LINK_COLOR = '#7A76F7';

/** A question and the bold link that answers it ("Create account", "Sign in"). */
export function AccountFooter({
  question,
  link,
  gap,
  onTap,
}: {
  question: string;
  link: string;
  /**
   * A bare number becomes pixels in a React style, so 8 gives an 8 px spacer between the question
   * and the link's tap area, which is at least 44 px high.
   */
  gap: number;
  onTap: () => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <RegularText text={question} textAlign="center" />
      <div style={{ height: gap }} />
      <InkWell
        onTap={onTap}
        style={{
          minHeight: 44,
          minWidth: 88,
          padding: '0 12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BoldText text={link} color={LINK_COLOR} />
      </InkWell>
    </div>
  );
}
