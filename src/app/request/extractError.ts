import { readPath } from '../utils/readPath';
import { isNoReply, NO_REPLY_TEXT } from './noReply';

// The explanation is a text; a flag or a record in its place (`error: true`) is no message for the user.
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** The server's own text of a failed call (`error`, else `message` of the reply body), or false. */
export function serverText(failure: unknown): string | false {
  const error = asText(readPath(failure, ['response', 'data', 'error']));
  if (error) return error;
  return asText(readPath(failure, ['response', 'data', 'message'])) ?? false;
}

/**
 * The message to show for a failed call, or false; a 401 is never shown (the request monitor
 * handles it). A call that got no reply has no server text: the shopper is told to check the
 * connection instead of being told nothing.
 */
export function extractError(failure: unknown): string | false {
  if (isNoReply(failure)) return NO_REPLY_TEXT;
  const text = serverText(failure);
  const status = readPath(failure, ['response', 'status']) ?? false;
  return status === 401 ? false : text;
}
