export { filterProductSlugsUsingProductEntities, type GridQuery } from './filterProductSlugsUsingProductEntities';
export { gridCellFrame } from './gridCellFrame';
export { ProductFilterView, type ProductFilterViewProps } from './ProductFilterView';
export { ProductsList, type MainListData, type ProductsListProps } from './ProductsList';
export { SortButton, type SortButtonProps } from './SortButton';
export { sortOptions, type SortOption } from './sortOptions';
export { subCategory, type FilterChip } from './subCategory';
