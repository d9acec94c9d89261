import { GraphQLError } from 'graphql';

/**
 * An answer the client is meant to read: its message is one the client tells apart, so it
 * goes out unchanged. Every other error is masked before it leaves the service.
 */
export class ServiceError extends GraphQLError {
  constructor(message: string, extensions?: Record<string, unknown>) {
    super(message, { extensions });
  }
}

export const Messages = {
  unauthorized: '401 Unauthorized',
  loggedIn: 'logged in user',
  badLogin: 'username or password incorrect',
  // Not one the app tells apart: it shows its general error.
  tooManyAttempts: 'too many attempts',
  mobileTaken: 'This mobile is registered already',
  smsFailed: 'failed to send sms',
  badSecret: 'invalid secret code',
  // Not one the app tells apart either: its general error sends the customer to 重發.
  resetCaseEnded: 'reset case ended, request a new code',
  badPassword: 'password incorrect',
  duplicated: 'duplicated consolidations',
  consolidationNotFound: 'consolidation not found',
  orderNotFound: 'consolidation order not found',
  pickupPointNotFound: 'pickup point not found',
} as const;

/** Input the client should never send; the message says what was wrong with it. */
export function invalidInput(what: string): ServiceError {
  return new ServiceError(`invalid ${what}`);
}
