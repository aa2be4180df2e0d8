import { toFailure } from '../../app/request/failure';

/**
 * True for a failure that is no answer from the backend about the question asked: no reply at all
 * (network down, timeout), a server error, or a "try later" (408, 429). Such a failure must not be
 * shown as a refusal.
 */
export function isOutage(error: unknown): boolean {
  const { kind, status } = toFailure(error);
  return status === null || kind === 'server' || kind === 'timeout';
}
