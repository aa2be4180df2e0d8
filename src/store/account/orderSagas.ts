import { call, put, select } from 'redux-saga/effects';
import type { AxiosResponse } from 'axios';
import { logCrashlytics, recordError } from '../../app/crash';
import { showToast } from '../../platform/toast';
import { makeSelectMagentoCartId } from '../cart/selectors';
import { COMMUNICATION_DEFAULTS, makeSelectCommunicationMessages } from '../home/selectors';
import { accountApi } from './accountApi';
import {
  cancelOrderError,
  cancelOrderSucces,
  fetchOrderDetailError,
  fetchOrderDetailSuccess,
  listOrdersError,
  listOrdersSuccess,
  repeatOrderError,
  repeatOrderSuccess,
} from './actions';
import { toFailure } from '../../app/request/failure';
import { failureText } from '../global/monitorRules';
import { composeShipments, joinInvoices, videosOf } from './composeOrderDetail';
import { signedInUserId } from './profileSagas';
import { makeSelectOrderPAgeCount } from './selectors';
import { isRecord } from '../../app/utils/isRecord';

type Rec = Record<string, unknown>;
type Id = string | number | undefined;
type Action<P = unknown> = { type: string; payload?: P };

const readPageCount = makeSelectOrderPAgeCount();
const readCommunication = makeSelectCommunicationMessages();
const readCartId = makeSelectMagentoCartId();

export function* fetchUserOrdersSaga() {
  logCrashlytics('Inside accountSagas fetchUserOrdersSaga Method');
  const userId: Id = yield* signedInUserId();
  if (userId === undefined) {
    yield put(listOrdersError(undefined));
    return;
  }
  try {
    const page: number = yield select(readPageCount);
    const reply: { status?: unknown; data?: { orders?: unknown[] } } = yield call(accountApi.orders, userId, page);
    // a reply that is no record (an empty body, a proxy's page) is no answer: it fails as a load,
    // rather than closing the list with "No more orders" for a shopper who has some
    if (!isRecord(reply)) throw new TypeError('order list reply is not a record');
    // a page the backend will not give ends the paging, as an empty one does
    yield put(listOrdersSuccess(reply?.status ? (reply.data?.orders ?? []) : []));
  } catch (error) {
    yield put(listOrdersError(error));
    recordError(error);
  }
}

export function* fetchOrderDetailSaga({ payload: incrementId }: Action) {
  logCrashlytics('Inside accountSagas fetchOrderDetailSaga Method');
  const userId: Id = yield* signedInUserId();
  if (userId === undefined) {
    yield put(fetchOrderDetailError());
    return;
  }
  try {
    const reply: { status?: unknown; order?: Rec } = yield call(accountApi.order, userId, incrementId);
    if (!reply?.status) {
      yield put(fetchOrderDetailError());
      return;
    }
    const { order } = reply;
    const items = Array.isArray(order?.items) ? (order.items as unknown[]) : [];
    const shipments = composeShipments(order, items);
    const invoices: unknown = yield call(accountApi.invoices, userId, incrementId);
    yield put(fetchOrderDetailSuccess({ order, videos: videosOf(items), shipments: joinInvoices(shipments, invoices) }));
  } catch (error) {
    recordError(error);
    // carried as `error` so that an expired token is refreshed and the detail asked again
    yield put(fetchOrderDetailError(error));
  }
}

// Cancellations already refused once for an expired token: the request monitor replays the same
// action after a refresh, and only a second refusal is worth telling the shopper about.
const refusedAsExpired = new WeakSet<object>();

/** A stale token that the request monitor will refresh and replay: no message for the shopper yet. */
function willBeReplayed(action: object, error: unknown): boolean {
  if (toFailure(error).kind !== 'unauthorized' || failureText(error) === 'no auth token' || refusedAsExpired.has(action)) return false;
  refusedAsExpired.add(action);
  return true;
}

export function* cancelOrderRequest(action: Action<{ entityId?: unknown; userId?: unknown; reason?: unknown }>) {
  logCrashlytics('Inside accountSagas cancelOrderRequest Method');
  const { entityId, userId, reason } = action.payload ?? {};
  try {
    const reply: AxiosResponse<unknown> = yield call(accountApi.cancelOrder, { entityId, userId, reason });
    // a reply that is no record (a proxy's page) or says `status` false cancelled nothing; a success
    // status with no body at all (a 204) is the backend's plain "cancelled"
    const body = reply?.data;
    if (body !== undefined && body !== '' && (body === null || typeof body !== 'object' || (body as Rec).status === false)) throw new TypeError('the cancellation was not taken');
    // any success status ends the screen's busy state as a cancellation; only the body is kept
    yield put(cancelOrderSucces(reply.data));
  } catch (error) {
    const texts: Rec = yield select(readCommunication);
    recordError(error);
    if (!willBeReplayed(action, error)) {
      const text2 = typeof texts?.failed_cancel_msg === 'string' && texts.failed_cancel_msg ? texts.failed_cancel_msg : COMMUNICATION_DEFAULTS.failed_cancel_msg;
      showToast({ type: 'error', position: 'top', text2 });
    }
    // carried as `error`, where the request monitor reads an expired token's 401
    yield put(cancelOrderError(error));
  }
}

/** Nothing sends it yet: asks the backend to put the order's lines into the current cart again. */
export function* repeatOrderRequestSaga({ payload }: Action) {
  try {
    const cartId: unknown = yield select(readCartId);
    const reply: unknown = yield call(accountApi.repeatOrder, cartId, payload);
    yield put(repeatOrderSuccess(reply));
  } catch (error) {
    yield put(repeatOrderError(error));
    recordError(error);
  }
}
