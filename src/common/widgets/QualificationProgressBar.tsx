const TRACK = '#353942';
const FILL = '#6C43E5';

/**
 * The filled share of the track, 0 to 1. A rule that asks for nothing is full once met, and odd
 * counts never give a bar wider than its track or a width that is not a number.
 */
export function qualificationProgress(current: number, required: number): number {
  if (!Number.isFinite(current) || !Number.isFinite(required)) return 0;
  if (required <= 0) return current >= required ? 1 : 0;
  return Math.min(1, Math.max(0, current / required));
}

/** A thin track with the player's progress filled in from the left. */
export function QualificationProgressBar({
  width,
  current,
  required,
}: {
  width: number;
  current: number;
  required: number;
}) {
  return (
    <div
      data-testid="qualification-bar-track"
      style={{ width, height: 4, borderRadius: 2, background: TRACK, overflow: 'hidden' }}
    >
      <div
        data-testid="qualification-bar-fill"
        style={{
          width: width * qualificationProgress(current, required),
          height: '100%',
          borderRadius: 2,
          background: FILL,
        }}
      />
    </div>
  );
}
