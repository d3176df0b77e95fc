/**
 * Holds the app's icons as SVG path data and draws one of them by name in a single fill colour.
 * The paths share a 24 by 24 grid, which the viewBox scales to the wanted size, so a new path must
 * be drawn on that grid too. The table's keys are the accepted names, so a lookup cannot miss in
 * type-checked code.
 */
const paths = {
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  star: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  chevronRight:
    'M9.3 6.7a1 1 0 0 0 0 1.4l3.9 3.9-3.9 3.9a1 1 0 1 0 1.4 1.4l4.6-4.6a1 1 0 0 0 0-1.4l-4.6-4.6a1 1 0 0 0-1.4 0z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  chevronLeft:
    'M14.7 6.7a1 1 0 0 1 0 1.4L10.8 12l3.9 3.9a1 1 0 1 1-1.4 1.4l-4.6-4.6a1 1 0 0 1 0-1.4l4.6-4.6a1 1 0 0 1 1.4 0z',
  dropDown: 'M7 10h10l-5 5z',
  calendar:
    'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v11h14V9zm2 2h3v3H7z',
  locationPin:
    'M12 2.2c-3.9 0-7 3.05-7 6.9 0 5.05 6 11.4 6.45 11.9a.75.75 0 0 0 1.1 0C13 20.5 19 14.15 19 9.1c0-3.85-3.1-6.9-7-6.9zm0 9.5a2.6 2.6 0 1 1 0-5.2 2.6 2.6 0 0 1 0 5.2z',
  copy: 'M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z',
  block:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM4 12a8 8 0 0 1 12.9-6.3L5.7 16.9A7.96 7.96 0 0 1 4 12zm8 8a7.96 7.96 0 0 1-4.9-1.7L18.3 7.1A8 8 0 0 1 12 20z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
} as const;

/**
 * Derived from the table: adding or removing a path changes the allowed names, and a use of a
 * removed one stops compiling.
 */
export type IconName = keyof typeof paths;

/** A square vector icon drawn on a 24-unit grid. */
export function Icon({ name, size = 24, color }: { name: IconName; size?: number; color: string }) {
  // Hidden from assistive technology, so a control showing nothing but an icon needs its label
  // elsewhere, as the date picker's arrows do.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      aria-hidden="true"
      data-icon={name}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={paths[name]} />
    </svg>
  );
}
