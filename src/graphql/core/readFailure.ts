import type { z } from 'zod';
import { DATE_FORMAT_ISSUE } from './fields';
import { ValueFormatException } from './ValueFormatException';
import { ValueReadException } from './ValueReadException';

/** The failure of a read, by its first issue (fields are read in order, as the first failure ends a read). */
export function readFailure(
  className: string,
  error: z.ZodError,
): ValueReadException | ValueFormatException {
  const issue = error.issues[0];
  const path = issue.path.filter((p): p is string | number => typeof p !== 'symbol');
  const message = `${className}${path.length > 0 ? '.' + path.join('.') : ''}: ${issue.message}`;
  const isDate =
    issue.code === 'custom' &&
    (issue.params as Record<string, unknown> | undefined)?.[DATE_FORMAT_ISSUE] === true;
  return isDate ? new ValueFormatException(message, path) : new ValueReadException(message, path);
}
