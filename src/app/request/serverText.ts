import { readPath } from '../utils/readPath';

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
