/*
 * Gives the order details screen its store values as one object. The selector is built once per
 * mounted component and then run by `useSelector` on store changes.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import {
  makeSelectCancelOrderLoading,
  makeSelectCancelOrderSuccess,
  makeSelectLoading,
  makeSelectOrderDetail,
  makeSelectOrderDetailFailed,
} from '../../../store/account/selectors';
import { makeSelectUserId } from '../../../store/auth/selectors';
import { makeSelectCancelOrderIssuesArray, makeSelectShippingInfoMessage } from '../../../store/home/selectors';
import type { RootState } from '../../../store/rootState';

/**
 * A factory, so each component using the hook gets its own selector and its own memoised result.
 */
const makeOrderDetailsSelector = () =>
  createStructuredSelector({
    orderDetail: makeSelectOrderDetail(),
    orderDetailFailed: makeSelectOrderDetailFailed(),
    loading: makeSelectLoading(),
    userId: makeSelectUserId(),
    CancelOrderIssuesArr: makeSelectCancelOrderIssuesArray(),
    cancelOrderLoading: makeSelectCancelOrderLoading(),
    cancelledOrder: makeSelectCancelOrderSuccess(),
    shippingInfoMessage: makeSelectShippingInfoMessage(),
  });

/** Everything the order details screen reads from the store, in one memoised selector. */
export function useOrderDetailsState() {
  // The empty dependency list keeps one selector across renders; a new one each time would lose
  // its memory and return a new object on every render.
  const select = useMemo(makeOrderDetailsSelector, []);
  return useSelector((state: RootState) => select(state));
}
