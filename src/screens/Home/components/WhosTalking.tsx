/*
 * Shows a video testimonial as a poster with the review and a watch label over its lower edge. The
 * link is first reduced to a video id; YoutubeContainer then gets that id along with the poster as
 * its content, and handles the playing. A link that yields no id leaves an empty frame.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';
import { makeDrawing } from '../../../components/icons/drawing';
import { FP } from '../../../components/sizing/responsiveSize';
import { storyVideoId } from './storyVideoId';
import { YoutubeContainer } from './YoutubeContainer';

export type WhosTalkingProps = { link?: string; imageURL?: string; review?: string };

/**
 * `c` is the colour handed to the path, so the triangle is not tied to a fixed fill.
 */
const PlayDrawing = makeDrawing('PlayDrawing', { width: 16, height: 16 }, '#FFFFFF', (c) => <Path d="M4 2.5v11l9-5.5z" fill={c} />);

// a link without an embed id plays nothing, unlike the story section, which falls back to the whole link
function videoIdOf(link: unknown): string | null {
  // The link may not be a text at run time whatever its declared type, and an empty text then
  // falls out at the next check.
  const text = typeof link === 'string' ? link : '';
  const at = text.indexOf('embed/');
  // Turns away links without the marker and links that end right after it. For "x/embed/" the
  // marker starts at 2 and is 6 long, which equals the text length of 8, so the result is null.
  // "x/embed/abc" goes on to `storyVideoId`.
  if (at < 0 || at + 'embed/'.length === text.length) return null;
  return storyVideoId(text);
}

/** A video testimonial that plays in place. */
export function WhosTalking({ link, imageURL, review }: WhosTalkingProps) {
  // Null means nothing to play. The frame with its testID and margin is still drawn then, only
  // without a player.
  const id = videoIdOf(link);
  return (
    <View style={styles.frame} testID="video-card">
      {id === null ? null : (
        <YoutubeContainer
          link={id}
          height={141}
          containerStyle={styles.player}
          item={{ link, imageURL, review }}
          index={0}
          content={
            <View>
              <Image source={imageURL ? { uri: imageURL } : {}} style={styles.poster} resizeMode="stretch" />
              <View style={styles.band}>
                <Text style={styles.review}>{review}</Text>
                <View style={styles.watch}>
                  <PlayDrawing width={12} height={12} />
                  <Text style={styles.watchText}>WATCH NOW</Text>
                </View>
              </View>
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * `player` and `poster` share the height of 271, so the poster fills its container. The band is
 * laid over the poster's bottom edge, and the frame's hidden overflow rounds the corners of both.
 */
const styles = StyleSheet.create({
  frame: { width: 251, margin: 10, borderRadius: 10, overflow: 'hidden' },
  player: { height: 271 },
  poster: { width: 251, height: 271 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)', paddingVertical: 8 },
  review: { color: '#fff', textAlign: 'center', fontSize: FP(11), marginHorizontal: 12 },
  watch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  watchText: { color: '#fff', fontSize: 12, marginLeft: 4 },
});

export default WhosTalking;
