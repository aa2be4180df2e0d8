import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { journal } from '../journal';
import type { PlayerState, YoutubePlayerProps } from './types';
import { YOUTUBE_ORIGINS, youtubeEmbedUrl, youtubeVideoId } from './youtubeEmbedUrl';

const SERVICE = 'youtube';

// The IFrame API's numeric states, by the names the phone SDK reports.
const STATES: Record<number, PlayerState> = { [-1]: 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused', 3: 'buffering', 5: 'video cued' };

type Reporter = (state: PlayerState) => void;

/** Mounted players by video id, for the test hooks to play the player's side. */
export const mountedPlayers = new Map<string, Set<Reporter>>();

function stateOfMessage(data: unknown): PlayerState | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!message || typeof message !== 'object') return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onStateChange' && typeof info === 'number') return STATES[info] ?? null;
  if (event === 'infoDelivery' && info && typeof info === 'object') {
    const playerState = (info as { playerState?: unknown }).playerState;
    return typeof playerState === 'number' ? (STATES[playerState] ?? null) : null;
  }
  return null;
}

/** The embedded YouTube player: an iframe of YouTube's player, driven through its message interface. */
export function YoutubePlayer({ videoId, height, play = false, volume = 100, webViewStyle, onChangeState }: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastState = useRef<PlayerState | null>(null);
  const onChange = useRef(onChangeState);
  onChange.current = onChangeState;
  const id = youtubeVideoId(videoId);
  const playRef = useRef(play);
  playRef.current = play;
  // the address is fixed for the frame's life: a pause or resume goes through messages, not a reload
  const src = useMemo(() => youtubeEmbedUrl(id, { autoplay: playRef.current, origin: window.location.origin }), [id]);

  const command = (func: string, args: unknown[] = []) => {
    try {
      frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args }), 'https://www.youtube.com');
    } catch {
      // a frame that is gone or not loaded yet has nothing to pause
    }
  };

  useEffect(() => {
    if (!id) {
      journal.record(SERVICE, 'rejectVideo', { videoId });
      return;
    }
    journal.record(SERVICE, 'loadVideo', { videoId: id });
    const report: Reporter = (state) => {
      lastState.current = state;
      journal.record(SERVICE, 'onChangeState', { videoId: id, state });
      try {
        onChange.current?.(state);
      } catch {
        // the caller's handler is the caller's business
      }
    };
    const onMessage = (event: MessageEvent) => {
      if (!YOUTUBE_ORIGINS.has(event.origin) || event.source !== frame.current?.contentWindow) return;
      const state = stateOfMessage(event.data);
      if (state && state !== lastState.current) report(state);
    };
    window.addEventListener('message', onMessage);
    const reporters = mountedPlayers.get(id) ?? new Set<Reporter>();
    reporters.add(report);
    mountedPlayers.set(id, reporters);
    return () => {
      window.removeEventListener('message', onMessage);
      reporters.delete(report);
      if (reporters.size === 0) mountedPlayers.delete(id);
    };
  }, [id, videoId]);

  useEffect(() => {
    if (!id) return;
    journal.record(SERVICE, play ? 'playVideo' : 'pauseVideo', { videoId: id });
    command(play ? 'playVideo' : 'pauseVideo');
  }, [id, play]);

  const onLoad = () => {
    // asks the player to send its state changes, then applies the volume and the wanted state
    try {
      frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id }), 'https://www.youtube.com');
    } catch {
      // see command
    }
    command('setVolume', [volume]);
    command(playRef.current ? 'playVideo' : 'pauseVideo');
  };

  return (
    <View style={[{ height, width: '100%' }, webViewStyle]} testID="youtube-player">
      {src ? (
        <iframe
          ref={frame}
          src={src}
          title="YouTube video player"
          allow="autoplay; encrypted-media; picture-in-picture"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height, backgroundColor: 'transparent' }}
        />
      ) : null}
    </View>
  );
}
