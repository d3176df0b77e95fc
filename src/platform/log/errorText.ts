/** The text to log or show for a failure of unknown type: an error's message, else the value as text. */
export function errorText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
