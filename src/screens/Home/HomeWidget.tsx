/*
 * Turns one key of the home list into a row. HomeWidget looks for a product rail under the key,
 * category rails ahead of content rails, and hands over to WidgetRow when neither has products.
 * WidgetRow switches on the key and returns null when a block the row depends on is missing or
 * empty, so the list simply shows nothing there. Neither component reads the store or keeps state:
 * the data object carries what the rows need, and taps leave through navigate or the tap helpers.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigate } from '../../app/navigation';
import { ViewsHeaderWithTitle } from '../../components/displayKit/ViewsHeaderWithTitle';
import { CommonFooter } from '../../components/Global/Footer/CommonFooter';
import { LineBg } from '../../components/lines';
import type { BannerItem, videoLink } from '../../store/contentful';
import { Category } from './components/Category';
import { CategorysView } from './components/CategorysView';
import { HorizontalSliderCard } from './components/HorizontalSliderCard';
import { HorizontalSliderWithOutDots } from './components/HorizontalSliderWithOutDots';
import { OfferStripBanner, type OfferStripContent } from './components/OfferStripBanner';
import { OurStory } from './components/OurStory';
import { RestockWidget } from './components/RestockWidget';
import { SuggestionSlider } from './components/SuggestionSlider';
import { VipStrip } from './components/VipStrip';
import { WhyLumenLeaf } from './components/WhyLumenLeaf';
import type { CarouselMap, PlpEntry } from './homeLoads';
import { handleClickVipStrip, navigateToProductListPage, openContentCarousel, openCustomerGlu, vipStripPicture } from './homeWidgetTaps';
import { HomeWidgetKey as K, RESTOCK_WIDGET_KEY } from './HomeWidgetKey';
import { TreeBanner } from './TreeBanner';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- remote-configured blocks, each read by the widget it feeds
type AnyRecord = Record<string, any>;

/**
 * HomeScreen builds this from store blocks and loaded content. The remote blocks are typed loosely
 * because their shape is not known here, so a case has to check what it relies on before it draws.
 */
export type HomeWidgetData = {
  /**
   * Gates both rail maps: a key that is not in here draws no rail, even if one of the maps holds
   * it.
   */
  plp: Record<string, PlpEntry>;
  categories?: unknown;
  offerImages?: unknown;
  subCategories?: AnyRecord;
  suggestionsArr?: unknown;
  newOurStory?: AnyRecord;
  WhyLumenLeaf?: AnyRecord;
  ourIngredients?: unknown;
  newYoutube?: AnyRecord;
  offerStripContent?: AnyRecord | null;
  customerGluHomeScreenData?: AnyRecord | null;
  featureRestockWidget?: AnyRecord | null;
  vipStatus: unknown;
  isLoggedIn: boolean;
  /**
   * HomeScreen supplies a getter, so each read gives the cart count of that moment. Spreading the
   * object into a copy would freeze the number.
   */
  itemsCount: number;
  banners?: BannerItem[];
  videos: videoLink[];
  categoryCarousels: CarouselMap;
  contentCarousels: CarouselMap;
  /**
   * Printed as it stands, so digit grouping has to be done before it gets here.
   */
  treeCount: string;
};

/**
 * Looks at the list and not at its elements: null, an object and [] give false, while [{}] passes.
 */
const nonEmpty = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;
/**
 * Hands on the route and its params only, so further arguments from a caller do not reach
 * navigate.
 */
const openRoute = (route: string, params?: object) => navigate(route, params);

/** One row of the home list: a product rail when the key names a filled one, else its widget. */
export function HomeWidget({ widgetKey, data }: { widgetKey: string; data: HomeWidgetData }) {
  // The key comes from remote configuration, so only own keys count: with a plain "in" test,
  // "constructor" would match through the prototype.
  const inPlp = Object.prototype.hasOwnProperty.call(data.plp ?? {}, widgetKey);
  const categoryRail = inPlp ? data.categoryCarousels[widgetKey] : undefined;
  // A rail that is absent or has no products falls through. With "categories" and data [], the
  // content rails are tried next and then the category widget.
  if (categoryRail && categoryRail.data.length > 0) {
    return (
      <View style={styles.railMargin}>
        <Category
          title={categoryRail.title}
          item={categoryRail.data}
          type="carousel"
          onPress={() => navigateToProductListPage(categoryRail.title, categoryRail.catString)}
        />
      </View>
    );
  }
  // Tried second, so a filled category rail under the same key wins. The field is spelled
  // catstring here and catString on category rails.
  const contentRail = inPlp ? data.contentCarousels[widgetKey] : undefined;
  if (contentRail && contentRail.data.length > 0) {
    return (
      <Category title={contentRail.title} item={contentRail.data} type="carousel" onPress={() => void openContentCarousel(contentRail.catstring)} />
    );
  }
  return <WidgetRow widgetKey={widgetKey} data={data} />;
}

function WidgetRow({ widgetKey, data }: { widgetKey: string; data: HomeWidgetData }) {
  switch (widgetKey) {
    case K.CUSTOMER_GLU_BANNER: {
      const glu = data.customerGluHomeScreenData;
      // Both parts are needed, the picture to draw and the campaign to open on a tap. A campaignId
      // of 0 counts as missing.
      if (!glu?.campaignId || !glu?.bannerUrl) return null;
      return (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Campaign" onPress={() => openCustomerGlu(typeof glu.campaignId === 'number' ? glu.campaignId : String(glu.campaignId))}>
          <Image source={{ uri: String(glu.bannerUrl) }} style={styles.gluBanner} resizeMode="contain" />
        </TouchableOpacity>
      );
    }
    case K.CATEGORIES:
      if (!nonEmpty(data.categories)) return null;
      return <CategorysView arrCategory={data.categories as never} page="topcategory" itemSize={50} showBorder onPress={openRoute} />;
    case K.BANNER_IMAGES:
      // Only a missing list hides the row; an empty array still goes to the slider, unlike in the
      // cases that use nonEmpty.
      if (!data.banners) return null;
      return <HorizontalSliderCard data={data.banners} style={styles.bannerSlider} navigate={navigate} />;
    case K.VIP:
      // a loose test: 0, "0" and false (not loaded yet) all hide the strip
      if (!data.isLoggedIn || !data.vipStatus || String(data.vipStatus) === '0') return null;
      // itemsCount is read inside the tap handler, so the tap works with the cart as it is then
      // and not as it was at the last draw.
      return (
        <VipStrip
          vipStatus={data.vipStatus}
          gif={vipStripPicture(data.vipStatus)}
          onPress={() => handleClickVipStrip(data.vipStatus, data.itemsCount)}
        />
      );
    case K.OFFER_IMAGES:
      if (!nonEmpty(data.offerImages)) return null;
      return <HorizontalSliderWithOutDots data={data.offerImages} cardName="Banner" style={styles.offerCard} />;
    case K.OFFER_STRIP_CONTENT:
      // the console holds the switch as a JSON boolean or as the text "false"; either hides the strip
      if (!data.offerStripContent || data.offerStripContent.visible === false || data.offerStripContent.visible === 'false') return null;
      // Any other value of visible shows the strip, including none at all: { text: 'Flat 10% off'
      // } is drawn.
      return <OfferStripBanner offerStripContent={data.offerStripContent as OfferStripContent} />;
    case K.WHY_LUMEN_LEAF:
      if (!nonEmpty(data.WhyLumenLeaf?.data)) return null;
      return <WhyLumenLeaf data={data.WhyLumenLeaf?.data} title={data.WhyLumenLeaf?.title} />;
    case K.SUB_CATEGORIES:
      if (!nonEmpty(data.subCategories?.data)) return null;
      return (
        <View>
          <ViewsHeaderWithTitle viewsTitle={data.subCategories?.title} style={styles.titleInset} />
          <CategorysView arrCategory={data.subCategories?.data as never} subcategories itemSize={94} onPress={openRoute} />
          <LineBg style={styles.band} />
        </View>
      );
    case K.NEW_YOUTUBE:
      // The remote list acts as the switch and its block gives the title, but the slider draws
      // data.videos. With newYoutube [{}] and no videos, the row stays empty.
      if (!nonEmpty(data.newYoutube?.newYoutube) || !nonEmpty(data.videos)) return null;
      return (
        <View>
          <ViewsHeaderWithTitle viewsTitle={data.newYoutube?.title} />
          <HorizontalSliderWithOutDots data={data.videos} cardName="WhoTalking" style={styles.videoCard} />
        </View>
      );
    case K.NEW_OUR_STORY:
      // The link alone decides; the title and description are passed on even when undefined.
      if (!data.newOurStory?.link) return null;
      return <OurStory link={data.newOurStory.link} title={data.newOurStory.title} description={data.newOurStory.description} />;
    case K.OUR_INGREDIENTS:
      if (!nonEmpty(data.ourIngredients)) return null;
      return (
        <View>
          <ViewsHeaderWithTitle viewsTitle="Our Ingredients" />
          <HorizontalSliderWithOutDots data={data.ourIngredients} cardName="MustTryIngredients" style={styles.ingredientCard} />
        </View>
      );
    case K.SUGGESTIONS_ARR:
      if (!nonEmpty(data.suggestionsArr)) return null;
      return <SuggestionSlider data={data.suggestionsArr as never} backgroundColor="#EAEAEA" />;
    case K.PLANT_VERDALIS:
      // Has no guard, so the banner is drawn while the count is still an empty string.
      return <TreeBanner treeCount={data.treeCount} />;
    case RESTOCK_WIDGET_KEY: {
      const restock = data.featureRestockWidget;
      // An empty object is truthy, so its keys are counted as well. Guests get no row whatever the
      // record holds.
      if (!restock || Object.keys(restock).length === 0 || !data.isLoggedIn) return null;
      return (
        <View style={styles.restock}>
          <RestockWidget featureRestockWidget={restock as never} />
        </View>
      );
    }
    // HomeScreen adds this key after the configured ones, so the sequence need not list it.
    case K.FOOTER:
      return <CommonFooter />;
    // recentlyViewed has no case above and ends here, as does a key the app does not know.
    // Matching is exact: "whyLumenLeaf" with a small w would draw nothing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  railMargin: { marginVertical: 10 },
  gluBanner: { width: '100%', height: 200 },
  bannerSlider: { height: 200, justifyContent: 'center', alignItems: 'center' },
  offerCard: { width: 264, height: 112 },
  titleInset: { paddingLeft: 18 },
  band: { marginTop: 20 },
  videoCard: { width: 251, height: 271 },
  ingredientCard: { width: 161, height: 196 },
  restock: { paddingTop: 20 },
});

export default HomeWidget;
