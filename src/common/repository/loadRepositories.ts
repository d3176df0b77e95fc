import type { MutationRepository } from './MutationRepository';
import type { QueryRepository } from './QueryRepository';

// The repositories bring the value types, zod and the operation documents: code that the first
// screen's modules reach only through these stays out of the start-up script.

export const queryRepository = (): Promise<QueryRepository> =>
  import('./QueryRepository').then((m) => m.QueryRepository.instance);

export const mutationRepository = (): Promise<MutationRepository> =>
  import('./MutationRepository').then((m) => m.MutationRepository.instance);
