/** The kit's own colours; screens that need one of them import it from here. */
export const KitColor = Object.freeze({
  white: '#FFFFFF',
  /** Active buttons and selected controls. */
  violet: '#6C43E5',
  /** Border button. */
  lightViolet: '#A375F3',
  /** Inactive buttons and empty avatar slots. */
  inactive: '#222224',
  /** Dark surfaces and borders. */
  darkSurface: '#1B1B1C',
  /** Page and card background. */
  page: '#0D0D0D',
  /** Top bar and themed boxes: the page colour, slightly transparent. */
  pageTranslucent: '#0D0D0DF0',
  fieldFill: '#111315',
  hint: '#898989',
  error: '#D32645',
  focusedBorder: '#1321C9',
  unselected: '#7D7D7D',
  star: '#F0E8FD',
  /** Completed onboarding steps. */
  teal: '#2FD8B0',
  lightGrey: '#DADEDF',
  yes: '#7A76F7',
  closeIcon: '#CCCCCC',
  subtitle: '#B3B3B3',
  dialogFrame: '#1B1B1C',
  emptyText: '#797B7D',
  spinnerAccent: '#7C4DFF',
  /** Days and arrows a picker does not offer. */
  disabledText: '#4A4A4D',
} as const);
