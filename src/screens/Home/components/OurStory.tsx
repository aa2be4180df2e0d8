/*
 * Shows a heading, a video block and a button that opens the full story. The one link serves two
 * uses: storyVideoId reduces it to what YoutubeContainer takes, while the full view receives it
 * unchanged. The poster is built here and handed to the container as its content.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { navigate, Paths } from '../../../app/navigation';
import { ourStoryPoster } from '../../../assets/home';
import { LineBg } from '../../../components/lines';
import { HR, WR } from '../../../components/sizing/responsiveSize';
import { AppFonts, AppSizes } from '../../../components/theme/appTables';
import { storyVideoId } from './storyVideoId';
import { YoutubeContainer } from './YoutubeContainer';

export type OurStoryProps = {
  /** The story video's YouTube embed address. */
  link?: string;
  /** Handed by the home page; not shown. */
  title?: unknown;
  description?: unknown;
};

/** The story section: heading, the story video behind its poster, and the way to the full story. */
export function OurStory({ link }: OurStoryProps) {
  // Logs once per mount, so a changed link does not log again.
  useEffect(() => {
    logCrashlytics('Inside Home OurStory');
  }, []);

  // The container gets this element as a prop and decides when it shows.
  const poster = <Image source={ourStoryPoster} style={styles.poster} resizeMode="stretch" testID="our-story-poster" />;
  return (
    <View>
      <View style={styles.body}>
        <Text style={styles.heading}>{' Our Story'}</Text>
        <YoutubeContainer link={storyVideoId(link)} height={HR(190)} content={poster} />
        <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={() => navigate(Paths.OurStoryFullView, { link })}>
          <Text style={styles.moreText}>{' MORE '}</Text>
        </TouchableOpacity>
      </View>
      <LineBg style={styles.band} />
    </View>
  );
}

/**
 * The poster's HR(190) repeats the height passed to YoutubeContainer, so change both together or
 * the poster no longer matches the video's box. Its width leaves out WR(36) for the body's side
 * padding of 18 on each side. These sizes are fixed when the module loads.
 */
const styles = StyleSheet.create({
  body: { width: AppSizes.screen.width, paddingHorizontal: 18 },
  heading: { fontSize: 24, fontFamily: AppFonts.RobotoRegular, color: '#000', marginBottom: 12 },
  poster: { width: AppSizes.screen.width - WR(36), height: HR(190) },
  more: {
    alignSelf: 'center',
    marginTop: 16,
    width: 200,
    height: 50,
    borderRadius: 10,
    backgroundColor: '#82C341',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: '#fff', fontWeight: 'bold', fontSize: 22 },
  band: { marginTop: 20 },
});

export default OurStory;
