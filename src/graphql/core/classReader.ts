import { FAIL, type FastReader } from './fastReader';

type Instance = Record<string, unknown>;

export interface ClassField {
  /** The value's property. */
  readonly name: string;
  /** The JSON key it is read from. */
  readonly key: string;
  readonly read: FastReader;
}

let compiles = true;

/**
 * The reader of one class: its fields in order, each through its own reader, into a new `Cls`.
 * Compiled into one function per class where the page allows it, so every key and property is a
 * fixed name (one object shape per access) rather than looked up from a list; the keys and names
 * go in as quoted literals and the readers as arguments, never as code. Where compiling is not
 * allowed (a policy against it), the same steps run from the lists.
 */
export function classReader(Cls: new () => Instance, fields: readonly ClassField[]): FastReader {
  if (compiles) {
    try {
      return compiled(Cls, fields);
    } catch {
      compiles = false;
    }
  }
  const n = fields.length;
  const keys = fields.map((f) => f.key);
  const names = fields.map((f) => f.name);
  const reads = fields.map((f) => f.read);
  return (json) => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return FAIL;
    const source = json as Instance;
    const value = new Cls();
    for (let i = 0; i < n; i++) {
      const v = reads[i](source[keys[i]]);
      if (v === FAIL) return FAIL;
      value[names[i]] = v;
    }
    return value;
  };
}

function compiled(Cls: new () => Instance, fields: readonly ClassField[]): FastReader {
  const q = (text: string) => JSON.stringify(text);
  const lines = [
    'return function read(json) {',
    'if (typeof json !== "object" || json === null || isArray(json)) return FAIL;',
  ];
  fields.forEach((f, i) => {
    lines.push(`const v${i} = r${i}(json[${q(f.key)}]);`, `if (v${i} === FAIL) return FAIL;`);
  });
  lines.push('const value = new Cls();');
  fields.forEach((f, i) => lines.push(`value[${q(f.name)}] = v${i};`));
  lines.push('return value;', '};');
  const params = ['FAIL', 'isArray', 'Cls', ...fields.map((_, i) => `r${i}`)];
  const make = new Function(...params, lines.join('\n')) as (...args: unknown[]) => FastReader;
  return make(FAIL, Array.isArray, Cls, ...fields.map((f) => f.read));
}
