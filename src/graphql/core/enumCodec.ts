import { z } from 'zod';
import { defineFastReader, FAIL } from './fastReader';
import { setEnumCodecBuilder } from './schemaEnum';

// Required enum field kind: an unlisted value reads as `unknown`; null or missing fails; only a
// member of the enum writes.
setEnumCodecBuilder((name, fromWire, isMember) => {
  const codec = z.codec(
    z.custom<unknown>((v) => v !== null && v !== undefined, {
      message: `expected a value of ${name}`,
    }),
    z.custom<unknown>(),
    {
      decode: fromWire,
      encode: (member, payload) => {
        if (isMember(member)) return (member as { wire: string }).wire;
        payload.issues.push({ code: 'custom', message: `not a ${name} member`, input: member });
        return z.NEVER;
      },
    },
  );
  defineFastReader(codec, () => (v) => (v === null || v === undefined ? FAIL : fromWire(v)));
  return codec;
});
