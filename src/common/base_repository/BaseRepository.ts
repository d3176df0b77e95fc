import type { DocumentNode } from 'graphql';
import { ValueReadException } from '../../graphql/core/ValueReadException';
import { crashReporting } from '../../platform/crash/crashReporting';
import { logger } from '../../platform/log/logger';
import { RequestMeta } from '../../utils/api_client/CustomInterceptor';
import { DioClient } from '../../utils/api_client/DioClient';
import { LinkError } from '../../utils/api_client/LinkError';
import { NetworkUtils } from '../../utils/NetworkUtils';
import { PreferenceKeys } from '../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { ApiResponse } from '../models/ApiResponse';
import { ApiMessages, failureOf, isSessionExpiry, type ApiFailure } from './failureMessage';
import { logText, removeNulls } from './logText';
import { sessionExpiry } from './sessionExpiry';

/** What the executor needs of an operation object. */
export interface ExecutableOperation<T> {
  readonly document: DocumentNode;
  readonly operationName: string;
  /** A fresh map of the call's variables (empty when the operation has none). */
  variablesJson(): Record<string, unknown>;
  parse(data: Record<string, unknown>): T;
}

// Secrets the logs must never show; the request still carries them.
// Left out of every log line at any depth: credentials, phone numbers, the UPI id money is paid
// out to, and the codes that let someone into a squad or an invite-only tournament.
const PRIVATE = ['phone', 'phoneNum', 'phoneNumber', 'upi', 'upiId', 'inviteCode', 'joinCode'];
const SECRET_VARIABLES = new Set(['otp', 'token', ...PRIVATE]);
const SECRET_DATA = new Set(['token', ...PRIVATE]);

/** Runs every backend call. It never throws: each outcome is an ApiResponse. */
export class BaseRepository {
  async executeCall<T>(operation: ExecutableOperation<T>): Promise<ApiResponse<T>> {
    const crash = crashReporting.instance;
    const meta = new RequestMeta();
    try {
      // Offline: nothing is logged and nothing is sent.
      if (!(await NetworkUtils.isInternetConnected()))
        return this._getGraphQLError<T>(ApiMessages.offline, 'offline');
      const variables = this._removeNulls(operation.variablesJson());
      const line = `operation--> ${operation.operationName}\nvariables --> ${logText(variables, SECRET_VARIABLES, true)}`;
      crash.log(line);
      logger.debug(line);

      const answer = await DioClient.instance._link.request({
        document: operation.document,
        operationName: operation.operationName,
        variables,
        meta,
      });
      const errors = answer.errors;
      if (errors && errors.length > 0) {
        crash.log(errors[0].message);
        void crash.recordError(errors[0].message, null, { fatal: false, reason: 'Api error' });
      }
      logger.debug(
        `response--> ${logText(answer.data, SECRET_DATA, true)}; errors: ${errors ? logText(errors.map((e) => e.message)) : 'null'}`,
      );
      const data = answer.data === undefined ? undefined : operation.parse(answer.data);
      return new ApiResponse<T>(data, errors, answer.context);
    } catch (failure) {
      return this.fail<T>(failure, operation.operationName, meta);
    }
  }

  private async fail<T>(
    failure: unknown,
    operationName: string,
    meta: RequestMeta,
  ): Promise<ApiResponse<T>> {
    const reason = failureOf(failure);
    const message = ApiMessages[reason];
    // Only a sanitised summary is logged or recorded: HTTP-client errors carry headers and bodies.
    const summary = describeFailure(failure, operationName);
    const stack = failure instanceof Error ? (failure.stack ?? null) : null;
    if (!(failure instanceof ValueReadException)) {
      void crashReporting.instance.recordError(summary, stack, { fatal: false });
    }
    logger.debug(summary, stack ?? '');
    if (isSessionExpiry(failure)) await this.expireSession(meta, message);
    return this._getGraphQLError<T>(message, reason);
  }

  /** Drops null entries in place, in nested maps too but not inside lists. */
  protected _removeNulls(map: Record<string, unknown>): Record<string, unknown> {
    return removeNulls(map);
  }

  /** A response made here for a failure: no data, no context, one error with the message. */
  protected _getGraphQLError<T>(message: string, failure?: ApiFailure): Promise<ApiResponse<T>> {
    return Promise.resolve(ApiResponse.error<T>(message, failure));
  }

  /** Starts one sign-out for the token the refused request carried, without waiting for it. */
  private async expireSession(meta: RequestMeta, message: string): Promise<void> {
    let stored: string | null;
    try {
      stored = await SharedPreferenceHelper.getInstance().getStringPref(PreferenceKeys.userAuth);
    } catch (e) {
      // The player still gets the message; without the stored token nobody is signed out.
      logger.warn('Session check failed:', e instanceof Error ? e.name : typeof e);
      return;
    }
    // A refusal of another session (the player signed in or out since) ends nothing; an empty
    // token is no token, so a request without one and an empty store are the same session.
    if ((meta.token || null) !== (stored || null)) return;
    sessionExpiry.start(message);
  }
}

function describeFailure(failure: unknown, operationName: string): string {
  if (failure instanceof LinkError) {
    const http = failure.httpError;
    const status = failure.status ?? http?.status;
    return `${operationName} failed: ${failure.kind} error${http ? ` (${http.kind})` : ''}${status !== undefined ? ` status ${status}` : ''}: ${failure.message}`;
  }
  if (failure instanceof Error)
    return `${operationName} failed: ${failure.name}: ${failure.message}`;
  return `${operationName} failed: ${String(failure)}`;
}
