export { apiClient, DefaultQueryParams, deviceHeaders, freshClient, type DeviceHeaders } from './apiClient';
export { ACCESS_TOKEN_KEY, authToken } from './authToken';
export { extractError, serverText } from './extractError';
export { toFailure, type Failure } from './failure';
export type { ErrorBody, HttpError } from './httpError';
export { downloadFile, historyDownload, invoiceFileName, invoiceUrl, type InvoiceRecord } from './invoiceDownload';
export { request, type RequestOptions } from './request';
