import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { useDispatch } from 'react-redux';
import { logCrashlytics } from '../../../app/crash';
import { ViewsHeaderWithTitle } from '../../../components/displayKit/ViewsHeaderWithTitle';
import { ProductCard } from '../../../components/product';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import { resetFilterBy, setFilterBy, setSortBy } from '../../../store/productList/actions';
import type { ProductRecord } from '../../../store/productList/types';
import { GRID_ROW_HEIGHT, gridCellFrame } from './gridCellFrame';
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
  /**
   * The grid is the screen's own scrolling list: `header` scrolls above the title and `footer`
   * below the last row, and only the rows near the viewport are mounted. Without it the grid is a
   * block inside the caller's scroll.
   */
  scrolls?: boolean;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** Pull to refresh, in scrolling mode. */
  onRefresh?: () => void;
};

const keyOf = (item: ProductRecord, index: number) => String(item?.sku ?? item?.slug ?? index);

// A cell draws again only when its product or its place changes. The cell lays its tile out in a
// row so the tile stretches to the row's fixed height.
const GridCell = memo(function GridCell({ item, index }: { item: ProductRecord; index: number }) {
  return (
    <View style={[gridCellFrame(index), styles.cell]}>
      <ProductCard data={item} cardName="separatetab" type="list" />
    </View>
  );
});

const renderCell = ({ item, index }: ListRenderItemInfo<ProductRecord>) => <GridCell item={item} index={index} />;

type GridRowLine = { key: string; first: number; products: ProductRecord[] };
type GridLine = GridRowLine | { key: typeof FOOTER_KEY; footer: ReactElement };

const FOOTER_KEY = 'grid-footer';
// the footer's length until it has been measured
const FOOTER_GUESS = 2 * GRID_ROW_HEIGHT;

function pairUp(items: ProductRecord[]): GridRowLine[] {
  const rows: GridRowLine[] = [];
  for (let first = 0; first < items.length; first += 2) {
    const products = items.slice(first, first + 2);
    rows.push({ key: products.map((item, k) => keyOf(item, first + k)).join(':'), first, products });
  }
  return rows;
}

// A row draws again only when one of its products or its place changes.
const GridRow = memo(
  function GridRow({ line }: { line: GridRowLine }) {
    return (
      <View style={styles.row}>
        {line.products.map((item, k) => (
          <GridCell key={k} item={item} index={line.first + k} />
        ))}
      </View>
    );
  },
  (a, b) => a.line.first === b.line.first && a.line.products.length === b.line.products.length && a.line.products.every((item, k) => item === b.line.products[k]),
);

const lineKey = (line: GridLine) => line.key;
const renderLine = ({ item }: ListRenderItemInfo<GridLine>) => ('footer' in item ? item.footer : <GridRow line={item} />);

// Tuned for a phone held upright: the first screen's rows at once, then two rows at a time while the
// list is idle, up to six screens either side. Mounting a tile takes longer than a frame on a slow
// phone, so a narrower window mounts tiles during a fling and drops frames.
const WINDOW = { initialNumToRender: 4, maxToRenderPerBatch: 2, windowSize: 13 } as const;

/** The two-column product grid with its title, sort menu and sub-category chips. */
export function ProductsList({ data, isMainPLP = false, allowSort = false, title = '', sortHandler, scrolls = false, header, footer, onRefresh }: ProductsListProps) {
  const [ends, setEnds] = useState({ header: 0, footer: FOOTER_GUESS });

  useEffect(() => {
    logCrashlytics('Inside PLP ProductsList');
  }, []);

  const main = !Array.isArray(data) && data ? data : undefined;
  const items = useMemo(() => (Array.isArray(data) ? data : (main?.itemList ?? [])), [data, main]);
  const chips = main && Array.isArray(main.filterList) ? main.filterList : undefined;

  const rows = useMemo(() => pairUp(items), [items]);
  const measureHeader = useCallback((e: LayoutChangeEvent) => {
    const length = e.nativeEvent.layout.height;
    setEnds((was) => (was.header === length ? was : { ...was, header: length }));
  }, []);
  const measureFooter = useCallback((e: LayoutChangeEvent) => {
    const length = e.nativeEvent.layout.height;
    setEnds((was) => (was.footer === length ? was : { ...was, footer: length }));
  }, []);
  // The footer is the list's last line rather than its footer slot: a list scrolled to where only
  // its footer shows would otherwise mount its first rows instead of its last.
  const lines = useMemo<GridLine[]>(() => [...rows, { key: FOOTER_KEY, footer: <View onLayout={measureFooter}>{footer}</View> }], [rows, footer, measureFooter]);
  // rows sit below everything the list draws above them, the header's measured height included
  const lineLayout = useCallback(
    (_lines: ArrayLike<GridLine> | null | undefined, index: number) => ({
      length: index < rows.length ? GRID_ROW_HEIGHT : ends.footer,
      offset: ends.header + GRID_ROW_HEIGHT * index,
      index,
    }),
    [rows.length, ends],
  );

  const gridTop = <GridTop title={title} allowSort={allowSort} isMainPLP={isMainPLP} sortHandler={sortHandler} chips={chips} />;

  if (!scrolls) {
    return (
      <View style={styles.container}>
        {gridTop}
        <FlatList
          data={items}
          numColumns={2}
          scrollEnabled={false}
          keyExtractor={keyOf}
          renderItem={renderCell}
          columnWrapperStyle={styles.row}
          ListEmptyComponent={noProducts}
        />
      </View>
    );
  }

  return (
    <FlatList
      data={lines}
      keyExtractor={lineKey}
      renderItem={renderLine}
      getItemLayout={lineLayout}
      {...WINDOW}
      ListHeaderComponent={
        <View onLayout={measureHeader}>
          {header}
          {gridTop}
          {items.length === 0 ? noProducts : null}
        </View>
      }
      // the sort menu floats over the rows below the header
      ListHeaderComponentStyle={styles.headerLayer}
      refreshing={false}
      onRefresh={onRefresh}
    />
  );
}

type GridTopProps = { title: string; allowSort: boolean; isMainPLP: boolean; sortHandler?: (option: SortOption) => void; chips?: FilterChip[] };

// Its own component, so that opening the sort menu draws the menu and not the rows.
const GridTop = memo(function GridTop({ title, allowSort, isMainPLP, sortHandler, chips }: GridTopProps) {
  const dispatch = useDispatch();
  const [isMenuOpen, setMenuOpen] = useState(false);

  const chooseSort = (option: SortOption) => {
    if (isMainPLP) dispatch(setSortBy(option.value));
    else sortHandler?.(option);
    setMenuOpen(false);
  };

  const chooseChip = (id: number) => dispatch(id === -1 ? resetFilterBy() : setFilterBy(id));

  return (
    // the menu's place is reckoned from this block, whatever the list draws above it
    <View>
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
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%' },
  headerLayer: { zIndex: 1 },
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
  row: { flexDirection: 'row', height: GRID_ROW_HEIGHT },
  cell: { flexDirection: 'row' },
  empty: { height: 100, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: AppColors.blackColor },
});

const noProducts = (
  <View style={styles.empty}>
    <Text style={styles.emptyText}> No Products Available</Text>
  </View>
);

export default ProductsList;
