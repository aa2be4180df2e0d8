/**
 * Requests sent ahead of the code that will ask for them, and the hand-over: the shared client's
 * first GET of exactly the same address and headers gets the reply already on its way instead of
 * asking again. Anything else (another header, a later token) goes out as usual.
 */

// a request sent ahead and never taken (the launch went elsewhere) is not handed to a much later caller
const FRESH_MS = 30_000;

type Held = { key: string; at: number; reply: Promise<Response>; controller: AbortController };

let held: Held[] = [];
// the shared client's own GETs still out: the same request is not sent ahead a second time
const out = new Map<string, number>();

function keyOf(request: Request): string {
  const headers = [...request.headers].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([request.url, headers]);
}

const fresh = (h: Held, now: number) => now - h.at < FRESH_MS;

/**
 * Sends `request` (a GET) now, with a signal of its own, and holds its reply for the shared
 * client's first same request; nothing when that request is already out or already held.
 */
export function holdAhead(request: Request): void {
  if (request.method !== 'GET') return;
  const key = keyOf(request);
  const now = Date.now();
  if (out.has(key) || held.some((h) => h.key === key && fresh(h, now))) return;
  const controller = new AbortController();
  const reply = fetch(new Request(request, { signal: controller.signal }));
  const entry: Held = { key, at: now, reply, controller };
  held.push(entry);
  // a request that got no reply (sent while offline) is let go if nobody has taken it yet: the same
  // call made later, once the connection is back, asks afresh rather than take that old failure.
  // One taken already handles its failure itself.
  reply.catch(() => {
    held = held.filter((h) => h !== entry);
  });
}

/** Sends a GET with exactly these headers now, for the shared client's same request to take over. */
export function sendAhead(url: string, headers: Record<string, string>): void {
  holdAhead(new Request(url, { method: 'GET', headers }));
}

function take(key: string): Held | undefined {
  const now = Date.now();
  // a stale one is let go, so its connection is free again
  for (const h of held) if (!fresh(h, now)) h.controller.abort();
  held = held.filter((h) => fresh(h, now));
  const index = held.findIndex((h) => h.key === key);
  return index < 0 ? undefined : held.splice(index, 1)[0];
}

function sendOwn(request: Request, key: string): Promise<Response> {
  out.set(key, (out.get(key) ?? 0) + 1);
  const done = () => {
    const left = (out.get(key) ?? 1) - 1;
    if (left > 0) out.set(key, left);
    else out.delete(key);
  };
  const reply = fetch(request);
  reply.then(done, done);
  return reply;
}

/**
 * The shared client's fetch: for a GET, the reply held for the same request when there is one, else
 * the browser's. A held reply ends as the taker's own would: on its timeout or cancel, with the
 * same reason.
 */
export function fetchTakingAhead(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  if (!(input instanceof Request) || input.method !== 'GET' || init !== undefined) return fetch(input, init);
  const key = keyOf(input);
  const found = take(key);
  if (!found) return sendOwn(input, key);
  const { signal } = input;
  if (signal.aborted) found.controller.abort(signal.reason);
  else signal.addEventListener('abort', () => found.controller.abort(signal.reason), { once: true });
  return found.reply;
}

export const __test = {
  /** How many requests sent ahead still wait for their taker. */
  heldCount: () => held.length,
  reset() {
    for (const h of held) h.controller.abort();
    held = [];
    out.clear();
  },
};
