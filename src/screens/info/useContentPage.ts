import { useEffect, useState } from 'react';
import { AppConfig } from '../../config';
import { recordError } from '../../app/crash';
import { request } from '../../app/request';
import { isRecord } from '../../app/utils/isRecord';

export type ContentPageState = { loading: boolean; data: unknown; failed: boolean };

/**
 * Fetches one information page once, when the screen opens: the reply's `data` field, or
 * undefined after a failure (recorded, `failed` set, and `retry` asks again, so an outage never
 * leaves the page blank). A reply after the screen closed is dropped.
 */
export function useContentPage(page: string): ContentPageState & { retry(): void } {
  const [state, setState] = useState<ContentPageState>({ loading: true, data: undefined, failed: false });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let open = true;
    setState({ loading: true, data: undefined, failed: false });
    request<{ data?: unknown }>(`${AppConfig.API_BASE_URL}/content/pages/${encodeURIComponent(page)}`, { method: 'GET' })
      .then((reply) => {
        const body = reply.data;
        if (open) setState({ loading: false, data: body && typeof body === 'object' ? body.data : undefined, failed: false });
      })
      .catch((error: unknown) => {
        recordError(error);
        if (open) setState({ loading: false, data: undefined, failed: true });
      });
    return () => {
      open = false;
    };
  }, [page, attempt]);

  return { ...state, retry: () => setAttempt((n) => n + 1) };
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
