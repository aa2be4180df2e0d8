import { AppAnalytics, _recordAppsFlyerEvents, _recordClevertapEvent, _recordFirebaseEvent, _recordMoeEvent, AppsFlyerEvents } from '../../app/analytics';
import type { SearchIndex } from '../../platform/algolia';
import { orderHits, productIdOf, type SearchHit } from './searchHits';

export const PRODUCT_INDEX = 'pwa-products';

/** What the screen does with one step's outcome: new hits for the query asked, or only the end of loading. */
export type SearchOutcome = { hits?: SearchHit[]; query?: string };

/**
 * One query step for `text`: resolves the outcome; a failed query rejects. Blanks around the text
 * are not part of the query, so "  a " is one character and asks nothing.
 */
export async function fetchSearchResults(index: SearchIndex | null, text: string): Promise<SearchOutcome> {
  void _recordFirebaseEvent('search', { search_term: text });
  const query = text.trim();
  if (!query) return { hits: [] };
  if (query.length < 3 || !index) return {};
  const reply = await index.search<SearchHit>(query);
  const hits = orderHits(Array.isArray(reply?.hits) ? reply.hits : []);
  return { hits, query };
}

/** The events of an answered query, for the text it was asked with. */
export function recordSearchAnswer(text: string, hits: SearchHit[]): void {
  void _recordFirebaseEvent('view_search_results', { search_term: text });
  const productId = productIdOf(hits);
  const long = text.length >= 4;
  const properties = {
    clickSource: 'HomeScreen',
    clickTarget: 'ProductDetailScreen',
    pageTitle: 'HomeScreen',
    searchQuery: long ? text : '',
    searchSelection: '',
    productId,
  };
  _recordClevertapEvent(AppAnalytics.eventSearchStart, properties);
  _recordMoeEvent(AppAnalytics.eventSearchStart, properties);
  if (long) _recordAppsFlyerEvents(AppsFlyerEvents.SEARCH, { af_search_string: text, af_content_list: productId });
}
