import { toFailure } from './failure';

export { serverText } from './serverText';

/**
 * The message to show for a failed call, or false; a 401 is never shown (the request monitor
 * handles it). A call that got no reply has no server text: the shopper is told to check the
 * connection instead of being told nothing.
 */
export function extractError(failure: unknown): string | false {
  return toFailure(failure).message;
}
