/** The debug log. Never give it a token, an OTP or a raw HTTP error. */
export const logger = {
  debug(...parts: unknown[]): void {
    if (import.meta.env?.MODE !== 'production') console.debug(...parts);
  },
  info(...parts: unknown[]): void {
    console.info(...parts);
  },
  warn(...parts: unknown[]): void {
    console.warn(...parts);
  },
  error(...parts: unknown[]): void {
    console.error(...parts);
  },
};
