import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { DeviceInfo } from '../../platform/device';
import { apiClient } from './apiClient';
import { authToken } from './authToken';

/** Options of `request`: the shared client's own; `data` is already JSON text from the caller. */
export type RequestOptions = AxiosRequestConfig & { method?: string; data?: unknown; params?: Record<string, unknown> };

const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';

/**
 * The authorised call to the backend. Rejects with an `HttpError` for a status outside 2xx or no
 * reply; failures are the caller's to handle (the request monitor refreshes on 401).
 */
export async function request<T = unknown>(url: string, options: RequestOptions = { method: 'GET' }): Promise<AxiosResponse<T>> {
  const token = await authToken();
  // only an exact "GET" goes without a content type; options without a method still get one
  const contentType: Record<string, string> = options.method === 'GET' ? {} : { 'Content-Type': JSON_CONTENT_TYPE };
  const authorisation: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const [IpAddress, MacAddress, Manufacturer] = await Promise.all([
    DeviceInfo.getIpAddress(),
    DeviceInfo.getMacAddress(),
    DeviceInfo.getManufacturer(),
  ]);
  const headers = { ...contentType, ...authorisation, IpAddress, MacAddress, Manufacturer };
  return apiClient.request<T>({ url, headers, ...options });
}
