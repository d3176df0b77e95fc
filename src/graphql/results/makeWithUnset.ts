import { isKeyed, schemaOf, type Model, type Shape, type ValueOf } from '../core';

/** Reading a required field of a hand-built value that was never given one. */
export class UnsetFieldError extends Error {
  override readonly name = 'UnsetFieldError';

  constructor(className: string, field: string) {
    super(`${className}.${field} was never set`);
  }
}

function isRequired(kind: Shape[string]): boolean {
  const schema = schemaOf(isKeyed(kind) ? kind.kind : kind);
  try {
    return !schema.safeEncode(undefined).success;
  } catch {
    return true;
  }
}

/**
 * A value of `m` built by hand from some of its fields. A required field left out has no value:
 * reading it throws `UnsetFieldError`, and so does writing the value. Equality never throws; such
 * a value equals only itself. Left-out optional fields are simply absent.
 */
export function makeWithUnset<S extends Shape>(
  m: Model<string, S>,
  fields: Partial<ValueOf<S>>,
): ValueOf<S> {
  const value = m.make(fields as ValueOf<S>);
  for (const [field, kind] of Object.entries(m.fields)) {
    if (Object.hasOwn(fields, field) || !isRequired(kind)) continue;
    Object.defineProperty(value, field, {
      enumerable: true,
      get() {
        throw new UnsetFieldError(m.name, field);
      },
    });
  }
  return value;
}
