/*
 * Lays the product page out as a FlatList over a fixed list of section keys, each turned into its
 * component or into nothing when its data is missing. Product, details and reviews come from the
 * caller, while the offer strip and the suggestions are read from the store. Three lower sections
 * are held back until the first paint is over, and the resulting state change draws them. Taps go
 * back through setSlug and onShare, or on to another screen through navigate.
 */
import { startTransition, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { useSelector } from 'react-redux';
import { navigate, Paths } from '../../../app/navigation';
import { CustomButton } from '../../../components/form';
import { CommonFooter } from '../../../components/Global/Footer/CommonFooter';
import type { PricedProduct } from '../../../components/price';
import { AppColors } from '../../../components/theme/palette';
import { makeSelectOfferStripContent, makeSelectSuggestionArray } from '../../../store/home/selectors';
import { OfferStripBanner, type OfferStripContent } from '../../Home/components/OfferStripBanner';
import { SuggestionSlider, type SuggestionSliderProps } from '../../Home/components/SuggestionSlider';
import { AdditionalInfoPage } from '../DetailSections/AdditionalInfoPage';
import { ProductDescriptionCell } from '../DetailSections/ProductDescriptionCell';
import { ProductResultPage } from '../DetailSections/ProductResultPage';
import { infoTabEntries } from '../InfoTabs/infoTabEntries';
import { TabsComponent } from '../InfoTabs/TabsComponent';
import { ProductCarousel } from '../ProductCarousel/ProductCarousel';
import { ProductDetailCard } from '../ProductDetailCard/ProductDetailCard';
import type { FullProductDetails, ProductDetails, ResultItem } from '../ProductDetails/productDetailTypes';
import { calculateReviewCounts } from '../RatingAndReview/calculateReviewCounts';
import type { ProductReview } from '../RatingAndReview/ProductReview';
import { RatingAndReviewCompo } from '../RatingAndReview/RatingAndReviewCompo';
import { ReviewsList } from '../RatingAndReview/ReviewsList';

/**
 * The order here is the order on the page. A new section needs a key in this list and a case in
 * renderSection; with the key alone its row stays empty.
 */
const SECTION_KEYS = [
  'OfferStrip',
  'ProductCarousel',
  'ProductDetailCard',
  'ProductDescriptionCell',
  'ProductResultPage',
  'TabsComponent',
  'AdditionalInfoPage',
  'RatingAndReviewCompo',
  'Reviews',
  'SuggestionSlider',
  'CommonFooter',
] as const;
/**
 * Derived from the list, so a case or a held-back key that is not in it is a type error.
 */
type SectionKey = (typeof SECTION_KEYS)[number];
// Below the first screen and drawn from what is already in the store, these would add to the
// page's first paint; they follow it. The sections fed by the details and reviews replies come
// after that paint anyway.
const AFTER_FIRST_PAINT = new Set<SectionKey>(['RatingAndReviewCompo', 'SuggestionSlider', 'CommonFooter']);
// a page that gets no frames (a hidden tab) still draws them
const FIRST_PAINT_CEILING_MS = 250;

/** False until the frame after the first commit. */
function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(false);
  // Whichever comes first, the next frame or the 250 ms timer, sets the flag. The other may still
  // run, which changes nothing as the flag is already true.
  useEffect(() => {
    // drawn in slices that give way to input and the next frame, rather than in one long task
    const finish = () => startTransition(() => setDone(true));
    const frame = requestAnimationFrame(finish);
    const ceiling = setTimeout(finish, FIRST_PAINT_CEILING_MS);
    // Cancels both on unmount, so neither sets state for a page that is gone.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(ceiling);
    };
  }, []);
  return done;
}

export type ProductSectionsProps = {
  product: PricedProduct;
  /**
   * Undefined while there is no details reply; the sections that depend on it then draw nothing.
   */
  details?: ProductDetails;
  /**
   * An empty array stands for no reviews, so the code below can count and slice without a null
   * check.
   */
  reviews: ProductReview[];
  setSlug: (slug: string) => void;
  onShare: () => void;
  refreshControl: ReactElement<RefreshControlProps>;
};

/** The product page's section list, top to bottom; a section whose data is missing draws nothing. */
export function ProductSections({ product, details, reviews, setSlug, onShare, refreshControl }: ProductSectionsProps) {
  // The make function itself is passed to useMemo, which calls it once, so this page keeps its own
  // selector for as long as it is mounted.
  const selectOffer = useMemo(makeSelectOfferStripContent, []);
  const selectSuggestions = useMemo(makeSelectSuggestionArray, []);
  const offerStripContent = useSelector(selectOffer) as OfferStripContent | null | undefined;
  const suggestionsArr = useSelector(selectSuggestions);
  // Counted again only when the reviews array is replaced, not on each redraw, such as the one
  // after the first paint.
  const reviewCounts = useMemo(() => calculateReviewCounts(reviews), [reviews]);
  // Treats each long-form field as possibly absent, which is why the sections below test the one
  // field they need.
  const full = details as Partial<FullProductDetails> | undefined;
  const painted = useFirstPaintDone();

  const renderSection = (key: SectionKey) => {
    // Returns an empty row for now; the key keeps its place in the list, so the section later
    // appears where it belongs.
    if (!painted && AFTER_FIRST_PAINT.has(key)) return null;
    switch (key) {
      case 'OfferStrip':
        // The flag is the text 'true', so a boolean true would not show the strip.
        return offerStripContent && offerStripContent.visible === 'true' ? <OfferStripBanner offerStripContent={offerStripContent} /> : null;
      case 'ProductCarousel':
        return <ProductCarousel product={product} onPress={onShare} navigate={(name, params) => navigate(name, params)} />;
      case 'ProductDetailCard':
        // The card can switch to another variant through setSlug; a product without a slug gets no
        // card.
        return product.slug ? <ProductDetailCard product={product} reviews={reviewCounts} setSlug={setSlug} /> : null;
      case 'ProductDescriptionCell':
        return full?.short_description ? <ProductDescriptionCell short_description={full.short_description} /> : null;
      case 'ProductResultPage':
        return full?.results ? <ResultPages results={full.results} /> : null;
      case 'TabsComponent':
        // Needs just the details record, not a filled field in it: a product without long-form
        // content still gets the tabs section, with no pills.
        return details ? <TabsComponent name={product.name} data={infoTabEntries(details)} /> : null;
      case 'AdditionalInfoPage':
        return full?.additionalinfo ? <AdditionalInfoPage data={full.additionalinfo} /> : null;
      case 'RatingAndReviewCompo':
        return <RatingAndReviewCompo product={product} reviewCounts={reviewCounts} titleColor="#1D1D1D" viewTitle="Rating and Reviews" />;
      case 'Reviews':
        // Shows the first two reviews and passes the whole list to the next screen: with seven
        // reviews, two appear here and all seven open behind the button. With none, the button is
        // left out as well.
        return reviews.length > 0 ? (
          <View style={styles.reviews}>
            <ReviewsList reviews={reviews.slice(0, 2)} />
            <CustomButton
              text="See More Reviews"
              mode="outlined"
              color={AppColors.primary}
              buttonStyle={styles.more}
              onPress={() => navigate(Paths.AllReviewsScreen, { data: reviews })}
            />
          </View>
        ) : null;
      case 'SuggestionSlider':
        // Checks for an array first because the store may hold no suggestions yet; an empty one
        // draws no slider.
        return Array.isArray(suggestionsArr) && suggestionsArr.length > 0 ? (
          <SuggestionSlider data={suggestionsArr as SuggestionSliderProps['data']} />
        ) : null;
      case 'CommonFooter':
        return <CommonFooter />;
    }
  };

  // The data is a constant, so painted is passed as extraData to tell the list that its rows must
  // be drawn again. The index can serve as the key because the sections are never reordered, added
  // or removed.
  return (
    <FlatList
      data={SECTION_KEYS}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => renderSection(item)}
      extraData={painted}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
    />
  );
}

/** A single product's one result block, or one block per combo member headed by its name. */
function ResultPages({ results }: { results: NonNullable<FullProductDetails['results']> }) {
  const byKey = results as Record<string, ResultItem[] | undefined>;
  // Tests for the key and not for its value, so a 'one' without a list gives a block with no items
  // instead of being taken for a combo member's name.
  if ('one' in byKey) return <ProductResultPage data={byKey.one ?? []} />;
  // Drops members that have no list: { A: [x], B: undefined } gives a single block, headed A.
  const entries = Object.entries(byKey).filter(([, value]) => value);
  return (
    <>
      {entries.map(([heading, data]) => (
        <ProductResultPage key={heading} data={data as ResultItem[]} heading={heading} />
      ))}
    </>
  );
}

/**
 * The 80 of bottom padding leaves room for the purchase bar that ProductDetailScreen pins over the
 * end of the list.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  reviews: { alignItems: 'center' },
  // the button keeps to the start of its row unless told otherwise; the reviews block is centred
  more: { width: '80%', marginVertical: 12, alignSelf: 'center' },
});
