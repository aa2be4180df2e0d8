import { matchPath } from './pathPattern';

/**
 * A fault switch: requests matching `method` (any when left out) and `path` (a pattern, see
 * matchPath) answer with `status` and `body`, or, with only `delayMs`, go on normally after the delay
 * (a status and a delay together answer late). `drop` closes the connection without any reply, as a
 * lost network does. `times` is how many requests it hits; left out, always. `until` (in-process
 * tests only) holds the request until it settles, for a reply that must still be out at a given step.
 */
export type FaultSpec = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  times?: number;
  until?: Promise<unknown>;
};

export type FaultHit = { status?: number; body?: unknown; delayMs?: number; drop?: boolean; until?: Promise<unknown> };

export class FaultTable {
  private faults: Array<FaultSpec & { left: number }> = [];

  add(spec: FaultSpec): void {
    this.faults.push({ ...spec, left: spec.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes the first live fault for this request, using up one of its hits. */
  take(method: string, path: string): FaultHit | null {
    const fault = this.faults.find(
      (f) => f.left > 0 && (!f.method || f.method.toUpperCase() === method) && matchPath(f.path, path),
    );
    if (!fault) return null;
    fault.left -= 1;
    return { status: fault.status, body: fault.body, delayMs: fault.delayMs, drop: fault.drop, until: fault.until };
  }
}

export function isFaultSpec(value: unknown): value is FaultSpec {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.path === 'string' &&
    (v.method === undefined || typeof v.method === 'string') &&
    (v.status === undefined || (Number.isInteger(v.status) && (v.status as number) >= 100 && (v.status as number) <= 599)) &&
    (v.delayMs === undefined || (typeof v.delayMs === 'number' && v.delayMs >= 0)) &&
    (v.drop === undefined || typeof v.drop === 'boolean') &&
    (v.times === undefined || (Number.isInteger(v.times) && (v.times as number) > 0))
  );
}
