import { AppConfig } from '../../../config';
import { freshClient } from '../../../app/request/apiClient';
import { treeCountText } from '../../../app/utils/treeCountText';

/** The programme's running total as shown, or "" when it cannot be had (nothing is recorded). */
export async function loadProgrammeTreeCount(): Promise<string> {
  try {
    const reply = await freshClient().get(`${AppConfig.API_BASE_URL}/content/tree-count`, { responseType: 'text' });
    return treeCountText(reply.data);
  } catch {
    return '';
  }
}
