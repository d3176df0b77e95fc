// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Kind, validate, type OperationDefinitionNode } from 'graphql';
import { OperationDocuments } from '../../src/graphql/documents/OperationDocuments';
import { buildBackendSchema } from './schema';
import { keyDifferences, sampleAnswer, variantCount, withNullAt } from './sampleAnswer';

interface ResultClass {
  name: string;
  fromJson(json: unknown): unknown;
  toJson(value: never): Record<string, unknown>;
}

const schema = buildBackendSchema();
/**
 * Eager loading puts the modules in hand at once, so resultClasses is full before any test looks
 * up a name.
 */
const resultModules = import.meta.glob<Record<string, unknown>>('../../src/graphql/results/*.ts', {
  eager: true,
});
const resultClasses = new Map<string, ResultClass>();
for (const module of Object.values(resultModules)) {
  for (const [name, value] of Object.entries(module)) {
    // A result class is recognised by shape alone, an object holding both conversions, and is
    // stored under its export name.
    if (value && typeof value === 'object' && 'fromJson' in value && 'toJson' in value) {
      resultClasses.set(name, value as ResultClass);
    }
  }
}

const documents = Object.entries(OperationDocuments).map(([global, document]) => {
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )!;
  const name = operation.name!.value;
  const kind = operation.operation === 'query' ? 'Query' : 'Mutation';
  // An operation named getUser gives GetUser$Query, and this must equal the export name used as
  // key in resultClasses.
  return { global, document, resultName: `${name[0].toUpperCase()}${name.slice(1)}$${kind}` };
});

/**
 * Any throw from fromJson counts as a refusal, whatever its cause or message.
 */
function reads(result: ResultClass, data: unknown): boolean {
  try {
    result.fromJson(data);
    return true;
  } catch {
    return false;
  }
}

describe('the stand-in schema', () => {
  it('knows all 29 documents', () => {
    expect(documents).toHaveLength(29);
  });

  it.each(documents)('validates $global', ({ document }) => {
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
  });

  describe.each(documents)('$global read by $resultName', ({ document, resultName }) => {
    // The count is schema-wide, so a union with 2 possible types under 3 variants stands as types
    // 0, 1, then 0 again.
    const variants = Array.from({ length: variantCount(schema) }, (_, v) => v);

    it.each(variants)('keys of every object match the selection (union kind %i)', (variant) => {
      const result = resultClasses.get(resultName);
      expect(result, `${resultName} exists`).toBeDefined();
      const { data } = sampleAnswer(schema, document, variant);
      // The round trip exposes a key the class drops or adds, because data holds exactly the
      // selected keys.
      const written = result!.toJson(result!.fromJson(data) as never);
      expect(keyDifferences(data, written)).toEqual([]);
    });

    it.each(variants)(
      'a null is refused exactly where the schema forbids it (union kind %i)',
      (variant) => {
        const result = resultClasses.get(resultName)!;
        const { data, slots } = sampleAnswer(schema, document, variant);
        // Each slot is nulled alone in a fresh copy, so data stays intact for the next one. A slot
        // is a mismatch when reading succeeds at a non-null place or throws at a nullable one;
        // collecting them first makes a failure list them all.
        const mismatches = slots
          .filter((slot) => reads(result, withNullAt(data, slot.path)) !== slot.nullable)
          .map(
            (slot) =>
              `${slot.path.join('.')} is ${slot.nullable ? 'nullable' : 'non-null'} in the schema`,
          );
        expect(mismatches).toEqual([]);
      },
    );
  });
});
