import type { GraphQLErrorJson, ResponseContext } from '../../utils/api_client/LinkError';
import { ApiMessages, type ApiFailure } from '../base_repository/failureMessage';

/** The outcome of every backend call: data, errors, or both. */
export class ApiResponse<T> {
  constructor(
    readonly data?: T,
    readonly errors?: readonly GraphQLErrorJson[],
    readonly context?: ResponseContext,
    /** Set on a response the API layer made for a failed call: why it failed. */
    readonly failure?: ApiFailure,
  ) {}

  get hasErrors(): boolean {
    return this.errors !== undefined && this.errors.length > 0;
  }

  /** The message of the first error, for a toast. */
  get errorMessage(): string | undefined {
    return this.errors?.[0]?.message;
  }

  /** The call failed for an ended session: a 401, or the backend's own error saying so. */
  get isSessionExpired(): boolean {
    return this.failure === 'sessionExpired' || this.errorMessage === ApiMessages.sessionExpired;
  }

  /** A response made by the API layer for a failure: no data, one error. */
  static error<T>(message: string, failure?: ApiFailure): ApiResponse<T> {
    return new ApiResponse<T>(undefined, [{ message }], undefined, failure);
  }

  /** The same errors over other data, for repository methods that reshape the result. */
  map<U>(fn: (data: T) => U): ApiResponse<U> {
    return new ApiResponse<U>(
      this.data === undefined ? undefined : fn(this.data),
      this.errors,
      this.context,
      this.failure,
    );
  }
}
