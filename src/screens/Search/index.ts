export { SearchScreen, CloseButton, type CloseButtonProps } from './SearchScreen';
export { SearchScreenAB, type SearchScreenABProps } from './SearchScreenAB';
export { NewSearchUI, type NewSearchUIProps } from './NewSearchUI';
export { orderHits, productIdOf, type SearchHit } from './searchHits';
