import { createHash } from 'node:crypto';
import { matchPath } from './pathPattern';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** Header names in lower case; the bearer token is kept only as `loggedBearer` gives it. */
  headers: Record<string, string | string[] | undefined>;
  /** The parsed body, once the body has been read (undefined for requests without one); secrets as `loggedSecret`. */
  body?: unknown;
  at: number;
};

export type RequestFilter = { method?: string; path?: string };

const CAPACITY = 1000;
/** Room for the bodies of the whole log; the oldest entries go first when it is full. */
const BODY_BUDGET = 4 * 1024 * 1024;
/** A body larger than this is logged as its size alone. */
const BODY_LIMIT = 32 * 1024;

// Names of fields that carry tokens, one-time passwords or card data, at any depth of a body or query.
const SECRET_FIELD = /token|otp|password|secret|cvv|card/i;

/**
 * What the log keeps in place of a secret: a short digest, enough for a test to tell which value
 * was sent (compare with `loggedSecret(expected)`), never the value itself.
 */
export function loggedSecret(value: unknown): string {
  const digest = createHash('sha256').update(String(value)).digest('hex').slice(0, 16);
  return `[secret ${digest}]`;
}

/** The Authorization header as the log keeps it for a call that sent `Bearer <token>`. */
export function loggedBearer(token: string): string {
  return `Bearer ${loggedSecret(token)}`;
}

function redactAuthorization(value: string | string[] | undefined): string | undefined {
  const header = Array.isArray(value) ? value[0] : value;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (.*)$/.exec(header);
  return match ? loggedBearer(match[1]) : loggedSecret(header);
}

// everything under a secret field is secret too (a `card` record's number and cvv)
function redact(value: unknown, depth = 0, secret = false): unknown {
  if (value === null || value === undefined || typeof value === 'boolean') return value;
  if (typeof value !== 'object') return secret ? loggedSecret(value) : value;
  if (depth > 20) return secret ? loggedSecret(JSON.stringify(value)) : value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, secret));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = redact(item, depth + 1, secret || SECRET_FIELD.test(key));
  }
  return out;
}

const sizeOf = (value: unknown): number => {
  if (value === undefined) return 0;
  try {
    return Buffer.byteLength(typeof value === 'string' ? value : JSON.stringify(value) ?? '');
  } catch {
    return 0;
  }
};

/** A bounded ring of the requests the stand-in received, oldest first, with no secret in it. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private sizes = new WeakMap<LoggedRequest, number>();
  private bodyBytes = 0;

  add(entry: LoggedRequest): LoggedRequest {
    const headers = { ...entry.headers };
    if (headers.authorization !== undefined) headers.authorization = redactAuthorization(headers.authorization);
    if (headers.cookie !== undefined) headers.cookie = loggedSecret(headers.cookie);
    const kept: LoggedRequest = { ...entry, headers, query: redact(entry.query) as Record<string, unknown> };
    this.entries.push(kept);
    if (entry.body !== undefined) this.setBody(kept, entry.body);
    this.trim();
    return kept;
  }

  /** Completes an entry with its parsed body, once the body has been read. */
  setBody(entry: LoggedRequest, body: unknown): void {
    const bytes = sizeOf(body);
    const kept = bytes > BODY_LIMIT ? { omitted: 'body too large for the log', bytes } : redact(body);
    entry.body = kept;
    // an entry already pushed out of the log takes no room
    if (!this.entries.includes(entry)) return;
    this.bodyBytes -= this.sizes.get(entry) ?? 0;
    const keptBytes = sizeOf(kept);
    this.sizes.set(entry, keptBytes);
    this.bodyBytes += keptBytes;
    this.trim();
  }

  private trim(): void {
    while (this.entries.length > CAPACITY || (this.bodyBytes > BODY_BUDGET && this.entries.length > 1)) {
      const dropped = this.entries.shift()!;
      this.bodyBytes -= this.sizes.get(dropped) ?? 0;
    }
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!filter.path || matchPath(filter.path, e.path)),
    );
  }

  clear(): void {
    this.entries = [];
    this.bodyBytes = 0;
  }
}
