import type { ReactNode } from 'react';

/** The shimmer's inputs, named as the phone library names them. */
export type ShimmerProps = {
  children?: ReactNode;
  /** Opacity of the content while the light passes over it. */
  animationOpacity?: number;
  /** Opacity of the content at rest. */
  opacity?: number;
  /** Strength of the highlight, 0 to 1. */
  intensity?: number;
  /** Duration of one pass in ms. */
  duration?: number;
  animating?: boolean;
};
