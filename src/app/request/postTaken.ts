import { isRecord } from '../utils/isRecord';

/**
 * Whether a post's reply says the backend took it. No body at all (a 204) is a plain "taken"; a
 * reply that is no record (a proxy's page), or says `status` false, took nothing.
 */
export function postTaken(reply: unknown): boolean {
  if (reply === undefined || reply === '') return true;
  return isRecord(reply) && reply.status !== false;
}
