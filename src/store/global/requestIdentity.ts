import type { Middleware } from 'redux';
import type { EffectMiddleware, SagaMonitor } from 'redux-saga';
import { failTypeOf, isMonitored, successTypeOf } from './monitorRules';

/**
 * Every monitored request action gets its own identity (`meta.requestId`) when it is dispatched, and
 * the success and failure outcomes a worker dispatches while serving it carry the same identity. The
 * request monitor then settles each request by its own outcome, never by another request's outcome
 * of the same type (two adds, or an add and an edit, both end in the cart total).
 *
 * Workers need not pass the identity on themselves: a worker runs as a task forked for its request
 * action, and its outcome puts, however deeply nested in its own calls, are stamped on the way out.
 * Code outside a worker that answers a request itself uses `outcomeOf`.
 */
export type RequestMeta = { requestId?: number };

type Action = { type?: unknown; meta?: unknown; [key: string]: unknown };

let nextRequestId = 1;

/** The identity a request or outcome action carries, or undefined. */
export function requestIdOf(action: unknown): number | undefined {
  const meta = (action as Action | null)?.meta as RequestMeta | undefined;
  return typeof meta?.requestId === 'number' ? meta.requestId : undefined;
}

/** A copy of `action` that carries `requestId` (an action that has one keeps it). */
export function withRequestId<A extends Action>(action: A, requestId: number): A {
  if (requestIdOf(action) !== undefined) return action;
  const meta = action.meta && typeof action.meta === 'object' ? action.meta : {};
  return { ...action, meta: { ...meta, requestId } };
}

/** An outcome of `request`, carrying its identity (for code that dispatches outcomes outside a worker). */
export function outcomeOf<A extends Action>(request: unknown, outcome: A): A {
  const id = requestIdOf(request);
  return id === undefined ? outcome : withRequestId(outcome, id);
}

/** Gives each monitored request action, as it is dispatched, an identity of its own. */
export const requestIdentityMiddleware: Middleware = () => (next) => (action) => {
  const a = action as Action;
  if (a && typeof a === 'object' && isMonitored(a) && requestIdOf(a) === undefined) {
    return next(withRequestId(a, nextRequestId++));
  }
  return next(action);
};

// --- stamping outcomes -------------------------------------------------------------------------

type Effect = { type?: string; payload?: { action?: Action; args?: unknown[]; channel?: unknown } };

// The live effects: parent of each, and the request action a fork or call was started for. Entries
// leave when their effect ends, so only running tasks are held.
const parents = new Map<number, number>();
const origins = new Map<number, Action>();
const triggered = new WeakMap<object, number>();

function requestIn(args: unknown): Action | undefined {
  if (!Array.isArray(args)) return undefined;
  for (let i = args.length - 1; i >= 0; i--) {
    const arg = args[i] as Action;
    if (arg && typeof arg === 'object' && requestIdOf(arg) !== undefined && isMonitored(arg)) return arg;
  }
  return undefined;
}

function originOf(effectId: number | undefined): Action | undefined {
  for (let id = effectId, hops = 0; id !== undefined && hops < 10000; id = parents.get(id), hops++) {
    const origin = origins.get(id);
    if (origin) return origin;
  }
  return undefined;
}

const forks = new Set<number>();

function forget(effectId: number) {
  parents.delete(effectId);
  origins.delete(effectId);
  forks.delete(effectId);
}

type TaskLike = { toPromise?: () => Promise<unknown> };

// A fork resolves as soon as its task starts; the task's puts still need to find their request.
function resolved(effectId: number, result: unknown) {
  const task = result as TaskLike | null;
  if (forks.has(effectId) && task && typeof task.toPromise === 'function') {
    task.toPromise().then(
      () => forget(effectId),
      () => forget(effectId),
    );
    return;
  }
  forget(effectId);
}

/** Tracks which request each running worker task serves; combine with the store's own saga monitor. */
export const requestIdentityMonitor: Required<Pick<SagaMonitor, 'effectTriggered' | 'effectResolved' | 'effectRejected' | 'effectCancelled'>> = {
  effectTriggered({ effectId, parentEffectId, effect }) {
    parents.set(effectId, parentEffectId);
    const e = effect as Effect | undefined;
    if (e && typeof e === 'object') {
      triggered.set(e, effectId);
      if (e.type === 'FORK') forks.add(effectId);
      if (e.type === 'FORK' || e.type === 'CALL') {
        const request = requestIn(e.payload?.args);
        if (request) origins.set(effectId, request);
      }
    }
  },
  effectResolved: resolved,
  effectRejected: forget,
  effectCancelled: forget,
};

// Types that settle some request: an outcome a worker dispatches while serving one request (its own,
// or, like the cart total after an edit, one that other requests wait for) names that request, so
// it can settle no other.
const settlesSome = (type: string) => !isMonitored({ type }) && (/_(SUCCESS|ERROR)$/.test(type) || type === successTypeOf('_TO_CART') || type === failTypeOf('_TO_CART'));

/** Puts the identity of the request a worker serves on the outcomes it dispatches. */
export const stampOutcomes: EffectMiddleware = (next) => (effect: Effect) => {
  if (effect?.type === 'PUT' && effect.payload?.action) {
    const action = effect.payload.action;
    const effectId = triggered.get(effect);
    const origin = effectId === undefined ? undefined : originOf(parents.get(effectId));
    const type = typeof action.type === 'string' ? action.type : '';
    if (origin && requestIdOf(action) === undefined && settlesSome(type)) {
      return next({ ...effect, payload: { ...effect.payload, action: withRequestId(action, requestIdOf(origin)!) } });
    }
  }
  return next(effect);
};

/** The action as its worker wrote it, without the identity stamped on it (for comparing records). */
export function withoutRequestId<A extends Action>(action: A): A {
  if (requestIdOf(action) === undefined) return action;
  const { requestId: _id, ...meta } = action.meta as RequestMeta & Record<string, unknown>;
  const { meta: _meta, ...rest } = action;
  return (Object.keys(meta).length ? { ...rest, meta } : rest) as A;
}
