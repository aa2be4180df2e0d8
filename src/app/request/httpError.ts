import type { AxiosError } from 'axios';

/** The reply body fields that carry the server's explanation. */
export type ErrorBody = { error?: unknown; message?: unknown; [key: string]: unknown };

/** What a failed call rejects with: `response` when the server answered; `code`/`status` otherwise. */
export type HttpError = AxiosError<ErrorBody>;
