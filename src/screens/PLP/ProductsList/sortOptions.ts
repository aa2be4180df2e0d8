import type { SortBy } from '../../../store/productList/types';

/** One entry of the sort menu: the label shown and the sort record it chooses. */
export type SortOption = { label: string; value: SortBy };

export const sortOptions: readonly SortOption[] = [
  { label: 'By Rating', value: { name: 'avg_rating_percent', direction: 0 } },
  { label: 'Price - Low to High', value: { name: 'price', direction: 1 } },
  { label: 'Price - High to Low', value: { name: 'price', direction: 0 } },
];
