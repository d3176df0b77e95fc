/*
 * Turns the text of one operation into a self-contained GraphQL document: the operation first,
 * then each fragment it reaches, directly or through other fragments. The operation is parsed, its
 * selections are walked for spreads, and each spread name is resolved through a cache that parses
 * a fragment's source on first use. Since documents share those cached definitions, everything
 * handed out is frozen deeply, so a change made through one document can't leak into another.
 */
import { Kind, parse } from 'graphql';
import type {
  DefinitionNode,
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';
import { FragmentSources } from './FragmentSources';
import type { FragmentName } from './FragmentSources';

// One parsed definition per fragment and isolate, shared by every document that spreads it.
const parsedFragments = new Map<FragmentName, FragmentDefinitionNode>();

/**
 * Checks own properties only, so a spread named "toString" or "constructor" doesn't match
 * something inherited from Object.prototype.
 */
function isFragmentName(name: string): name is FragmentName {
  return Object.prototype.hasOwnProperty.call(FragmentSources, name);
}

/**
 * Freezes a value and all it reaches. An object that is already frozen is skipped together with
 * its children, so it must have been frozen deeply before; this keeps cached fragments from being
 * walked again.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // The object is frozen before its children are visited, so a reference back to it ends the
    // recursion.
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

function fragmentDefinition(name: string): FragmentDefinitionNode {
  if (!isFragmentName(name)) throw new Error(`Unknown fragment "${name}"`);
  let definition = parsedFragments.get(name);
  if (!definition) {
    // Without locations the nodes carry no links to tokens or source text, which leaves just the
    // syntax tree to freeze.
    const [first, ...rest] = parse(FragmentSources[name], { noLocation: true }).definitions;
    // The source's own fragment name must equal its key, since spreads are matched by name. The
    // check runs before caching, so a bad source throws again on each use.
    if (first?.kind !== Kind.FRAGMENT_DEFINITION || first.name.value !== name || rest.length > 0) {
      throw new Error(`Fragment source "${name}" must hold exactly that fragment`);
    }
    definition = deepFreeze(first);
    parsedFragments.set(name, definition);
  }
  return definition;
}

// Depth first, in selection order: a fragment joins the document the first time it is spread,
// and its own selection is walked right then.
function collectFragments(selectionSet: SelectionSetNode, found: FragmentDefinitionNode[]): void {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const name = selection.name.value;
      // Skips repeated spreads, which GraphQL requires as fragment names must be unique in a
      // document. A linear search keeps the order in the same array as the result.
      if (found.some((definition) => definition.name.value === name)) continue;
      const definition = fragmentDefinition(name);
      // Added before its own selection is walked, so a fragment that leads back to itself is found
      // in the list and the recursion ends.
      found.push(definition);
      collectFragments(definition.selectionSet, found);
    } else if (selection.selectionSet) {
      // Fields with sub-selections and inline fragments come here; a leaf field has no selection
      // set and is passed over.
      collectFragments(selection.selectionSet, found);
    }
  }
}

/** Parses one operation and appends the fragments it uses; the result is frozen. */
export function buildOperationDocument(operationSource: string): DocumentNode {
  const { definitions } = parse(operationSource, { noLocation: true });
  const [operation, ...rest] = definitions;
  if (operation?.kind !== Kind.OPERATION_DEFINITION || rest.length > 0) {
    throw new Error('An operation source must hold exactly one operation');
  }
  const fragments: FragmentDefinitionNode[] = [];
  // If an operation spreads A and then B, and A spreads C, the list becomes A, C, B.
  collectFragments(operation.selectionSet, fragments);
  const all: DefinitionNode[] = [deepFreeze(operation as OperationDefinitionNode), ...fragments];
  return deepFreeze({ kind: Kind.DOCUMENT, definitions: all });
}
