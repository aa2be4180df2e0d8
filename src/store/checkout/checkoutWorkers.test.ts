import { runSaga } from 'redux-saga';
import { applyAddressForCheckoutSaga } from './applyAddressForCheckoutSaga';
import { applyCouponCodeSaga } from './applyCouponCodeSaga';
import { applyOrRemoveWalletBalanceSaga } from './applyOrRemoveWalletBalanceSaga';
import { reinitializeCheckoutObserver, updateTotalsObserver } from './checkoutObservers';
import { confirmOrderSaga } from './confirmOrderSaga';
import { getTotalsSaga } from './getTotalsSaga';
import { initiateJusPayLoad } from './initiateJusPayLoad';
import { createOrderSaga } from './placeOrderSaga';
import { placeOrderSuccessSaga } from './placeOrderSuccessSaga';
import { ADDRESS } from './placeOrderTestKit';
import * as T from './types';


type Worker = (action: { type: string }) => Generator;

// A failure that left a worker would end its watcher and, with it, the root worker and every
// other watcher: each must end on its own failure outcome (or quietly) whatever goes wrong.
describe('a store that cannot be read', () => {
  it.each([
    ['getTotalsSaga', getTotalsSaga, { type: T.GET_TOTALS_REQUEST }, [T.GET_TOTALS_ERROR]],
    ['applyAddressForCheckoutSaga', applyAddressForCheckoutSaga, { type: T.APPLY_ADDRESS_DATA_REQUEST, payload: ADDRESS }, [T.APPLY_ADDRESS_DATA_ERROR]],
    ['applyOrRemoveWalletBalanceSaga', applyOrRemoveWalletBalanceSaga, { type: T.APPLY_OR_REMOVE_WALLET_BALANCE_REQUEST, payload: { remove: false } }, [T.APPLY_OR_REMOVE_WALLET_BALANCE_ERROR]],
    ['applyCouponCodeSaga', applyCouponCodeSaga, { type: T.APPLY_COUPON_CODE_REQUEST, payload: 'WELCOME10' }, [T.APPLY_COUPON_CODE_ERROR]],
    ['initiateJusPayLoad', initiateJusPayLoad, { type: T.INITIATE_REQUEST }, [T.INITIATE_ERROR]],
    ['createOrderSaga', createOrderSaga, { type: T.PLACE_ORDER_REQUEST }, ['cart/REMOVE_OUT_OF_STOCK_FROM_CART_REQUEST', T.PLACE_ORDER_ERROR, T.REINITIALIZE_CHECKOUT]],
    ['placeOrderSuccessSaga', placeOrderSuccessSaga, { type: T.PLACE_ORDER_SUCCESS, payload: {} }, []],
    ['confirmOrderSaga', confirmOrderSaga, { type: T.CONFIRM_ORDER_REQUEST, payload: { type: 'cod' } }, [T.CONFIRM_ORDER_ERROR]],
    ['updateTotalsObserver', updateTotalsObserver, { type: T.APPLY_COUPON_CODE_SUCCESS }, []],
    ['reinitializeCheckoutObserver', reinitializeCheckoutObserver, { type: T.PLACE_ORDER_ERROR }, []],
  ])('%s ends on its own outcome', async (_name, worker, action, outcome) => {
    const dispatched: Array<{ type: string }> = [];
    const io = {
      dispatch: (a: { type: string }) => dispatched.push(a),
      getState: () => {
        throw new Error('unreadable store');
      },
    };
    await expect(runSaga(io, worker as unknown as Worker, action).toPromise()).resolves.toBeUndefined();
    expect(dispatched.map((a) => a.type)).toEqual(outcome);
  });
});
