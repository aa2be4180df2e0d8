import { readPath } from '../utils/readPath';
import { serverText } from './serverText';

/**
 * What went wrong, for the code that decides what to do about it:
 * - `offline`: no reply came (no network, the backend unreachable);
 * - `timeout`: the call ran out of time before a reply, or the backend says it did (408);
 * - `unauthorized`: 401, the session's token was refused (the request monitor refreshes it);
 * - `not-found`: 404;
 * - `rejected`: any other 4xx, the backend refused the request as sent;
 * - `server`: 5xx, and 429 (too many calls: try later);
 * - `bad-reply`: a reply the app cannot use (no failure status, a wrong shape) or a failure that is
 *   not a call's at all.
 */
export type FailureKind = 'offline' | 'timeout' | 'unauthorized' | 'not-found' | 'rejected' | 'server' | 'bad-reply';

/** A failure as reducers keep it: plain and serialisable, no headers, config or token. */
export type Failure = { kind: FailureKind; status: number | null; message: string | false };

const KINDS: readonly string[] = ['offline', 'timeout', 'unauthorized', 'not-found', 'rejected', 'server', 'bad-reply'];
// the client's codes for a call that never got an answer; a cancelled call (ERR_CANCELED) is none
const TIMEOUT_CODES = ['ETIMEDOUT', 'ECONNABORTED'];
const NO_REPLY_CODES = ['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH'];

/** What the shopper is told when a call got no reply at all: the app's own text, not a server's. */
export const NO_REPLY_TEXT = 'Check your internet connection';

const numberOr = (value: unknown): number | null => (typeof value === 'number' && value !== 0 ? value : null);
// a gateway's own failure codes (Razorpay's 0, 2 ...) are no HTTP status
const httpCodeOr = (value: unknown): number | null => (typeof value === 'number' && value >= 100 && value < 600 ? value : null);

// The reply's status first; without a reply, an HTTP `code` or a `status` the failure carries itself.
function statusOf(error: unknown): number | null {
  return numberOr(readPath(error, ['response', 'status'])) ?? httpCodeOr(readPath(error, ['code'])) ?? numberOr(readPath(error, ['status']));
}

function kindOf(error: unknown, status: number | null): FailureKind {
  const own = readPath(error, ['kind']);
  if (typeof own === 'string' && KINDS.includes(own)) return own as FailureKind;
  if (status === 401) return 'unauthorized';
  if (status === 404) return 'not-found';
  // "try again later" answers are no refusal of the request itself
  if (status === 408) return 'timeout';
  if (status === 429) return 'server';
  if (status !== null && status >= 400 && status < 500) return 'rejected';
  if (status !== null && status >= 500 && status < 600) return 'server';
  if (status !== null || readPath(error, ['response']) != null) return 'bad-reply';
  const code = readPath(error, ['code']);
  if (typeof code === 'string' && TIMEOUT_CODES.includes(code)) return 'timeout';
  return typeof code === 'string' && NO_REPLY_CODES.includes(code) ? 'offline' : 'bad-reply';
}

const messageOf = (error: unknown, kind: FailureKind, status: number | null): string | false => {
  if (kind === 'unauthorized') return false;
  return status === null && (kind === 'offline' || kind === 'timeout') ? NO_REPLY_TEXT : serverText(error);
};

/** The backend's own "no" to the request as sent (4xx), as against no answer or a fault of its own. */
export const isRefusal = ({ kind }: Failure): boolean => kind === 'unauthorized' || kind === 'not-found' || kind === 'rejected';

/**
 * The one place that reads a failure's HTTP status: status (the reply's, else the failure's own),
 * kind, and the message to show: the server's text, the connection hint for a call without reply,
 * never one for a 401 (the monitor handles it).
 */
export function toFailure(error: unknown): Failure {
  const status = statusOf(error);
  const kind = kindOf(error, status);
  return { kind, status, message: messageOf(error, kind, status) };
}
