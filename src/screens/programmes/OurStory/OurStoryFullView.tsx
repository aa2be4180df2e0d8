/*
 * Lays out the story page as one scrolling column, with its wording taken from the story texts and
 * its video from the link in the route. The link is reduced to a video id, and the same id feeds
 * two players, one near the top and one in the tree section. Focus decides whether those players
 * exist at all. The two buttons leave the page: one for the planting screen, the other for a web
 * view of the pledge.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, SafeAreaView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { Paths } from '../../../app/navigation';
import { ourStoryPoster } from '../../../assets/home';
import { CommonFooter } from '../../../components/Global/Footer/CommonFooter';
import { LineBg } from '../../../components/lines';
import { SearchBar } from '../../../components/Search/SearchBar';
import { HR, WP, WR } from '../../../components/sizing/responsiveSize';
import { TopBar } from '../../../components/TopBar/TopBar';
import { AppConfig } from '../../../config';
import { YoutubeContainer } from '../../Home/components/YoutubeContainer';
import { ListComponent } from '../shared/ListComponent';
import { PointerIcon, programmePicture } from '../shared/programmeArt';
import { OurStoryComponent } from './OurStoryComponent';
import { FOUNDERS_STORY, OUR_AIM, TREE_BULLETS, VALUE_CARDS } from './storyTexts';
import { storyVideoId } from './storyVideoId';

type Nav = { navigate(name: string, params?: object): void };

/** The brand's story: the story video, the founders' words, the aim, four values and the tree programme. */
export function OurStoryFullView() {
  const navigation = useNavigation<Nav>();
  // The page can be opened without parameters. The link is then undefined, storyVideoId turns it
  // into blank text, and neither player is drawn, while the rest of the page shows as usual.
  const link = (useRoute().params as { link?: unknown } | undefined)?.link;
  const videoId = storyVideoId(link);
  // both players exist only while the page has the focus: leaving it stops a playing video
  const isFocused = useIsFocused();

  useEffect(() => logCrashlytics('Inside Home OurStoryFullView'), []);

  // A plain function that returns an element, called in two places, and not a component. A
  // component declared here would be a new type on each render, so React would unmount and remount
  // the players every time the page renders.
  const player = () =>
    isFocused && videoId ? (
      <YoutubeContainer link={videoId} height={HR(190)} content={<Image source={ourStoryPoster} style={styles.poster} resizeMode="stretch" />} />
    ) : null;

  // The cards use their title as key and the bullets their full text, so both must stay unique
  // within their list. A card's url is a picture code such as "1", not a web address. The pledge
  // address is joined without a slash, so BASE_URL has to end in one.
  return (
    <SafeAreaView style={styles.screen} testID="our-story">
      <TopBar />
      <SearchBar />
      <ScrollView style={styles.scroll}>
        <Text style={styles.pageHeading}> Our Story</Text>
        <View style={styles.centre}>{player()}</View>
        <Text style={styles.body}>{FOUNDERS_STORY}</Text>
        <View style={[styles.band, styles.centre]}>
          <Text style={styles.bandHeading}>What We Want To Achieve ?</Text>
          <Image source={programmePicture('story/our-aim.png')} style={styles.aim} resizeMode="contain" />
          <Text style={styles.body}>{OUR_AIM}</Text>
        </View>
        <Text style={styles.bandHeading}>What Are We Doing Every Day To Achieve It ?</Text>
        {VALUE_CARDS.map((card) => (
          <OurStoryComponent key={card.title} title={card.title} desc={card.desc} url={card.url} />
        ))}
        <View style={[styles.band, styles.centre]}>
          <Image source={programmePicture('story/plant-verdalis.png')} style={styles.treeHeading} resizeMode="contain" />
          {player()}
          <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate(Paths.PLANTING_SCREEN)} style={[styles.button, styles.filled]}>
            <Text style={styles.filledText}>VIEW YOUR TREES</Text>
          </TouchableOpacity>
          {TREE_BULLETS.map((text) => (
            <ListComponent key={text} text={text} Icon={PointerIcon} iconSize={25} textSize={16} />
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate(Paths.WebViewCommon, { navTitle: 'Our Pledge', url: `${AppConfig.BASE_URL}pledge` })}
            style={[styles.button, styles.outlined]}
          >
            <Text style={styles.outlinedText}>VIEW OUR PLEDGE</Text>
          </TouchableOpacity>
        </View>
        <CommonFooter />
        <LineBg style={styles.lastBand} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The poster's height, HR(190), repeats the height given to the player, so change both together or
 * the poster no longer matches it. A button is 343 wide unless maxWidth is smaller: if WP(1) came
 * to 320, it would be 288. The last two digits of "#D6F4FF48" are the opacity: hex 48 is 72 of
 * 255, about 28 percent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  pageHeading: { fontSize: 24, color: '#1D1D1D', marginHorizontal: 16, marginVertical: 12 },
  centre: { alignItems: 'center' },
  poster: { width: WP(1) - WR(36), height: HR(190) },
  body: { fontSize: 14, fontWeight: '300', color: '#1D1D1D', textAlign: 'left', marginHorizontal: 16, marginVertical: 12 },
  band: { backgroundColor: '#D6F4FF48', paddingVertical: 16, marginVertical: 12 },
  bandHeading: { fontSize: 24, fontWeight: '500', color: '#1D1D1D', textAlign: 'center', marginHorizontal: 16 },
  aim: { width: 300, height: 300 },
  treeHeading: { width: 137, height: 72, marginBottom: 12 },
  button: { width: 343, maxWidth: WP(1) - 32, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 4, marginVertical: 12 },
  filled: { backgroundColor: '#00AFEF' },
  filledText: { color: '#fff', fontSize: 14 },
  outlined: { borderWidth: 1.5, borderColor: '#00AFEF', backgroundColor: '#D6F4FF48' },
  outlinedText: { color: '#00AFEF', fontSize: 14 },
  lastBand: { marginTop: 20 },
});

export default OurStoryFullView;
