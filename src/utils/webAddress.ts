/** Whether a text is an absolute address with one of the given schemes. */
function hasScheme(url: string, schemes: readonly string[]): boolean {
  try {
    return schemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Only https may be handed to the native package download. */
export function isHttpsAddress(url: string): boolean {
  return hasScheme(url, ['https:']);
}

/** What the external browser may open: web pages, nothing else. */
export function isWebAddress(url: string): boolean {
  return hasScheme(url, ['https:', 'http:']);
}
