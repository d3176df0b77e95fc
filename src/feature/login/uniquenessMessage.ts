import type { CheckUniqueUser$Query$UniqueUserResponse } from '../../graphql/results/CheckUniqueUser';

/** Why an account cannot be made with this number and name, or null when both are free. */
export function uniquenessMessage(
  answer: CheckUniqueUser$Query$UniqueUserResponse | null | undefined,
): string | null {
  if (!answer) return 'Some error occurred';
  if (answer.phone && answer.username) return 'Username and mobile number already exists';
  if (answer.phone) return 'Mobile number already exists';
  if (answer.username) return 'Username already exists';
  return null;
}
