import { NO_REPLY_TEXT, toFailure } from './failure';

export { NO_REPLY_TEXT };

/** A failed call that the backend never answered (no network, the time limit); a cancelled call is not one. */
export function isNoReply(failure: unknown): boolean {
  const { kind, status } = toFailure(failure);
  return status === null && (kind === 'offline' || kind === 'timeout');
}

/** A call that ran into the client's time limit. */
export function isTimedOut(failure: unknown): boolean {
  return isNoReply(failure) && toFailure(failure).kind === 'timeout';
}
