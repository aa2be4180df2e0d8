import { StyleSheet, Text } from 'react-native';
import { LoadFailed } from '../../components/Loader/LoadFailed';
import { removeHindiFreeProductHelper } from '../../components/price';
import { ProductsList } from '../PLP/ProductsList';
import type { SearchHit } from './searchHits';

export type NewSearchUIProps = {
  searchedProducts: SearchHit[];
  searchstring: string;
  /** The query for the text failed: the service gave no answer, so "no product" would be untrue. */
  failed?: boolean;
  onRetry: () => void;
};

/** The results body: the grid, "No Product Found", a failed search with its retry, or nothing before typing. */
export function NewSearchUI({ searchedProducts, searchstring, failed, onRetry }: NewSearchUIProps) {
  if (searchedProducts.length > 0) return <ProductsList data={removeHindiFreeProductHelper(searchedProducts)} />;
  if (searchstring && failed) {
    return <LoadFailed text="We could not search just now." onRetry={onRetry} testID="search-failure" style={styles.failure} />;
  }
  if (searchstring) return <Text style={styles.message}>No Product Found</Text>;
  return null;
}

const styles = StyleSheet.create({
  message: { fontSize: 20, textAlign: 'center', marginTop: 24 },
  // under the search field, not centred on the screen
  failure: { flex: 0, justifyContent: 'flex-start', marginTop: 24, paddingVertical: 0 },
});
