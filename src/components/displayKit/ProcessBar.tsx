/*
 * Draws a rounded track with a green fill whose width is a share of the track, clipped to the
 * track's edges.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

export type ProcessBarProps = { progressPrecent?: string };

/** A progress bar filled to a percentage text such as "40%". */
export function ProcessBar({ progressPrecent }: ProcessBarProps) {
  // The cast is for the type checker only, so the text must already carry its percent sign; a
  // missing or empty one gives an empty bar.
  const width = (progressPrecent || '0%') as DimensionValue;
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, borderRadius: 20, backgroundColor: '#EAEAEA', overflow: 'hidden' },
  fill: { height: 5, borderRadius: 20, backgroundColor: '#92C935' },
});
