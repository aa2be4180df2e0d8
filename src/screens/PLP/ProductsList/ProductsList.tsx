import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch } from 'react-redux';
import { logCrashlytics } from '../../../app/crash';
import { ViewsHeaderWithTitle } from '../../../components/displayKit/ViewsHeaderWithTitle';
import { ProductCard } from '../../../components/product';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import { resetFilterBy, setFilterBy, setSortBy } from '../../../store/productList/actions';
import type { ProductRecord } from '../../../store/productList/types';
import { gridCellFrame } from './gridCellFrame';
import { ProductFilterView } from './ProductFilterView';
import { sortOptions, type SortOption } from './sortOptions';
import { SortButton } from './SortButton';
import type { FilterChip } from './subCategory';

/** The main-mode input: the products to show and the chips above them. */
export type MainListData = { itemList: ProductRecord[]; filterList: FilterChip[] };

export type ProductsListProps = {
  data?: MainListData | ProductRecord[];
  isMainPLP?: boolean;
  allowSort?: boolean;
  title?: string;
  /** Receives the chosen option outside main mode, where the caller sorts its own list. */
  sortHandler?: (option: SortOption) => void;
};

const keyOf = (item: ProductRecord, index: number) => String(item?.sku ?? item?.slug ?? index);

// A cell draws again only when its product or its place changes.
const GridCell = memo(function GridCell({ item, index }: { item: ProductRecord; index: number }) {
  return (
    <View style={gridCellFrame(index)}>
      <ProductCard data={item} cardName="separatetab" type="list" />
    </View>
  );
});

const renderCell = ({ item, index }: ListRenderItemInfo<ProductRecord>) => <GridCell item={item} index={index} />;

/** The two-column product grid with its title, sort menu and sub-category chips. */
export function ProductsList({ data, isMainPLP = false, allowSort = false, title = '', sortHandler }: ProductsListProps) {
  const dispatch = useDispatch();
  const [isMenuOpen, setMenuOpen] = useState(false);

  useEffect(() => {
    logCrashlytics('Inside PLP ProductsList');
  }, []);

  const main = !Array.isArray(data) && data ? data : undefined;
  const items = Array.isArray(data) ? data : (main?.itemList ?? []);
  const chips = main && Array.isArray(main.filterList) ? main.filterList : undefined;

  const chooseSort = (option: SortOption) => {
    if (isMainPLP) dispatch(setSortBy(option.value));
    else sortHandler?.(option);
    setMenuOpen(false);
  };

  const chooseChip = (id: number) => dispatch(id === -1 ? resetFilterBy() : setFilterBy(id));

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <ViewsHeaderWithTitle viewsTitle={title} style={styles.title} />
        {allowSort ? <SortButton onPress={() => setMenuOpen((open) => !open)} /> : null}
      </View>
      {isMenuOpen ? (
        <View style={styles.menu} testID="sort-menu">
          {sortOptions.map((option) => (
            <TouchableOpacity key={option.label} accessibilityRole="menuitem" onPress={() => chooseSort(option)} style={styles.menuItem}>
              <Text style={styles.menuText}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {chips ? <ProductFilterView list={chips} onPress={chooseChip} /> : null}
      <FlatList
        data={items}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={keyOf}
        renderItem={renderCell}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}> No Products Available</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  title: { flex: 1 },
  // floats over the chips and grid, under the header's sort control
  menu: {
    position: 'absolute',
    top: 52,
    right: 16,
    zIndex: 10,
    elevation: 6,
    backgroundColor: AppColors.WHITE,
    borderRadius: 6,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 10 },
  menuText: { fontSize: 14, color: AppColors.blackColor, fontFamily: AppFonts.RobotoRegular },
  empty: { height: 100, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: AppColors.blackColor },
});

export default ProductsList;
