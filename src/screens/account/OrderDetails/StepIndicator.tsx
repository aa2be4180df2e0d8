/*
 * Draws a fixed-height column of circles joined by separators, with a label beside each circle. A
 * step's state comes from comparing its index with the current position, and that state then
 * decides colour, size and label style. The props have the same shape as the result of
 * `shipmentSteps`, and nothing is kept between renders.
 */
import { StyleSheet, Text, View } from 'react-native';

export type StepIndicatorProps = { labels: string[]; stepCount: number; currentPosition: number; currentColor: string };

/**
 * Finished steps keep this colour whatever `currentColor` is, so the red of a cancellation reaches
 * only the current circle.
 */
const FINISHED = '#00BA18';
const UNREACHED = '#DCDCDC';

/** A vertical progress line: finished steps and separators green, the current one in its case's colour. */
export function StepIndicator({ labels, stepCount, currentPosition, currentColor }: StepIndicatorProps) {
  // The step count, not the number of labels, decides how many steps are drawn; a step without a
  // label gets empty text.
  const steps = Array.from({ length: stepCount }, (_, i) => i);
  return (
    <View style={styles.frame} accessibilityRole="list">
      {steps.map((i) => {
        // With three steps and position 1, step 0 is finished, step 1 current and step 2
        // unreached. The separator below step 0 is then green, the one below step 1 grey, and the
        // last step has none.
        const state = i < currentPosition ? 'finished' : i === currentPosition ? 'current' : 'unreached';
        const colour = state === 'finished' ? FINISHED : state === 'current' ? currentColor : UNREACHED;
        const size = state === 'current' ? 30 : 20;
        return (
          <View key={i} style={styles.step} testID={`step-${i}-${state}`}>
            <View style={styles.rail}>
              <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: colour }]} />
              {i < stepCount - 1 ? <View style={[styles.separator, { backgroundColor: i < currentPosition ? FINISHED : UNREACHED }]} /> : null}
            </View>
            <Text style={[styles.label, state === 'current' ? styles.current : null]}>{labels[i] ?? ''}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 150, justifyContent: 'space-between', marginVertical: 8 },
  step: { flexDirection: 'row', flex: 1 },
  rail: { width: 30, alignItems: 'center' },
  circle: {},
  separator: { width: 3, flex: 1 },
  label: { fontSize: 12, color: '#747474', textAlign: 'left', marginLeft: 10, marginTop: 4 },
  current: { color: '#000000' },
});

export default StepIndicator;
