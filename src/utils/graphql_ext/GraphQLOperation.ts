import type { DocumentNode } from 'graphql';

/**
 * What the call executor needs from an operation object: the document to print, the name to
 * send beside it, the variables map (null entries still in; the executor strips them), and the
 * reader for the response's `data`.
 */
export interface GraphQLOperation<TResult> {
  readonly document: DocumentNode;
  readonly operationName: string;
  /** A fresh map on every call, keys in the variables' declared order; `{}` when there are none. */
  variablesJson(): Record<string, unknown>;
  /** Reads the response's `data`; throws the result reader's failure on a malformed answer. */
  parse(data: unknown): TResult;
}
