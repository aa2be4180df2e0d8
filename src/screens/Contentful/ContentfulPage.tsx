/*
 * Draws a content page as a list with one row per block, and a cart bar below it when the feature
 * flag is on. Raw page content goes through readBlock once per content value, and each row then
 * picks its component by the block's kind. The product catalogue comes from the store and is
 * handed down to the rows, so grids fill in when a load ends after the page is already on screen.
 * A new page record gives the list a new key, which remounts all rows, while the visit is recorded
 * by slug.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { AppAnalytics, _recordClevertapEvent, _recordMoeEvent } from '../../app/analytics';
import { logCrashlytics } from '../../app/crash';
import type { ContentPage } from '../../app/utils/contentPage';
import { ViewBuyCart } from '../../components/Global/StickyCartBar/ViewBuyCart';
import { LoadFailed } from '../../components/Loader/LoadFailed';
import { makeSelectFeature } from '../../store/home/selectors';
import { loadProductsRequest } from '../../store/productList/actions';
import { makeSelectAllProduct, makeSelectAllProductsLoading } from '../../store/productList/selectors';
import type { ProductRecord } from '../../store/productList/types';
import type { RootState } from '../../store/rootState';
import { HOME_LOAD_FAILED_TEXT } from '../Home/HomeLoadFailed';
import { CellFaqsComponent } from '../PDP/CellFaqs';
import { ProductsList } from '../PLP/ProductsList';
import { AutoCarousel } from './AutoCarousel';
import { readBlock, type ShownBlock } from './contentBlocks';
import { CustomerFeedbackComponent } from './CustomerFeedbackComponent';
import { OfferCountdown } from './OfferCountdown';
import { ProductCategoryHeading } from './ProductCategoryHeading';
import { productsForSlugs } from './productsForSlugs';

/**
 * Lives outside the component, so a number is not used twice, even by two mounted pages.
 */
let pageCount = 0;

/**
 * A factory, not a shared selector: each mounted page builds its own and so keeps its own memoized
 * result.
 */
const selectScreen = () =>
  createStructuredSelector({
    catalogue: makeSelectAllProduct(),
    catalogueLoading: makeSelectAllProductsLoading(),
    featureAddToCart: makeSelectFeature('feature_add_to_cart'),
  });

export type ContentfulPageProps = { page?: ContentPage | null; now?: () => number };

type BlockRowProps = {
  /**
   * Null stands for a block that could not be used; its row draws nothing.
   */
  block: ShownBlock | null;
  catalogue: Record<string, ProductRecord> | undefined;
  /** The catalogue load ended without a catalogue: a grid cannot tell which products exist. */
  catalogueMissing: boolean;
  onReloadCatalogue: () => void;
  now?: () => number;
};

// A catalogue that could not be loaded is not an empty grid: the shopper is told and can load it again.
function GridUnavailable({ onTryAgain }: { onTryAgain: () => void }) {
  return <LoadFailed text={HOME_LOAD_FAILED_TEXT} onRetry={onTryAgain} testID="content-grid-unavailable" style={styles.unavailable} />;
}

/**
 * Rows hold no state themselves, but some children do: a carousel measures its first picture only
 * on mount, so it relies on the list key to start again for another page.
 */
function BlockRow({ block, catalogue, catalogueMissing, onReloadCatalogue, now }: BlockRowProps) {
  if (block === null) return null;
  switch (block.kind) {
    case 'fullWidthCarousel':
      return <AutoCarousel images={block.images} mobileImages />;
    case 'offerCarousel':
      return <AutoCarousel images={block.images} />;
    case 'countdown':
      // `now` comes after the spread, so a field of that name in the block could not replace the
      // clock.
      return <OfferCountdown {...block} now={now} />;
    case 'categoryHeading':
      return <ProductCategoryHeading heading={block.heading} />;
    case 'productGrid':
      // A grid that lists no slugs needs nothing from the catalogue, so it goes to the ordinary
      // list even when the catalogue is missing.
      if (catalogueMissing && block.slugs.length > 0) return <GridUnavailable onTryAgain={onReloadCatalogue} />;
      return <ProductsList data={productsForSlugs(block.slugs, catalogue)} />;
    case 'faq':
      return (
        <View testID="content-faq">
          <Text style={styles.faqHeading}>FAQ&apos;s</Text>
          <CellFaqsComponent data={block.pairs} />
        </View>
      );
    case 'reviews':
      return <CustomerFeedbackComponent feedbacks={block.feedbacks} />;
  }
}

/** A content landing page: its blocks top to bottom, and the sticky cart bar when adding is on. */
export function ContentfulPage({ page, now }: ContentfulPageProps) {
  // Built once per mount; a new selector on every render would lose its memoized result each time.
  const selector = useMemo(selectScreen, []);
  const { catalogue, catalogueLoading, featureAddToCart } = useSelector((s: RootState) => selector(s));
  const dispatch = useDispatch();
  // False while a load runs, so a first load or a retry shows the ordinary grid instead of the
  // failure notice. The list also gets this value as extraData, because the blocks array does not
  // change when a load ends.
  const catalogueMissing = !catalogue && !catalogueLoading;
  const reloadCatalogue = () => dispatch(loadProductsRequest());
  // Page data may have the wrong shape; a slug that is not text is recorded as undefined.
  const slug = typeof page?.slug === 'string' ? page.slug : undefined;
  const content = page?.pageContent;
  // Content that is not an array gives an empty list. Null results stay in the array, so each
  // row's index matches its block's place in the content.
  const blocks = useMemo(() => (Array.isArray(content) ? content.map(readBlock) : []), [content]);
  // the screen may be reopened with another page: its rows start afresh rather than keep the last page's state
  const pageKey = useMemo(() => {
    // Runs when the page object changes, even if the slug is the same, so the key follows the
    // record handed in and not its name.
    pageCount += 1;
    return pageCount;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new number for each page handed in, though the count does not read it
  }, [page]);

  // Runs on mount and when the slug changes. A new page object with the same slug remounts the
  // rows but records no second visit.
  useEffect(() => {
    const properties = { pageTitle: 'ContentfulPage', pageType: slug };
    _recordClevertapEvent(AppAnalytics.eventPageVisit, properties);
    _recordMoeEvent(AppAnalytics.eventPageVisit, properties);
    logCrashlytics('Inside ContentfulPage Contentfull');
  }, [slug]);

  return (
    <View style={styles.screen} testID="contentful-page">
      <FlatList
        key={pageKey}
        style={styles.list}
        data={blocks}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <BlockRow block={item} catalogue={catalogue} catalogueMissing={catalogueMissing} onReloadCatalogue={reloadCatalogue} now={now} />
        )}
        extraData={[catalogue, catalogueMissing]}
      />
      {featureAddToCart ? <ViewBuyCart /> : null}
    </View>
  );
}

/**
 * The components above use these styles only when they render, which is after the module has
 * finished loading, so the later definition is fine.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, marginTop: 10 },
  faqHeading: { fontSize: 30, textAlign: 'center', marginVertical: 12, color: '#1D1D1D' },
  // one block among the page's others, not the whole screen
  unavailable: { flex: 0 },
});

export default ContentfulPage;
