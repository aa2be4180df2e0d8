import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { AppAnalytics, _recordClevertapEvent, _recordMoeEvent } from '../../app/analytics';
import { logCrashlytics } from '../../app/crash';
import type { ContentPage } from '../../app/utils/contentPage';
import { ViewBuyCart } from '../../components/Global/StickyCartBar/ViewBuyCart';
import { makeSelectFeature } from '../../store/home/selectors';
import { makeSelectAllProduct } from '../../store/productList/selectors';
import type { ProductRecord } from '../../store/productList/types';
import type { RootState } from '../../store/rootState';
import { CellFaqsComponent } from '../PDP/CellFaqs';
import { ProductsList } from '../PLP/ProductsList';
import { AutoCarousel } from './AutoCarousel';
import { readBlock, type ShownBlock } from './contentBlocks';
import { CustomerFeedbackComponent } from './CustomerFeedbackComponent';
import { OfferCountdown } from './OfferCountdown';
import { ProductCategoryHeading } from './ProductCategoryHeading';
import { productsForSlugs } from './productsForSlugs';

let pageCount = 0;

const selectScreen = () =>
  createStructuredSelector({
    catalogue: makeSelectAllProduct(),
    featureAddToCart: makeSelectFeature('feature_add_to_cart'),
  });

export type ContentfulPageProps = { page?: ContentPage | null; now?: () => number };

function BlockRow({ block, catalogue, now }: { block: ShownBlock | null; catalogue: Record<string, ProductRecord> | undefined; now?: () => number }) {
  if (block === null) return null;
  switch (block.kind) {
    case 'fullWidthCarousel':
      return <AutoCarousel images={block.images} mobileImages />;
    case 'offerCarousel':
      return <AutoCarousel images={block.images} />;
    case 'countdown':
      return <OfferCountdown {...block} now={now} />;
    case 'categoryHeading':
      return <ProductCategoryHeading heading={block.heading} />;
    case 'productGrid':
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
  const selector = useMemo(selectScreen, []);
  const { catalogue, featureAddToCart } = useSelector((s: RootState) => selector(s));
  const slug = typeof page?.slug === 'string' ? page.slug : undefined;
  const content = page?.pageContent;
  const blocks = useMemo(() => (Array.isArray(content) ? content.map(readBlock) : []), [content]);
  // the screen may be reopened with another page: its rows start afresh rather than keep the last page's state
  const pageKey = useMemo(() => {
    pageCount += 1;
    return pageCount;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new number for each page handed in, though the count does not read it
  }, [page]);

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
        renderItem={({ item }) => <BlockRow block={item} catalogue={catalogue} now={now} />}
        extraData={catalogue}
      />
      {featureAddToCart ? <ViewBuyCart /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, marginTop: 10 },
  faqHeading: { fontSize: 30, textAlign: 'center', marginVertical: 12, color: '#1D1D1D' },
});

export default ContentfulPage;
