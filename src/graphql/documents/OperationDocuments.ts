import type { DocumentNode } from 'graphql';
import { buildOperationDocument } from './buildOperationDocument';
import { OperationSources } from './OperationSources';
import type { DocumentGlobalName } from './OperationSources';

const built = new Map<DocumentGlobalName, DocumentNode>();

function documentFor(name: DocumentGlobalName): DocumentNode {
  let document = built.get(name);
  if (!document) {
    document = buildOperationDocument(OperationSources[name]);
    built.set(name, document);
  }
  return document;
}

/**
 * The document globals. Nothing is parsed at start-up: the first read of a global builds its
 * document and every later read in this isolate returns that same object.
 */
export const OperationDocuments: Readonly<Record<DocumentGlobalName, DocumentNode>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.keys(OperationSources) as DocumentGlobalName[]).map((name) => [
        name,
        { enumerable: true, get: () => documentFor(name) },
      ]),
    ),
  ) as Record<DocumentGlobalName, DocumentNode>,
);
