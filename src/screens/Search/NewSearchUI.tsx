import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { removeHindiFreeProductHelper } from '../../components/price';
import { AppColors } from '../../components/theme/palette';
import { ProductsList } from '../PLP/ProductsList';
import type { SearchHit } from './searchHits';

export type NewSearchUIProps = {
  searchedProducts: SearchHit[];
  searchstring: string;
  /** The query for the text failed: the service gave no answer, so "no product" would be untrue. */
  failed?: boolean;
  onRetry?: () => void;
};

/** The results body: the grid, "No Product Found", a failed search with its retry, or nothing before typing. */
export function NewSearchUI({ searchedProducts, searchstring, failed, onRetry }: NewSearchUIProps) {
  if (searchedProducts.length > 0) return <ProductsList data={removeHindiFreeProductHelper(searchedProducts)} />;
  if (searchstring && failed) {
    return (
      <View style={styles.failure} testID="search-failure">
        <Text style={styles.failureText}>We could not search just now.</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.retry} onPress={onRetry}>
          <Text style={styles.retryText}>TRY AGAIN</Text>
        </TouchableOpacity>
      </View>
    );
  }
  if (searchstring) return <Text style={styles.message}>No Product Found</Text>;
  return null;
}

const styles = StyleSheet.create({
  message: { fontSize: 20, textAlign: 'center', marginTop: 24 },
  failure: { alignItems: 'center', marginTop: 24, paddingHorizontal: 24 },
  failureText: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  retry: { paddingHorizontal: 24, height: 44, justifyContent: 'center', borderRadius: 4, backgroundColor: AppColors.blueTextColor },
  retryText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
});
