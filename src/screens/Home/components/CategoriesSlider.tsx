/*
 * Wraps each product record in a ProductCard inside CustomSlider's horizontal list, with one card
 * type for the whole rail; the data goes on unchecked because CustomSlider turns a value that is
 * not an array into an empty list.
 */
import { StyleSheet, View } from 'react-native';
import { ProductCard, type ProductCardType } from '../../../components/product';
import { CustomSlider } from './CustomSlider';

export type CategoriesSliderProps = {
  data?: Record<string, unknown>[];
  type?: ProductCardType;
  /** Accepted from callers; not read. */
  cardName?: unknown;
  cellBgImage?: unknown;
};

/** A horizontal rail of product tiles. */
export function CategoriesSlider({ data, type }: CategoriesSliderProps) {
  return (
    <View style={styles.rail}>
      <CustomSlider
        data={data}
        renderItem={(product) => (
          <View style={styles.tile}>
            <ProductCard data={product} type={type} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ rail: { marginVertical: 5 }, tile: { marginVertical: 5 } });

export default CategoriesSlider;
