import { getAhead } from '../../app/request/apiClient';
import { rememberRailUrls } from '../../app/request/rememberedRails';
import { whenHomeRailsDue, type WatchedStore } from './whenHomeRailsDue';

/**
 * On a launch that goes home: sends home's rail requests (the addresses `railUrls` gives for the
 * home data's product-list entries) as soon as the home data and the category tree are in, without
 * waiting for the catalogue or for home's code. Home's own rail load takes these replies over, so
 * each rail is still asked for once. The addresses are kept for the next launch's first script.
 */
export function sendHomeRailsAhead(store: WatchedStore, railUrls: (plp: Record<string, unknown>) => string[]): () => void {
  return whenHomeRailsDue(store, (plp) => {
    const urls = railUrls(plp);
    for (const url of urls) getAhead(url);
    rememberRailUrls(urls);
  });
}
