import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, _recordClevertapEvent, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { YoutubePlayer, type PlayerState } from '../../../platform/youtube';
import { toggleVideoModal } from '../../../store/global/actions';
import { makeSelectCurrentYoutubeLink } from '../../../store/global/selectors';
import type { RootState } from '../../../store/rootState';

export type YoutubeContainerProps = {
  /** The YouTube video id. */
  link: string;
  height: number;
  /** The poster shown until the first tap. */
  content: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** `link` (the full embed address) and `review` go into the events. */
  item?: { link?: unknown; review?: unknown; [key: string]: unknown };
  index?: number;
};

// a value the caller did not give is left out of the events, not sent empty
const given = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

function recordVideoStart(link: string, item: YoutubeContainerProps['item'], index: number | undefined) {
  const properties = given({
    clickSource: 'HomeScreen',
    clickTarget: 'videoPlayerScreen',
    pageTitle: 'HomeScreen',
    clickUrl: item?.link,
    clickLabel: link,
    position: index,
    name: item?.review,
  });
  _recordClevertapEvent(AppAnalytics.eventSelectPromoVideo, properties);
  _recordMoeEvent(AppAnalytics.eventSelectPromoVideo, properties);
  void _recordFirebaseEvent('selectVideo', given({ position: index, name: item?.review, link: item?.link }));
}

/** A poster that becomes a YouTube player on tap; starting it pauses every other playing container. */
export function YoutubeContainer({ link, height, content, containerStyle, item, index }: YoutubeContainerProps) {
  const selectLink = useMemo(makeSelectCurrentYoutubeLink, []);
  const currentLink = useSelector((state: RootState) => selectLink(state));
  const dispatch = useDispatch();
  const [play, setPlay] = useState(false);
  const [showPoster, setShowPoster] = useState(true);

  // one video at a time: a playing container stops once the app-wide link is cleared or names another video
  useEffect(() => {
    if (!play) return;
    if (!currentLink || String(currentLink) !== String(link)) setPlay(false);
  }, [currentLink, play, link]);

  const start = () => {
    setPlay(true);
    setShowPoster(false);
    dispatch(toggleVideoModal(link));
    recordVideoStart(link, item, index);
  };

  const onChangeState = (state: PlayerState) => {
    if (state === 'playing') {
      dispatch(toggleVideoModal(link));
      setPlay(true);
    } else if (state === 'ended') {
      setShowPoster(true);
    }
  };

  if (showPoster) {
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Play video" activeOpacity={0.8} onPress={start}>
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View style={[styles.frame, containerStyle]}>
      <YoutubePlayer videoId={link} height={height} play={play} volume={60} onChangeState={onChangeState} webViewStyle={styles.player} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  player: { backgroundColor: '#000' },
});

export default YoutubeContainer;
