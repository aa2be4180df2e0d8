import { toFailure } from './failure';

export { serverText } from './serverText';

/** The message to show for a failed call, or false; a 401 is never shown (the request monitor handles it). */
export function extractError(failure: unknown): string | false {
  return toFailure(failure).message;
}
