import { AppConfig } from '../../config';
import axios from 'axios';
import { journal } from '../journal';
import type { SearchClient, SearchIndex, SearchResponse } from './types';

export type { SearchClient, SearchIndex, SearchResponse } from './types';

const SERVICE = 'algolia';

// The stand-in serves the hosted index next to the backend; read per call so tests can re-point it
const searchHost = (): string => `${new URL(AppConfig.API_BASE_URL).origin}/search`;

function initIndex(appId: string, apiKey: string, indexName: string): SearchIndex {
  return {
    async search<Hit>(query: string): Promise<SearchResponse<Hit>> {
      journal.record(SERVICE, 'search', indexName, query);
      // a plain client, not the app's: the backend's query parameters and device headers don't belong
      // here; the hosted client's time limit does, so a search that never gets an answer ends
      const reply = await axios.create({ timeout: AppConfig.REQUEST_TIMEOUT_MS }).post(
        `${searchHost()}/1/indexes/${encodeURIComponent(indexName)}/query`,
        { params: new URLSearchParams({ query: String(query ?? '') }).toString() },
        { headers: { 'X-Algolia-Application-Id': appId, 'X-Algolia-API-Key': apiKey } },
      );
      // an answer that is no record (a proxy's page, an empty body) fails the query: it is no "no hits"
      const body: unknown = reply?.data;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new TypeError('search reply is not a record');
      const data = body as Partial<SearchResponse<Hit>>;
      return { ...data, hits: Array.isArray(data.hits) ? data.hits : [] };
    },
  };
}

/** A search client over the hosted service; queries reject on failure, nothing else throws. */
export function algoliasearch(appId: string, apiKey: string): SearchClient {
  journal.record(SERVICE, 'algoliasearch', appId);
  return {
    initIndex(indexName: string) {
      journal.record(SERVICE, 'initIndex', indexName);
      return initIndex(appId, apiKey, indexName);
    },
  };
}

export default algoliasearch;
