/** A JSON value's keys in order, with every leaf as null: what key-order checks compare. */
export type KeyShape = null | KeyShape[] | [string, KeyShape][];

export function keyShape(value: unknown): KeyShape {
  if (Array.isArray(value)) return value.map(keyShape);
  if (typeof value === 'object' && value !== null)
    return Object.entries(value).map(([k, v]): [string, KeyShape] => [k, keyShape(v)]);
  return null;
}
