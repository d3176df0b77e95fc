// The URL parser quietly drops surrounding blanks and tabs or newlines inside; the host would get
// the raw text, so a text holding any of them is no address we hand on.
function hasBlankOrControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c <= 0x20 || c === 0x7f) return true;
  }
  return /\s/.test(text);
}

/** Whether a text is an absolute address with one of the given schemes. */
function hasScheme(url: string, schemes: readonly string[]): boolean {
  if (typeof url !== 'string' || hasBlankOrControl(url)) return false;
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
