import { isRecord } from './isRecord';

/** One review card of a content page's "cmsReviewData" block. */
export type FeedbackEntry = { description?: string; imgSrc?: string; name?: string; ratingCount?: number };

/** One block of a content landing page; the fields besides `contentType` depend on the kind. */
export type ContentBlock = { contentType?: string; [field: string]: unknown };

/** A content landing page as the backend sends it under "/content/pages". */
export type ContentPage = { slug?: string; pageContent?: ContentBlock[]; code?: unknown; message?: unknown; [field: string]: unknown };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The reply body as a page, or null when it is not a record or is the backend's error record
 * (`code`, `message`) in place of a page: every opener refuses those alike.
 */
export function asContentPage(body: unknown): ContentPage | null {
  if (!isRecord(body)) return null;
  const record = body as ContentPage;
  if (present(record.code) || present(record.message)) return null;
  return record;
}

let openings = 0;

/**
 * Starts the fetch of a page to open; the check it returns stays true until another one starts. A
 * page asked for by an earlier tap or link whose reply lands after a later one's must not replace it.
 */
export function startContentOpening(): () => boolean {
  const mine = ++openings;
  return () => mine === openings;
}
