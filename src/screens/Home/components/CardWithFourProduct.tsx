/*
 * Turns one slider page's value into a wrapping grid of ProductCard widgets on a screen-wide
 * background, handing the same onPress to each tile.
 */
import { StyleSheet, View } from 'react-native';
import { bgBestSeller } from '../../../assets/background';
import { ImageBackground } from '../../../components/primitives';
import { ProductCard } from '../../../components/product';
import { AppSizes } from '../../../components/theme/appTables';

export type CardWithFourProductProps = { data?: unknown; onPress?: () => void };

type Product = Record<string, unknown>;

/** A page of product tiles over the best-seller background. */
export function CardWithFourProduct({ data, onPress }: CardWithFourProductProps) {
  // A value that is not an array gives an empty page, and null or primitive entries go before any
  // field is read. The fallback key counts the filtered list: in [null, a], an entry a without a
  // sku gets the key "0".
  const products = Array.isArray(data) ? (data.filter((p) => p && typeof p === 'object') as Product[]) : [];
  return (
    <ImageBackground source={bgBestSeller} style={styles.box} testID="four-product-card">
      <View style={styles.grid}>
        {products.map((product, i) => (
          <ProductCard key={String(product.sku ?? i)} data={product} type="widget" onPress={onPress} />
        ))}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { width: AppSizes.screen.width, paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 10 },
});

export default CardWithFourProduct;
