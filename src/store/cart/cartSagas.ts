import type { ForkEffect } from 'redux-saga/effects';

// The watchers of this slice, run together by the root worker.
export const cartSagas: ForkEffect[] = [];

export default cartSagas;
