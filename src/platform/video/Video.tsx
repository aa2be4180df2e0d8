/*
 * Maps the player's props onto an HTML video element, turning paused into the absence of autoplay
 * and resizeMode into an object-fit value.
 */
import { createElement } from 'react';
import { journal } from '../journal';
import type { VideoProps } from './types';

/** The browser's own video element stands in for the phone player. */
export function Video({ source, style, resizeMode = 'contain', repeat = false, paused = false, muted = true, controls = false }: VideoProps) {
  return createElement('video', {
    src: source.uri,
    'data-testid': 'product-video',
    autoPlay: !paused,
    loop: repeat,
    muted,
    playsInline: true,
    controls,
    // The play event also fires on resuming after a pause, so one video can leave several entries.
    onPlay: () => journal.record('video', 'onPlay', source.uri),
    style: { ...style, objectFit: resizeMode === 'stretch' ? 'fill' : resizeMode },
  });
}
