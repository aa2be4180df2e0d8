import { StyleSheet, Text } from 'react-native';
import { removeHindiFreeProductHelper } from '../../components/price';
import { ProductsList } from '../PLP/ProductsList';
import type { SearchHit } from './searchHits';

export type NewSearchUIProps = { searchedProducts: SearchHit[]; searchstring: string };

/** The results body: the grid, "No Product Found", or nothing before typing. */
export function NewSearchUI({ searchedProducts, searchstring }: NewSearchUIProps) {
  if (searchedProducts.length > 0) return <ProductsList data={removeHindiFreeProductHelper(searchedProducts)} />;
  if (searchstring) return <Text style={styles.message}>No Product Found</Text>;
  return null;
}

const styles = StyleSheet.create({ message: { fontSize: 20, textAlign: 'center', marginTop: 24 } });
