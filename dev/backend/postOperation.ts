import { print } from 'graphql';
import type { GraphQLOperation } from '../../src/utils/graphql_ext/GraphQLOperation';

export interface Answer {
  status: number;
  body: { data?: Record<string, unknown> | null; errors?: { message: string }[] };
}

// As the app's executor does: null entries go, recursively through maps (lists are left alone).
function withoutNulls(map: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    out[key] =
      typeof value === 'object' && !Array.isArray(value)
        ? withoutNulls(value as Record<string, unknown>)
        : value;
  }
  return out;
}

/** Posts an operation object the way the app does, for tests and dev scripts. */
export async function postOperation(
  url: string,
  operation: GraphQLOperation<unknown>,
  token?: string,
): Promise<Answer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({
      operationName: operation.operationName,
      variables: withoutNulls(operation.variablesJson()),
      query: print(operation.document),
    }),
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}
