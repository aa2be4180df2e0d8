import { AppConfig } from '../../../config';
import { apiClient } from '../../../app/request';

export type ReviewSubmission = { message: string; name: string; productId: unknown; ratingValue: number };

/** Posts a review of the product; resolves the reply body, rejects with the HTTP failure. */
export async function postReview(submission: ReviewSubmission): Promise<unknown> {
  const id = encodeURIComponent(String(submission.productId ?? ''));
  const reply = await apiClient.post<unknown>(`${AppConfig.API_BASE_URL}/products/${id}/reviews`, submission);
  return reply.data;
}
