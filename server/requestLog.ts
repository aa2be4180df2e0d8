import { matchPath } from './pathPattern';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed body, once the body has been read (undefined for requests without one). */
  body?: unknown;
  at: number;
};

export type RequestFilter = { method?: string; path?: string };

const CAPACITY = 1000;

/** A bounded ring of the requests the stand-in received, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > CAPACITY) this.entries.splice(0, this.entries.length - CAPACITY);
    return entry;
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
  }
}
