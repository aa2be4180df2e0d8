/*
 * Shows one category's products by joining the home data in the store with the listing that
 * useCategoryListing loads for the slug. Each answer, sort or filter change rebuilds the grid's
 * list on the device, and ProductsList draws it between a header and a footer. Three states are
 * kept apart: loading, a failure with a retry, and the list, which may be empty. An absent
 * category tree counts as a failure, not as an empty category, because the tree is what leads from
 * a slug to a category.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { logCrashlytics } from '../../../app/crash';
import { navigate } from '../../../app/navigation';
import { CommonFooter } from '../../../components/Global/Footer/CommonFooter';
import { ViewBuyCart } from '../../../components/Global/StickyCartBar/ViewBuyCart';
import { LoadFailed } from '../../../components/Loader/LoadFailed';
import { LoaderLarge } from '../../../components/Loader/LoaderLarge';
import { homedataRequest } from '../../../store/home/actions';
import {
  makeSelectAllCategories,
  makeSelectFeature,
  makeSelectHomeLoading,
  makeSelectOfferStripContent,
  makeSelectSuggestionArray,
} from '../../../store/home/selectors';
import { makeSelectFilterBy, makeSelectSortBy } from '../../../store/productList/selectors';
import type { RootState } from '../../../store/rootState';
import { HorizontalSliderCard } from '../../Home/components/HorizontalSliderCard';
import { OfferStripBanner, type OfferStripContent } from '../../Home/components/OfferStripBanner';
import { SuggestionSlider } from '../../Home/components/SuggestionSlider';
import type { Testimonial } from '../../Home/components/SuggestionCard';
import { filterProductSlugsUsingProductEntities, ProductsList, subCategory, type MainListData } from '../ProductsList';
import { useCategoryListing } from './useCategoryListing';

/**
 * A factory, so each mounted screen gets its own selector; the empty dependency list of useMemo
 * keeps that one, with its cached result, across renders.
 */
const selectScreen = () =>
  createStructuredSelector({
    filterBy: makeSelectFilterBy(),
    sortBy: makeSelectSortBy(),
    suggestionsArr: makeSelectSuggestionArray(),
    offerStripContent: makeSelectOfferStripContent(),
    featureAddToCart: makeSelectFeature('feature_add_to_cart'),
    allCategories: makeSelectAllCategories(),
    homeLoading: makeSelectHomeLoading(),
  });

export type ProductListScreenProps = { route?: { params?: { catString?: string } } };

/** One category: offer strip, banners, the sortable product grid, testimonials and the footer. */
export function ProductListScreen({ route }: ProductListScreenProps) {
  const catString = route?.params?.catString;
  const selector = useMemo(selectScreen, []);
  const { filterBy, sortBy, suggestionsArr, offerStripContent, featureAddToCart, allCategories, homeLoading } = useSelector((s: RootState) =>
    selector(s),
  );
  const dispatch = useDispatch();
  const { isLoading, banners, title, productEntities, failed, refresh } = useCategoryListing(catString, allCategories);
  // the testimonials as they stood when the screen opened
  const [suggestions] = useState(() => (Array.isArray(suggestionsArr) ? (suggestionsArr as Testimonial[]) : []));
  const [mainList, setMainList] = useState<MainListData>({ itemList: [], filterList: [] });

  useEffect(() => {
    logCrashlytics('Inside PLP ProductListScreen');
  }, []);

  // rebuilt for every answer, an empty one included, so the grid and chips are the category's own
  useEffect(() => {
    // Both parts are set together, so the chips and the products change in the same render. A slug
    // for which subCategory has nothing gets an empty list of chips.
    setMainList({
      itemList: filterProductSlugsUsingProductEntities({ productEntities, filterBy, sortBy }),
      filterList: subCategory(catString) ?? [],
    });
  }, [sortBy, filterBy, catString, productEntities]);

  // the category tree comes with the home data: without it no category can be found, which says
  // nothing about this one; another home load brings it, and the list then loads by itself
  const treeMissing = !Array.isArray(allCategories) || allCategories.length === 0;
  // Loading is checked before failure, so after TRY AGAIN the loader replaces the failure text.
  // Home data loading alone does not hide the grid: it counts only while the tree is empty. These
  // early returns have to stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (isLoading || (treeMissing && homeLoading)) return <LoaderLarge />;
  if (failed || treeMissing) {
    // The retry follows the cause: without a tree, refreshing the category could find nothing, so
    // the home data is requested instead. With a tree, only this category is loaded again.
    const retry = treeMissing ? () => void dispatch(homedataRequest()) : refresh;
    return (
      <View style={styles.screen}>
        <LoadFailed text="We could not load these products." onRetry={retry} testID="product-list-failure" />
        {featureAddToCart ? <ViewBuyCart /> : null}
      </View>
    );
  }

  // The strip shows only for the text 'true'; the boolean true fails the strict comparison and
  // hides it.
  const strip = offerStripContent as OfferStripContent | false | undefined;
  // one scrolling list: the strip and banners above the grid's rows, testimonials and footer below
  const header = (
    <>
      {strip && strip.visible === 'true' ? <OfferStripBanner offerStripContent={strip} /> : null}
      {Array.isArray(banners) ? <HorizontalSliderCard data={banners} plp navigate={navigate} style={styles.banners} /> : null}
    </>
  );
  // Uses the testimonials kept from the opening, so home data that loads again does not change the
  // slider under the reader.
  const footer = (
    <>
      <SuggestionSlider data={suggestions} />
      <CommonFooter />
    </>
  );

  // The cart bar stands outside the scrolling list here, and the failure view carries it too, so
  // it remains within reach when the products could not be loaded.
  return (
    <View style={styles.screen} testID="product-list-screen">
      <ProductsList isMainPLP allowSort scrolls title={title} data={mainList} header={header} footer={footer} onRefresh={refresh} />
      {featureAddToCart ? <ViewBuyCart /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banners: { height: 200 },
});

export default ProductListScreen;
