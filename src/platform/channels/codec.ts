/**
 * The standard message codec carries text, numbers, truth values, null, lists and maps.
 * Anything else is a programming error and fails at the call, not somewhere in the host.
 */
export function assertCodecValue(value: unknown, path = 'arguments'): void {
  if (value === null || value === undefined) return;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return;
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`${path} is not a finite number`);
      return;
    case 'object':
      if (Array.isArray(value)) {
        value.forEach((v, i) => assertCodecValue(v, `${path}[${i}]`));
        return;
      }
      if (
        Object.getPrototypeOf(value) === Object.prototype ||
        Object.getPrototypeOf(value) === null
      ) {
        for (const [k, v] of Object.entries(value)) assertCodecValue(v, `${path}.${k}`);
        return;
      }
      throw new TypeError(
        `${path} is a ${value.constructor?.name ?? 'object'}, which the codec cannot carry`,
      );
    default:
      throw new TypeError(`${path} is a ${typeof value}, which the codec cannot carry`);
  }
}
