export { apiClient, DefaultQueryParams, deviceHeaders, freshClient, type DeviceHeaders } from './apiClient';
export { ACCESS_TOKEN_KEY, authToken } from './authToken';
export { extractError, serverText } from './extractError';
export { toFailure, type Failure } from './failure';
export type { ErrorBody, HttpError } from './httpError';
export { request, type RequestOptions } from './request';
export { isNoReply, isTimedOut, NO_REPLY_TEXT } from './noReply';
// (the invoice download is imported from its own module by the order screen, so that the first
// download, which takes this module, leaves it out)
