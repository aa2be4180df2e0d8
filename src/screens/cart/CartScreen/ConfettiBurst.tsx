import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ConfettiLottie } from '../../../components/icons';

type Layer = { nm?: string; shapes?: Array<{ ty?: string; c?: { k?: number[] } }> };
type Animation = { fr?: number; ip?: number; op?: number; layers?: Layer[] };

const animation = ConfettiLottie as Animation;

// the animation file's length; a broken file still ends, so the sheet always closes
const durationMs = () => {
  const frames = Number(animation.op) - Number(animation.ip ?? 0);
  const rate = Number(animation.fr);
  return frames > 0 && rate > 0 ? (frames / rate) * 1000 : 1500;
};

const colourOf = (layer: Layer) => {
  const fill = layer.shapes?.find((s) => s.ty === 'fl')?.c?.k;
  if (!Array.isArray(fill) || fill.length < 3) return '#00AEEF';
  const [r, g, b] = fill.map((v) => Math.round(Number(v) * 255));
  return `rgb(${r},${g},${b})`;
};

/** Plays the UI kit's confetti once over the whole window, then reports that it ended. */
export function ConfettiBurst({ onAnimationFinish }: { onAnimationFinish: () => void }) {
  const progress = useRef(new Animated.Value(0)).current;
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;

  useEffect(() => {
    const duration = durationMs();
    const run = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    run.start();
    // the end is timed by the file's length, not the driver's callback, which some hosts fire at once
    const timer = setTimeout(() => finish.current(), duration);
    return () => {
      clearTimeout(timer);
      run.stop();
    };
  }, [progress]);

  const layers = animation.layers ?? [];
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      {layers.map((layer, i) => {
        const angle = (i / Math.max(layers.length, 1)) * 2 * Math.PI;
        const style = {
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.cos(angle) * 160] }) },
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.sin(angle) * 220] }) },
          ],
        };
        return <Animated.View key={`${layer.nm ?? ''}${i}`} style={[styles.piece, { backgroundColor: colourOf(layer) }, style]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: '40%', left: '50%', width: 14, height: 8, borderRadius: 2 },
});
