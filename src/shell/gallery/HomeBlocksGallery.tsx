/*
 * Draws the home page's larger blocks from constants declared at the top, inside a Provider with a
 * private store. The two video cards share state through that store, while the sliders and story
 * sections are fed by props. Blocks meant to span the screen are wrapped in a box that reaches
 * over the section's side padding.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import bgSeachUrl from '../../assets/background/bgSeach.png';
import lumenleafUrl from '../../assets/common/lumenleafIcon.png';
import { ourStoryPoster } from '../../assets/home';
import ourStoryPosterUrl from '../../assets/home/ourStoryPoster.png';
import { rootReducer } from '../../store/rootReducer';
import { HorizontalSliderCard } from '../../screens/Home/components/HorizontalSliderCard';
import { OurStory } from '../../screens/Home/components/OurStory';
import { SuggestionSlider } from '../../screens/Home/components/SuggestionSlider';
import { WhyLumenLeaf } from '../../screens/Home/components/WhyLumenLeaf';
import { YoutubeContainer } from '../../screens/Home/components/YoutubeContainer';
import { GallerySection } from './GallerySection';

// bundled pictures only: the gallery must draw without any network
const banners = [
  { id: 'g1', AltText: 'Face wash range', imageUrl: bgSeachUrl, catString: 'face-wash', page_type: 'plp' },
  { id: 'g2', AltText: 'Our story', imageUrl: ourStoryPosterUrl, catString: '/summer-sale', page_type: 'content-full' },
  { id: 'g3', AltText: 'Serum', imageUrl: lumenleafUrl, catString: '/product/vitamin-c-face-serum', page_type: 'pdp' },
];
/**
 * These entries carry a desc and no id, link or AltText, unlike the banners above. They go to the
 * same HorizontalSliderCard, with cardName "plantsliderwithtext" telling it which kind of card it
 * is given.
 */
const plantCards = [{ imageUrl: ourStoryPosterUrl, desc: 'Every order plants a tree' }, { imageUrl: bgSeachUrl, desc: 'Grown by farmers' }];
/**
 * The picture key here is imageURL, with capitals, whereas the banners, plant cards and
 * testimonials use imageUrl. Keep the spelling when copying entries between the lists.
 */
const reasons = [
  { name: 'Toxin free', imageURL: lumenleafUrl },
  { name: 'Made safe', imageURL: lumenleafUrl },
  { name: 'Plant powered', imageURL: lumenleafUrl },
];
/**
 * Two entries, so that the slider has a second page to move to.
 */
const testimonials = [
  { name: 'Priya', subTitle: 'Verified buyer', review: 'My skin has never felt this soft.', imageUrl: lumenleafUrl },
  { name: 'Arjun', subTitle: 'Verified buyer', review: 'The onion shampoo really reduced my hair fall.', imageUrl: lumenleafUrl },
];

/**
 * A plain function that returns an element, not a component: it is called while rendering to fill
 * the `content` prop of a video card. It can use `styles`, declared further down, because it first
 * runs after the whole module has been evaluated.
 */
const poster = (label: string) => (
  <View>
    <Image source={ourStoryPoster} style={styles.poster} resizeMode="cover" />
    <Text style={styles.caption}>{label}</Text>
  </View>
);

/** The home page's building blocks: banner sliders, brand and story sections, videos and testimonials. */
export function HomeBlocksGallery() {
  // a store of its own, without workers: only the current video link changes in it
  const store = useMemo(() => createStore(rootReducer), []);
  // Both video cards have to stay under this one Provider and keep different links: the store
  // holds a single current video link, and that is how one card can tell that the other has taken
  // over. Each player is 180 high in a container of 271, which leaves 271 - 180 = 91 for what is
  // drawn around it, such as the caption.
  return (
    <Provider store={store}>
      <GallerySection title="Banner slider">
        <View style={styles.fullWidth}>
          <HorizontalSliderCard data={banners} style={styles.sliderBox} />
        </View>
      </GallerySection>
      <GallerySection title="Plant slider">
        <View style={styles.fullWidth}>
          <HorizontalSliderCard data={plantCards} cardName="plantsliderwithtext" />
        </View>
      </GallerySection>
      <GallerySection title="Why Lumenleaf">
        <View style={styles.fullWidth}>
          <WhyLumenLeaf data={reasons} />
        </View>
      </GallerySection>
      <GallerySection title="Our story">
        <View style={styles.fullWidth}>
          <OurStory link="https://www.youtube.com/embed/ll-our-story" />
        </View>
      </GallerySection>
      <GallerySection title="Video cards (one plays at a time)" row>
        <View style={styles.video}>
          <YoutubeContainer link="ll-video-0001" height={180} content={poster('First video')} containerStyle={{ height: 271 }} />
        </View>
        <View style={styles.video}>
          <YoutubeContainer link="ll-video-0002" height={180} content={poster('Second video')} containerStyle={{ height: 271 }} />
        </View>
      </GallerySection>
      <GallerySection title="Testimonials">
        <View style={styles.fullWidth}>
          <SuggestionSlider data={testimonials} backgroundColor="#EAEAEA" />
        </View>
      </GallerySection>
    </Provider>
  );
}

/**
 * The margin of -12 matches the padding of 12 in GallerySection, giving 12 - 12 = 0 at both sides.
 * The poster is 300 by 180 to cover the video card exactly: 300 is the width of `video`, and 180
 * is the height passed to YoutubeContainer.
 */
const styles = StyleSheet.create({
  // the blocks are screen-wide pages: undo the gallery section's side padding
  fullWidth: { marginHorizontal: -12 },
  sliderBox: { height: 240, alignItems: 'center', justifyContent: 'center' },
  poster: { width: 300, height: 180 },
  caption: { marginTop: 4, fontSize: 12, color: '#5C5C5C' },
  video: { width: 300 },
});
