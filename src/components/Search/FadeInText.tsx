import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';

export type FadeInTextProps = {
  text: string;
  /** Length of one fade, in ms. */
  duration: number;
  /** How many fades to play; with `alternate` every second one fades out again. */
  iterationCount?: number;
  direction?: 'normal' | 'alternate';
  onAnimationEnd?: () => void;
  style?: StyleProp<TextStyle>;
};

/** Text that fades in (and, alternating, out again) once on mount; remount it to play again. */
export function FadeInText({ text, duration, iterationCount = 1, direction = 'normal', onAnimationEnd, style }: FadeInTextProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const onEnd = useRef(onAnimationEnd);
  onEnd.current = onAnimationEnd;

  useEffect(() => {
    const fades: Animated.CompositeAnimation[] = [];
    for (let i = 0; i < iterationCount; i += 1) {
      const fadeOut = direction === 'alternate' && i % 2 === 1;
      if (!fadeOut && i > 0) fades.push(Animated.timing(opacity, { toValue: 0, duration: 0, useNativeDriver: false }));
      fades.push(Animated.timing(opacity, { toValue: fadeOut ? 0 : 1, duration, easing: Easing.linear, useNativeDriver: false }));
    }
    const animation = Animated.sequence(fades);
    animation.start();
    // the end is timed on its own: an animation driver may finish early (tests) or drop frames
    const timer = setTimeout(() => onEnd.current?.(), duration * iterationCount);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- played once per mount by design: callers key the component to start it afresh
  }, []);

  return <Animated.Text style={[style, { opacity }]}>{text}</Animated.Text>;
}

export default FadeInText;
