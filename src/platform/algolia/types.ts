/** One page of an index query's reply, as the search service sends it. */
export type SearchResponse<Hit = Record<string, unknown>> = {
  hits: Hit[];
  nbHits?: number;
  page?: number;
  nbPages?: number;
  hitsPerPage?: number;
  query?: string;
  params?: string;
};

export type SearchIndex = {
  /** Rejects when the service can't be reached or refuses the query. */
  search<Hit = Record<string, unknown>>(query: string): Promise<SearchResponse<Hit>>;
};

export type SearchClient = {
  initIndex(indexName: string): SearchIndex;
};
