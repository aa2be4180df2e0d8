/*
 * Plays the video named by the route's params and takes one vote on it. The outer component reads
 * the params and passes the video to an inner one keyed by its link, so another link starts with
 * fresh state. The id found in the link decides both whether the player is drawn and whether a
 * start is recorded. Counts and vote live in component state alone: the counts start at random, a
 * vote leaves the screen only as an analytics event, and both are gone after unmounting.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { AppAnalytics, _recordFirebaseEvent } from '../../../app/analytics';
import { Layout } from '../../../components/Layout';
import { UnderLine } from '../../../components/lines';
import { AppFonts } from '../../../components/theme/palette';
import { YoutubePlayer } from '../../../platform/youtube';
import { ThumbUpFilled, ThumbUpOutline } from '../accountDrawings';
import { videoIdOf } from './videoIdOf';

/**
 * The fields are unknown because route params are cast, not checked; `text` turns them into
 * something that can be drawn.
 */
type Video = { url?: unknown; title?: unknown; subtitle?: unknown; name?: unknown };

/**
 * A number, an object or a missing field becomes the empty text, so the key, the texts and the
 * event get a string whatever the params hold.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Gives 0 up to below - 1, as Math.random() stays under 1: randomWhole(20) is 19 at most.
 */
const randomWhole = (below: number) => Math.floor(Math.random() * below);

/** A product's how-to video with its texts, and one thumbs-up or thumbs-down. */
export function VideoScreen() {
  // Covers both missing params and params without a video; the screen then shows empty texts and
  // no player.
  const video = ((useRoute().params as { video?: Video } | undefined)?.video ?? {}) as Video;
  // opened again for another video: new counts and a new vote, never the last video's
  return <VideoBody key={text(video.url)} video={video} />;
}

function VideoBody({ video }: { video: Video }) {
  // Follows the window, so the player's web view gets the new width when the device is turned.
  const { width } = useWindowDimensions();
  const videoId = videoIdOf(video.url);
  // The function form draws the numbers once, on mount: 100 to 119 likes and 1 to 10 dislikes.
  // Later renders keep them, so a vote moves a count by exactly one.
  const [counts, setCounts] = useState(() => ({ likes: 100 + randomWhole(20), dislikes: 1 + randomWhole(10) }));
  const [vote, setVote] = useState<'like' | 'dislike' | null>(null);

  // Depends on the id, a string or null, so renders with the same id record no second start.
  useEffect(() => {
    // a link that names no video plays nothing, so nothing started
    if (videoId) void _recordFirebaseEvent(AppAnalytics.eventVideoStarted, { productName: text(video.name) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per video; its name is read as it stands then
  }, [videoId]);

  // The first vote is final: it can be neither changed nor taken back. A Like at 107 likes and 4
  // dislikes gives 108 and 4, and is recorded as 'Yes'.
  const castVote = (kind: 'like' | 'dislike') => {
    if (vote) return;
    setVote(kind);
    setCounts((c) => (kind === 'like' ? { ...c, likes: c.likes + 1 } : { ...c, dislikes: c.dislikes + 1 }));
    void _recordFirebaseEvent(AppAnalytics.eventVideoFeedBack, { FeedBack: kind === 'like' ? 'Yes' : 'No', productName: text(video.name) });
  };

  return (
    <Layout title="How to use your Products">
      <ScrollView style={styles.screen}>
        {videoId ? (
          <View style={styles.backdrop}>
            <YoutubePlayer videoId={videoId} height={235} play webViewStyle={{ width, backgroundColor: '#000000' }} />
          </View>
        ) : null}
        <View style={styles.votes}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Like" accessibilityState={{ selected: vote === 'like', disabled: vote !== null }} disabled={vote !== null} onPress={() => castVote('like')}>
            {vote === 'like' ? <ThumbUpFilled /> : <ThumbUpOutline />}
          </TouchableOpacity>
          <Text style={styles.likeCount} testID="like-count">
            {counts.likes}
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Dislike" accessibilityState={{ selected: vote === 'dislike', disabled: vote !== null }} disabled={vote !== null} onPress={() => castVote('dislike')}>
            <View style={styles.down}>{vote === 'dislike' ? <ThumbUpFilled /> : <ThumbUpOutline />}</View>
          </TouchableOpacity>
          <Text style={styles.dislikeCount} testID="dislike-count">
            {counts.dislikes}
          </Text>
        </View>
        <UnderLine color="#F2F2F2" />
        <View style={styles.texts}>
          <Text style={styles.title}>{text(video.title)}</Text>
          <Text style={styles.subtitle}>{text(video.subtitle)}</Text>
        </View>
      </ScrollView>
    </Layout>
  );
}

/**
 * `down` turns the thumbs-up drawing by half a circle, so the dislike button uses the same two
 * drawings as the like button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  backdrop: { backgroundColor: '#E0E0E0' },
  votes: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 18, marginVertical: 8 },
  down: { transform: [{ rotate: '180deg' }] },
  likeCount: { marginLeft: 8, marginRight: 10, fontSize: 14, color: '#1D1D1D' },
  dislikeCount: { marginLeft: 8, fontSize: 14, color: '#1D1D1D' },
  texts: { marginVertical: 12, marginHorizontal: 18 },
  title: { fontFamily: AppFonts.RobotoMedium, fontSize: 16, color: '#000000' },
  subtitle: { fontFamily: AppFonts.RobotoRegular, color: '#747474', marginTop: 17 },
});

export default VideoScreen;
