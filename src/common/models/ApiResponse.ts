import type { GraphQLErrorJson, ResponseContext } from '../../utils/api_client/LinkError';

/** The outcome of every backend call: data, errors, or both. */
export class ApiResponse<T> {
  constructor(
    readonly data?: T,
    readonly errors?: readonly GraphQLErrorJson[],
    readonly context?: ResponseContext,
  ) {}

  get hasErrors(): boolean {
    return this.errors !== undefined && this.errors.length > 0;
  }

  /** The message of the first error, for a toast. */
  get errorMessage(): string | undefined {
    return this.errors?.[0]?.message;
  }

  /** A response made by the API layer for a failure: no data, one error. */
  static error<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(undefined, [{ message }]);
  }

  /** The same errors over other data, for repository methods that reshape the result. */
  map<U>(fn: (data: T) => U): ApiResponse<U> {
    return new ApiResponse<U>(
      this.data === undefined ? undefined : fn(this.data),
      this.errors,
      this.context,
    );
  }
}
