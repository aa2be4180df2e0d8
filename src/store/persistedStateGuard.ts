/**
 * Restore rules of the stored records. A record that was written by an older build, truncated by
 * a kill mid-write or edited by hand must never crash the start-up nor leave a slice half-merged:
 * anything but a plain object (and, in "root", plain-object slices) is dropped whole, as is a slice
 * whose record or list field holds something else (a `data` of null would break every reader), and
 * the slices start from their initial state.
 */

type Plain = Record<string, unknown>;

export function isPlainObject(value: unknown): value is Plain {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Fields of a stored slice that are never restored. */
const NEVER_RESTORED: Record<string, readonly string[]> = { auth: ['meta', '_persist'], cart: ['_persist'] };

function withoutFields(slice: Plain, fields: readonly string[] = []): Plain {
  const out: Plain = { ...slice };
  for (const f of fields) delete out[f];
  return out;
}

// Only the kind of a field is checked, not its contents: fields below the top level come whole from storage.
function sameKind(stored: unknown, current: unknown): boolean {
  if (isPlainObject(current)) return isPlainObject(stored);
  if (Array.isArray(current)) return Array.isArray(stored);
  return true;
}

function fitsSlice(stored: Plain, current: Plain, never: readonly string[] = []): boolean {
  return Object.keys(stored).every((field) => never.includes(field) || sameKind(stored[field], current[field]));
}

/**
 * Two-level merge of the "root" record: for each kept slice in storage, its top-level fields
 * replace those in memory; fields missing from storage keep their value. A record of the wrong
 * shape changes nothing.
 */
export function mergeRootRecord<S extends Plain>(inbound: unknown, reduced: S, kept: readonly string[]): S {
  if (!isPlainObject(inbound)) return reduced;
  const present = kept.filter((key) => inbound[key] !== undefined);
  const fits = (key: string) => {
    const stored = inbound[key];
    const current = reduced[key];
    return isPlainObject(stored) && isPlainObject(current) && fitsSlice(stored, current, NEVER_RESTORED[key]);
  };
  if (!present.every(fits)) return reduced;
  const next: Plain = { ...reduced };
  for (const key of present) {
    next[key] = { ...(reduced[key] as Plain), ...withoutFields(inbound[key] as Plain, NEVER_RESTORED[key]) };
  }
  return next as S;
}

/** One-level merge of a slice's own record ("auth"), leaving out the fields never restored. */
export function mergeSliceRecord<S extends Plain>(inbound: unknown, reduced: S, never: readonly string[]): S {
  if (!isPlainObject(inbound) || !isPlainObject(reduced) || !fitsSlice(inbound, reduced, never)) return reduced;
  return { ...reduced, ...withoutFields(inbound, never) } as S;
}

/** What a kept slice looks like on its way into storage. */
export function toStored(slice: unknown, key: string): unknown {
  return isPlainObject(slice) ? withoutFields(slice, NEVER_RESTORED[key]) : slice;
}
