import { readPath } from '../utils/readPath';
import { extractError } from './extractError';

/** A failure as reducers keep it: plain and serialisable, no headers, config or token. */
export type Failure = { status: number | null; message: string | false };

/** Status: the reply's, else the failure's own; message: what `extractError` would show. */
export function toFailure(error: unknown): Failure {
  const status = readPath(error, ['response', 'status']) ?? readPath(error, ['status']);
  return { status: typeof status === 'number' ? status : null, message: extractError(error) };
}
