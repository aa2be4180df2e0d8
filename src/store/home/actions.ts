import {
  HOME_DATA_ERROR,
  HOME_DATA_REQUEST,
  HOME_DATA_SUCCESS,
  type HomeDataErrorAction,
  type HomeDataPayload,
  type HomeDataRequestAction,
  type HomeDataSuccessAction,
} from './types';

export const homedataRequest = (payload?: unknown): HomeDataRequestAction => ({ type: HOME_DATA_REQUEST, payload });

export const homedataSuccess = (payload: HomeDataPayload): HomeDataSuccessAction => ({ type: HOME_DATA_SUCCESS, payload });

// Carries no error on purpose: the request monitor must not refresh a token or replay the load on its account.
export const homedataError = (): HomeDataErrorAction => ({ type: HOME_DATA_ERROR });
