/*
 * Draws whatever product array arrives in the route params, in the order given, with no loading,
 * store access, sorting or filtering of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, SafeAreaView, StyleSheet, View } from 'react-native';
import { goBack, type RootStackParamList } from '../../../app/navigation';
import { CustomNavBar } from '../../../components/Layout';
import { ProductCard } from '../../../components/product';
import { AppColors } from '../../../components/theme/palette';
import type { ProductRecord } from '../../../store/productList/types';
import { gridCellFrame } from '../ProductsList';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductListingScreen'>;

/**
 * An empty sku still counts as a key, since `??` passes over only null and undefined. The index is
 * the last resort for a record with neither sku nor slug.
 */
const keyOf = (item: ProductRecord, index: number) => String(item?.sku ?? item?.slug ?? index);

/** A list of products handed over by the caller, as a plain two-column grid. */
export function ProductListingScreen({ route }: Props) {
  // Anything but an array becomes an empty grid. The cast checks nothing about the elements
  // themselves.
  const data = Array.isArray(route.params?.data) ? (route.params.data as ProductRecord[]) : [];
  // Only a literal true marks a restock list; 1 or 'true' gives plain cards.
  const isRestock = route.params?.isRestock === true;
  return (
    <SafeAreaView style={styles.screen}>
      <CustomNavBar title={route.params?.navTitle} onPress={goBack} />
      <FlatList
        data={data}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={gridCellFrame(index)}>
            <ProductCard data={item} cardName="separatetab" type="list" isRestock={isRestock} />
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.WHITE } });

export default ProductListingScreen;
