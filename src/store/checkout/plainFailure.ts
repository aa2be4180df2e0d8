import { toFailure } from '../../app/request/failure';

/**
 * What the slice may keep of a caught failure: an HTTP failure carries its request (and with it
 * the bearer token), so only its summary is stored; a plain record (the coupon 422 record) stays.
 */
export function plainFailure(error: unknown): Record<string, unknown> {
  if (error instanceof Error) return { ...toFailure(error) };
  if (error !== null && typeof error === 'object') return error as Record<string, unknown>;
  return { ...toFailure(error) };
}

/** The failure's own message text, or false when it has none. */
export function messageOf(error: unknown): string | false {
  const message = error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : false;
}
