import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import { AppConfig } from '../../config';
import { journal } from '../journal';
import { algoliasearch } from './index';

useStandIn();

beforeEach(() => journal.clear());

describe('algoliasearch', () => {
  it('queries the index with the credentials and journals the calls without the key', async () => {
    const index = algoliasearch(AppConfig.ALGOLIA_APP_ID, AppConfig.ALGOLIA_API_KEY).initIndex('pwa-products');
    const reply = await index.search('onion shampoo');
    expect(reply.hits.map((h) => (h as { slug?: string }).slug)).toEqual(['onion-shampoo']);
    expect(journal.entries({ service: 'algolia' }).map((e) => e.op)).toEqual(['algoliasearch', 'initIndex', 'search']);
    expect(JSON.stringify(journal.entries())).not.toContain(AppConfig.ALGOLIA_API_KEY);
  });

  it.each([
    ['a wrong key', 'pwa-products', 'not-the-key'],
    ['an unknown index', 'other/index', undefined],
  ])('rejects on %s', async (_name, indexName, key) => {
    const index = algoliasearch(AppConfig.ALGOLIA_APP_ID, key ?? AppConfig.ALGOLIA_API_KEY).initIndex(indexName);
    await expect(index.search('serum')).rejects.toBeTruthy();
  });
});
