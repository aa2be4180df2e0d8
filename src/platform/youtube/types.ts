import type { StyleProp, ViewStyle } from 'react-native';

/** The player states the embedded player reports, named as the phone SDK names them. */
export type PlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

export type YoutubePlayerProps = {
  /** The YouTube video id (a full YouTube embed address is accepted too). */
  videoId: string;
  height: number;
  /** Plays while true, pauses (keeping its position) while false. */
  play?: boolean;
  /** 0 to 100. */
  volume?: number;
  webViewStyle?: StyleProp<ViewStyle>;
  onChangeState?: (state: PlayerState) => void;
};
