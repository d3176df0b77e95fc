import {
  getNamedType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

export type Path = readonly (string | number)[];

/** A place in an answer that a reader sees, and whether the schema lets it be null. */
export interface Slot {
  path: Path;
  nullable: boolean;
}

export interface SampleAnswer {
  data: Record<string, unknown>;
  slots: Slot[];
}

const LEAVES: Record<string, unknown> = {
  Int: 7,
  Float: 12.5,
  String: 'text',
  Boolean: true,
  ID: '1',
  DateTime: '2024-03-05T14:07:09',
  Date: '2024-03-05',
  JSON: {},
};

interface Walk {
  schema: GraphQLSchema;
  fragments: Map<string, FragmentDefinitionNode>;
  /** Which concrete type each union or interface stands as: its possible types by this index. */
  variant: number;
  slots: Slot[];
}

function applies(walk: Walk, condition: string | undefined, type: GraphQLObjectType): boolean {
  if (!condition || condition === type.name) return true;
  const named = walk.schema.getType(condition);
  return !!named && isAbstractType(named) && walk.schema.isSubType(named, type);
}

// The response keys an object of `type` gets from these selections, with their sub-selections.
function collect(walk: Walk, type: GraphQLObjectType, sets: readonly SelectionSetNode[]) {
  const fields = new Map<string, { name: string; sets: SelectionSetNode[] }>();
  const visit = (set: SelectionSetNode) => {
    for (const s of set.selections) {
      if (s.kind === Kind.FIELD) {
        const key = s.alias?.value ?? s.name.value;
        const entry = fields.get(key) ?? { name: s.name.value, sets: [] };
        if (s.selectionSet) entry.sets.push(s.selectionSet);
        fields.set(key, entry);
      } else if (s.kind === Kind.INLINE_FRAGMENT) {
        if (applies(walk, s.typeCondition?.name.value, type)) visit(s.selectionSet);
      } else {
        const fragment = walk.fragments.get(s.name.value);
        if (fragment && applies(walk, fragment.typeCondition.name.value, type)) {
          visit(fragment.selectionSet);
        }
      }
    }
  };
  sets.forEach(visit);
  return fields;
}

function value(walk: Walk, type: GraphQLOutputType, sets: SelectionSetNode[], path: Path): unknown {
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) {
    const item = inner.ofType as GraphQLOutputType;
    walk.slots.push({ path: [...path, 0], nullable: !isNonNullType(item) });
    return [value(walk, item, sets, [...path, 0])];
  }
  const named = getNamedType(inner);
  if (isEnumType(named)) return named.getValues()[0].value;
  let object: GraphQLObjectType | undefined;
  if (isObjectType(named)) object = named;
  else if (isAbstractType(named)) {
    const possible = walk.schema.getPossibleTypes(named);
    object = possible[walk.variant % possible.length];
  }
  if (!object) return LEAVES[named.name] ?? 'text';
  const result: Record<string, unknown> = {};
  for (const [key, field] of collect(walk, object, sets)) {
    if (field.name === '__typename') {
      result[key] = object.name;
      continue;
    }
    const def = object.getFields()[field.name];
    if (!def) throw new Error(`${object.name} has no field ${field.name}`);
    walk.slots.push({ path: [...path, key], nullable: !isNonNullType(def.type) });
    result[key] = value(walk, def.type, field.sets, [...path, key]);
  }
  return result;
}

/**
 * The fullest answer a document can get: every selected field present and non-null, every list
 * holding one item, each union or interface standing as its `variant`-th possible type. Beside it,
 * every place that a reader sees, with the schema's nullability there ("__typename" left out:
 * the schema never sends it null).
 */
export function sampleAnswer(
  schema: GraphQLSchema,
  document: DocumentNode,
  variant = 0,
): SampleAnswer {
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) throw new Error('document has no operation');
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  const root = schema.getRootType(operation.operation);
  if (!root) throw new Error(`schema has no ${operation.operation} type`);
  const walk: Walk = { schema, fragments, variant, slots: [] };
  const data = value(walk, root, [operation.selectionSet], []) as Record<string, unknown>;
  return { data, slots: walk.slots };
}

/** How many concrete types the answer's most varied union or interface can stand as. */
export function variantCount(schema: GraphQLSchema): number {
  return Math.max(
    1,
    ...Object.values(schema.getTypeMap())
      .filter(isAbstractType)
      .map((t) => schema.getPossibleTypes(t).length),
  );
}

/** A deep copy of `data` with the value at `path` replaced by null. */
export function withNullAt(data: unknown, path: Path): unknown {
  if (path.length === 0) return null;
  const [head, ...rest] = path;
  if (Array.isArray(data))
    return data.map((item, i) => (i === head ? withNullAt(item, rest) : item));
  const map = data as Record<string, unknown>;
  return { ...map, [head]: withNullAt(map[head as string], rest) };
}

/** Every place where the key sets of two answers differ, as "path: keys" lines. */
export function keyDifferences(expected: unknown, actual: unknown, path: Path = []): string[] {
  if (Array.isArray(expected)) {
    if (!Array.isArray(actual)) return [`${path.join('.')}: expected a list`];
    return expected.flatMap((item, i) => keyDifferences(item, actual[i], [...path, i]));
  }
  if (expected === null || typeof expected !== 'object') return [];
  if (actual === null || typeof actual !== 'object' || Array.isArray(actual)) {
    return [`${path.join('.')}: expected an object`];
  }
  const want = Object.keys(expected).sort();
  const got = Object.keys(actual).sort();
  const here =
    want.join() === got.join()
      ? []
      : [`${path.join('.') || '(root)'}: selected [${want}] but written [${got}]`];
  return [
    ...here,
    ...want.flatMap((k) =>
      keyDifferences(
        (expected as Record<string, unknown>)[k],
        (actual as Record<string, unknown>)[k],
        [...path, k],
      ),
    ),
  ];
}
