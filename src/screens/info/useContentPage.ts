import { useEffect, useState } from 'react';
import { AppConfig } from '../../config';
import { recordError } from '../../app/crash';
import { request } from '../../app/request';
import { isRecord } from '../../app/utils/isRecord';

export type ContentPageState = { loading: boolean; data: unknown };

/**
 * Fetches one information page once, when the screen opens: the reply's `data` field, or
 * undefined after a failure (recorded, nothing shown). A reply after the screen closed is dropped.
 */
export function useContentPage(page: string): ContentPageState {
  const [state, setState] = useState<ContentPageState>({ loading: true, data: undefined });

  useEffect(() => {
    let open = true;
    setState({ loading: true, data: undefined });
    request<{ data?: unknown }>(`${AppConfig.API_BASE_URL}/content/pages/${encodeURIComponent(page)}`, { method: 'GET' })
      .then((reply) => {
        const body = reply.data;
        if (open) setState({ loading: false, data: body && typeof body === 'object' ? body.data : undefined });
      })
      .catch((error: unknown) => {
        recordError(error);
        if (open) setState({ loading: false, data: undefined });
      });
    return () => {
      open = false;
    };
  }, [page]);

  return state;
}

/** The list items that are records; anything else (absent, a text, a number) counts as none. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The texts of a list; anything that is not a list counts as empty. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String) : [];
}

export const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A record, or the empty record for anything else. */
export const asRecord = (value: unknown): Record<string, unknown> =>
  isRecord(value) ? value : {};
