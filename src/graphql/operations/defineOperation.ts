import type { DocumentNode } from 'graphql';
import { valueEquals, valueHash } from '../core';
import type { JsonMap } from '../core';
import { OperationDocuments } from '../documents/OperationDocuments';
import type { DocumentGlobalName } from '../documents/OperationSources';
import type { GraphQLOperation } from '../../utils/graphql_ext/GraphQLOperation';

interface ResultReader<R> {
  fromJson(json: unknown): R;
}
interface ArgumentsWriter<A> {
  toJson(value: A): JsonMap;
}

/**
 * One operation object per call: the shared document, the fixed name and this call's variables.
 * Compared by class, then document, operation name and variables in that order.
 */
export interface GeneratedOperation<R, A> extends GraphQLOperation<R> {
  /** This call's arguments; undefined for an operation that declares no variables. */
  readonly variables: A;
  /** The comparison list: document, operationName and, when there are any, variables. */
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
  hashCode(): number;
}

interface OperationSetup<R> {
  readonly document: DocumentGlobalName;
  readonly operationName: string;
  readonly result: ResultReader<R>;
}

function operationClass<R, A>(
  setup: OperationSetup<R>,
  writer: ArgumentsWriter<A> | undefined,
): new (variables: A) => GeneratedOperation<R, A> {
  return class implements GeneratedOperation<R, A> {
    readonly document: DocumentNode;
    readonly operationName: string;
    readonly variables: A;

    constructor(variables: A) {
      // Reading the global builds the document on the first call of this operation only.
      this.document = OperationDocuments[setup.document];
      this.operationName = setup.operationName;
      this.variables = variables;
    }

    get props(): readonly unknown[] {
      return writer === undefined
        ? [this.document, this.operationName]
        : [this.document, this.operationName, this.variables];
    }

    variablesJson(): Record<string, unknown> {
      return writer === undefined ? {} : writer.toJson(this.variables);
    }

    parse(data: unknown): R {
      return setup.result.fromJson(data);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null || other.constructor !== this.constructor)
        return false;
      const theirs = (other as GeneratedOperation<R, A>).props;
      // Documents are shared globals, so identity is their equality.
      return this.props.every((entry, i) =>
        i === 0 ? entry === theirs[0] : valueEquals(entry, theirs[i]),
      );
    }

    hashCode(): number {
      return valueHash([this.operationName, ...this.props.slice(2)]);
    }
  };
}

/** The class of an operation with variables; its constructor takes the arguments value. */
export function defineOperation<R, A>(
  setup: OperationSetup<R> & { readonly arguments: ArgumentsWriter<A> },
): new (variables: A) => GeneratedOperation<R, A>;
/** The class of an operation without variables: it sends an empty map. */
export function defineOperation<R>(
  setup: OperationSetup<R>,
): new () => GeneratedOperation<R, undefined>;
export function defineOperation<R, A>(
  setup: OperationSetup<R> & { readonly arguments?: ArgumentsWriter<A> },
): new (variables: A) => GeneratedOperation<R, A> {
  return operationClass(setup, setup.arguments);
}
