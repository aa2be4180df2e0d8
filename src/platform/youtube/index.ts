import { mountedPlayers } from './YoutubePlayer';
import type { PlayerState } from './types';

export type { PlayerState, YoutubePlayerProps } from './types';
export { YoutubePlayer } from './YoutubePlayer';
export { youtubeEmbedUrl, youtubeVideoId } from './youtubeEmbedUrl';

export const __test = {
  /** Plays the player's side: every mounted player of `videoId` reports `state`. */
  emitState(videoId: string, state: PlayerState): void {
    for (const report of [...(mountedPlayers.get(videoId) ?? [])]) report(state);
  },
  /** How many players of `videoId` are mounted now. */
  mountedCount(videoId: string): number {
    return mountedPlayers.get(videoId)?.size ?? 0;
  },
};
