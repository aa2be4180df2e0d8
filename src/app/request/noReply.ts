import { readPath } from '../utils/readPath';

/** What the shopper is told when a call got no reply at all: the app's own text, not a server's. */
export const NO_REPLY_TEXT = 'Check your internet connection';

// the client's codes for a call that never got an answer (lost network, time limit)
const NO_REPLY_CODES = new Set(['ERR_NETWORK', 'ETIMEDOUT', 'ECONNABORTED', 'ECONNREFUSED', 'ECONNRESET']);
const TIME_LIMIT_CODES = new Set(['ETIMEDOUT', 'ECONNABORTED']);

const codeOf = (failure: unknown) => readPath(failure, ['code']);

/** A failed call that the backend never answered; a cancelled call is not one. */
export function isNoReply(failure: unknown): boolean {
  if (!failure || typeof failure !== 'object' || readPath(failure, ['response'])) return false;
  const code = codeOf(failure);
  return typeof code === 'string' && NO_REPLY_CODES.has(code);
}

/** A call that ran into the client's time limit. */
export function isTimedOut(failure: unknown): boolean {
  const code = codeOf(failure);
  return isNoReply(failure) && typeof code === 'string' && TIME_LIMIT_CODES.has(code);
}
