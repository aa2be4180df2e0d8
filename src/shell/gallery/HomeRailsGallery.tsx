/*
 * Draws the home page's narrower strips and rails from bundled constants, under a Provider with a
 * private store. One generated list of nine products feeds the product rail and both restock
 * boxes, cut to different lengths. The only local state is whether the membership invitation is
 * open; the strip and a text link open it, and the modal gets the setter to close it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import bgSeachUrl from '../../assets/background/bgSeach.png';
import lumenleafUrl from '../../assets/common/lumenleafIcon.png';
import ourStoryPosterUrl from '../../assets/home/ourStoryPoster.png';
import vipOfferUrl from '../../assets/vip/vipOffer.gif';
import { Category } from '../../screens/Home/components/Category';
import { CategorysView } from '../../screens/Home/components/CategorysView';
import { HorizontalSliderWithOutDots } from '../../screens/Home/components/HorizontalSliderWithOutDots';
import { OfferStripBanner } from '../../screens/Home/components/OfferStripBanner';
import { RestockRail } from '../../screens/Home/components/RestockRail';
import { VipModal } from '../../screens/Home/components/VipModal';
import { VipStrip } from '../../screens/Home/components/VipStrip';
import { rootReducer } from '../../store/rootReducer';
import { GallerySection } from './GallerySection';

// bundled pictures only: the gallery must draw without any network
const products = Array.from({ length: 9 }, (_, i) => ({
  id: 900 + i,
  sku: `GALLERY-${i}`,
  slug: `gallery-product-${i}`,
  name: ['Vitamin C Face Wash', 'Onion Hair Oil', 'Cocoa Body Lotion'][i % 3],
  price: 349 + i * 50,
  is_in_stock: 1,
  images: [],
}));
/**
 * Four entries for the grid. They share one picture, so the title is what tells them apart on
 * screen.
 */
const categories = [
  { catString: 'face', title: 'Face', imageUrl: lumenleafUrl },
  { catString: 'hair', title: 'Hair', imageUrl: lumenleafUrl },
  { catString: 'body', title: 'Body', imageUrl: lumenleafUrl },
  { catString: 'baby', title: 'Baby', imageUrl: lumenleafUrl },
];
/**
 * Entries for the "Banner" card, which carry their wording in AltText.
 */
const offers = [
  { imageUrl: bgSeachUrl, AltText: 'Face care offer', catString: 'face', page_type: 'plp' },
  { imageUrl: ourStoryPosterUrl, AltText: 'Hair care offer', catString: 'hair', page_type: 'plp' },
];
/**
 * Entries for the "MustTryIngredients" card. They go to the same slider as the offers but have a
 * name in place of AltText, so the data and the cardName must be changed as a pair.
 */
const ingredients = [
  { imageUrl: ourStoryPosterUrl, name: 'Onion', catString: 'hair', page_type: 'plp' },
  { imageUrl: bgSeachUrl, name: 'Vitamin C', catString: 'face', page_type: 'plp' },
];
/**
 * Shared by both restock boxes. The first also gets a firstname and the second does not, so the
 * heading can be seen with and without one.
 */
const restock = { gifUrl: lumenleafUrl, title: 'Time to restock?', subTitle: 'Your favourites, one tap away' };

/** The home page's category grid, card and product rails, offer strip, membership strip and restock box. */
export function HomeRailsGallery() {
  // a store of its own, without workers: the tiles only read it
  const store = useMemo(() => createStore(rootReducer), []);
  // Has to start closed: the test clicks "Open the invitation" and then expects the modal's text.
  // The text link is there besides the strip so that the modal can be opened by a plain label.
  const [inviting, setInviting] = useState(false);
  // The products are numbered from 0: the first costs 349 and the last 349 + 8 * 50 = 749. Names
  // repeat after three, so in the rail of four the last item is again "Vitamin C Face Wash" and
  // differs by id (903), sku, slug and price (499). slice copies, so the shortened lists leave the
  // shared one whole. The rail title is passed as "best sellers", while the test looks for "Best
  // Sellers", the form in which Category shows it.
  return (
    <Provider store={store}>
      <GallerySection title="Category grid">
        <CategorysView arrCategory={categories} itemSize={50} showBorder page="topcategory" onPress={() => {}} />
      </GallerySection>
      <GallerySection title="Product rail">
        <View style={styles.fullWidth}>
          <Category title="best sellers" item={products.slice(0, 4)} type="carousel" />
        </View>
      </GallerySection>
      <GallerySection title="Offer strip">
        <OfferStripBanner offerStripContent={{ text: 'Flat 20% off on every face wash this week', cta: 'SHOP NOW' }} />
      </GallerySection>
      <GallerySection title="Card rails: banners, ingredients">
        <View style={styles.fullWidth}>
          <HorizontalSliderWithOutDots data={offers} cardName="Banner" style={styles.banner} />
          <HorizontalSliderWithOutDots data={ingredients} cardName="MustTryIngredients" />
        </View>
      </GallerySection>
      <GallerySection title="Membership strip and invitation">
        <View style={styles.fullWidth}>
          <VipStrip gif={vipOfferUrl} onPress={() => setInviting(true)} />
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={() => setInviting(true)}>
          <Text style={styles.link}>Open the invitation</Text>
        </TouchableOpacity>
        <VipModal showPopup={inviting} setShowVipModal={setInviting} homeVipModalImage={ourStoryPosterUrl} />
      </GallerySection>
      <GallerySection title="Restock box (3 and 9 products)">
        <View style={styles.fullWidth}>
          <RestockRail data={products.slice(0, 3)} feature={restock} firstname="Priya" />
          <RestockRail data={products} feature={restock} />
        </View>
      </GallerySection>
    </Provider>
  );
}

/**
 * The negative margin equals GallerySection's side padding of 12, so the rails reach the section's
 * edges. The banner size, 264 by 112, is passed to the offers rail; the ingredients rail gets no
 * style.
 */
const styles = StyleSheet.create({
  // the rails are screen-wide: undo the gallery section's side padding
  fullWidth: { marginHorizontal: -12 },
  banner: { width: 264, height: 112 },
  link: { color: '#00AFEF', fontSize: 12, marginTop: 6 },
});
