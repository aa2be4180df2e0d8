import { recordError } from '../../app/crash';
import { getContentEntries } from './getContentEntries';
import type { EntriesReply } from './types';

/**
 * Requests a content type and parses the reply. A failed request or a reply of another shape is
 * recorded and gives undefined, so the caller keeps what it shows; nothing is retried.
 */
export async function readContentEntries<T>(contentType: string, parse: (reply: EntriesReply) => T): Promise<T | undefined> {
  try {
    return parse(await getContentEntries(contentType));
  } catch (error) {
    recordError(error);
    return undefined;
  }
}
