import { readPath } from '../utils/readPath';

/** The server's own text of a failed call (`error`, else `message` of the reply body), or false. */
export function serverText(failure: unknown): string | false {
  const error = readPath(failure, ['response', 'data', 'error']);
  if (error !== undefined && error !== null && error !== '') return String(error);
  const message = readPath(failure, ['response', 'data', 'message']);
  if (message !== undefined && message !== null) return String(message);
  return false;
}

/** The message to show for a failed call, or false; a 401 is never shown (the request monitor handles it). */
export function extractError(failure: unknown): string | false {
  const text = serverText(failure);
  const status = readPath(failure, ['response', 'status']) ?? false;
  return status === 401 ? false : text;
}
