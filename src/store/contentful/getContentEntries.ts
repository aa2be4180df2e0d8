import { AppConfig } from '../../config';
import { freshClient } from '../../app/request/apiClient';
import type { EntriesReply } from './types';

/**
 * The entries of one content type. A fresh client of its own: the content service gets none of
 * the backend's query parameters, device headers or authorisation. Rejects on a failed request.
 */
export async function getContentEntries(contentType: string): Promise<EntriesReply> {
  const url = `${AppConfig.CONTENTFUL_BASE_URL}/spaces/${encodeURIComponent(AppConfig.CONTENTFUL_SPACE_ID)}/environments/master/entries`;
  const reply = await freshClient().get<EntriesReply>(url, {
    params: { access_token: AppConfig.CONTENTFUL_ACCESS_TOKEN, content_type: contentType },
  });
  return reply.data;
}
