import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { journal } from '../journal';
import type { ShimmerProps } from './types';

/**
 * A browser has no shimmer layer: the content's opacity swings between its rest and its animation
 * values instead, which reads as the same passing light.
 */
export function Shimmer({ children, animationOpacity = 0.5, opacity = 1, intensity = 0, duration = 1000, animating = true }: ShimmerProps) {
  const value = useRef(new Animated.Value(opacity)).current;

  useEffect(() => {
    journal.record('shimmer', 'start', { animationOpacity, opacity, intensity, animating });
    if (!animating) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: animationOpacity, duration: duration / 2, useNativeDriver: false }),
        Animated.timing(value, { toValue: opacity, duration: duration / 2, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value, animationOpacity, opacity, intensity, duration, animating]);

  return <Animated.View style={{ opacity: value }}>{children}</Animated.View>;
}
