import { isAxiosError, isCancel } from 'axios';

/** The six ways a request can fail. */
export type HttpErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badStatus' | 'cancel' | 'connectionError';

/** A failed request, with the kind callers branch on and the answer when there was one. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly cause: unknown,
    readonly status?: number,
  ) {
    super(cause instanceof Error ? cause.message : `${kind}`);
    this.name = 'HttpError';
  }
}

/** Raised by the timed adapter when a phase of the request runs out of time. */
export class PhaseTimeout extends Error {
  constructor(readonly phase: 'connectTimeout' | 'receiveTimeout') {
    super(phase === 'connectTimeout' ? 'connect time-out' : 'receive time-out');
    this.name = 'PhaseTimeout';
  }
}

/** Sorts any failure of a request into its kind; everything unrecognised is a connection failure. */
export function toHttpError(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  if (error instanceof PhaseTimeout) return new HttpError(error.phase, error);
  if (isCancel(error)) return new HttpError('cancel', error);
  if (isAxiosError(error) && error.response) {
    return new HttpError('badStatus', error, error.response.status);
  }
  return new HttpError('connectionError', error);
}
