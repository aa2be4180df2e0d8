import { toFailure } from '../../app/request/failure';

/**
 * Whether the end of a totals request leaves the totals on show behind the cart. One that ends
 * without a failure (nothing to price, a reply older than one already taken) says nothing about
 * them; an expired token is refreshed and the request sent again.
 */
export const isTotalsFailure = (error: unknown): boolean => error !== undefined && error !== null && toFailure(error).kind !== 'unauthorized';
