import { logCrashlytics } from '../../app/crash';
import { toFailure } from '../../app/request/failure';

/**
 * The naming rules by which the request monitor finds a request action's outcome. It knows no
 * request in particular: every request family shares one stem and ends in _REQUEST/_SUCCESS/_ERROR,
 * and the cart's add and remove settle on the cart-total and cart-sync-error types.
 */
export const CART_TOTAL = 'cart/FETCH_CART_TOTAL';
export const CART_SYNC_ERROR = 'cart/SYNC_CART_ERROR';

type AnyAction = { type?: unknown };

const isCartChange = (type: string) => type.endsWith('_TO_CART') || type.endsWith('_FROM_CART');

/** The rule itself, without the breadcrumb (for code that runs on every dispatch). */
export function isMonitored(action: AnyAction): boolean {
  const type = typeof action?.type === 'string' ? action.type : '';
  if (type.includes('REFRESH_TOKEN') || type.includes('LOGOUT')) return false;
  return type.includes('REQUEST') || isCartChange(type);
}

/** Whether the monitor watches this action; refreshing and signing out never are. */
export function monitorableAction(action: AnyAction): boolean {
  logCrashlytics('Inside GlobalSaga monitorableAction Method');
  return isMonitored(action);
}

const stem = (type: string) => type.split('_').slice(0, -1).join('_');
export const successTypeOf = (type: string) => (isCartChange(type) ? CART_TOTAL : `${stem(type)}_SUCCESS`);
export const failTypeOf = (type: string) => (isCartChange(type) ? CART_SYNC_ERROR : `${stem(type)}_ERROR`);

/** The type without its last "_" word. */
export function identifyAction(type: string): string {
  logCrashlytics('Inside GlobalSaga identifyAction');
  return stem(type);
}

export function getSuccessType(type: string): string {
  logCrashlytics('Inside GlobalSaga getSuccessType Method');
  return isCartChange(type) ? CART_TOTAL : `${identifyAction(type)}_SUCCESS`;
}

export function getFailType(type: string): string {
  logCrashlytics('Inside GlobalSaga getFailType Method');
  return isCartChange(type) ? CART_SYNC_ERROR : `${identifyAction(type)}_ERROR`;
}

type FailureLike = { response?: { data?: { error?: unknown; message?: unknown } | null } | null };

/** The HTTP status of a failure action's `error`, as the backend reported it. */
export function failureStatus(error: unknown): number | undefined {
  return toFailure(error).status ?? undefined;
}

/** The server's text of a failure, lower-cased; "" when it has none. */
export function failureText(error: unknown): string {
  const data = ((error ?? {}) as FailureLike).response?.data;
  const text = data?.error ? data.error : data?.message;
  return typeof text === 'string' ? text.toLowerCase() : '';
}
