/*
 * Runs the search client against the test server that useStandIn provides: a query with a hit, two
 * refused ones and one that runs out of time. The journal is shared by the whole module graph, so
 * it is emptied before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import { AppConfig, overrideAppConfig } from '../../config';
import { journal } from '../journal';
import { algoliasearch } from './index';

const standIn = useStandIn();

beforeEach(() => journal.clear());

describe('algoliasearch', () => {
  it('queries the index with the credentials and journals the calls without the key', async () => {
    const index = algoliasearch(AppConfig.ALGOLIA_APP_ID, AppConfig.ALGOLIA_API_KEY).initIndex('pwa-products');
    const reply = await index.search('onion shampoo');
    expect(reply.hits.map((h) => (h as { slug?: string }).slug)).toEqual(['onion-shampoo']);
    expect(journal.entries({ service: 'algolia' }).map((e) => e.op)).toEqual(['algoliasearch', 'initIndex', 'search']);
    // Searches the whole journal as text, so the key would be noticed in an entry of any service.
    expect(JSON.stringify(journal.entries())).not.toContain(AppConfig.ALGOLIA_API_KEY);
  });

  it.each([
    ['a wrong key', 'pwa-products', 'not-the-key'],
    ['an unknown index', 'other/index', undefined],
  ])('rejects on %s', async (_name, indexName, key) => {
    // The second case gives no key and falls back to the configured one, so only its index name
    // can cause the rejection.
    const index = algoliasearch(AppConfig.ALGOLIA_APP_ID, key ?? AppConfig.ALGOLIA_API_KEY).initIndex(indexName);
    await expect(index.search('serum')).rejects.toBeTruthy();
  });

  it('ends a search that gets no answer at the time limit', async () => {
    overrideAppConfig({ REQUEST_TIMEOUT_MS: 200 });
    try {
      // The answer is held for 3000 ms against a limit of 200 ms, so the limit is reached first.
      standIn.fault({ method: 'POST', path: '/search/1/indexes/pwa-products/query', delayMs: 3000, times: 1 });
      const index = algoliasearch(AppConfig.ALGOLIA_APP_ID, AppConfig.ALGOLIA_API_KEY).initIndex('pwa-products');
      // the client's own code for a call that ran out of time
      expect(await index.search('serum').catch((e: unknown) => e)).toMatchObject({ code: 'ECONNABORTED' });
    } finally {
      // Restored in finally, so a failed expectation can't leave later searches with the short
      // limit.
      overrideAppConfig({ REQUEST_TIMEOUT_MS: 30000 });
    }
  });
});
