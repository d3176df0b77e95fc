import type { ApiResponse } from '../models/ApiResponse';
import type {
  EnterTournament$Mutation,
  EnterTournament$Mutation$UserTournament,
} from '../../graphql/results/EnterTournament';

/** What the answer to a tournament entry means: the entry, or the message that says why not. */
export type JoinAnswer =
  | { readonly entry: EnterTournament$Mutation$UserTournament; readonly failure: null }
  | { readonly entry: null; readonly failure: string };

/**
 * A join went through only when its answer carries the entry. Errors, and an answer with neither
 * data nor errors, are a refusal: its first error's message, else `fallback`.
 */
export function readJoinAnswer(
  response: ApiResponse<EnterTournament$Mutation> | null | undefined,
  fallback: string,
): JoinAnswer {
  const entry = response?.hasErrors ? undefined : response?.data?.enterTournament;
  if (entry) return { entry, failure: null };
  return { entry: null, failure: response?.errorMessage || fallback };
}
