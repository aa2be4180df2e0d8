/*
 * Draws one pressable row that shows a current choice and reports presses; it keeps no state, and
 * opening a list is left to the owner.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { InputTextTitle } from '../../../components/displayKit/InputTextTitle';
import { UnderLine } from '../../../components/lines';
import { AppColors } from '../../../components/theme/palette';

/**
 * label is the accessible name of the button and is separate from title, because the order row
 * passes an empty title under a heading of its own. value is shown as given, including the
 * placeholder for nothing chosen. error is either the finished message or false; an empty string
 * shows nothing either.
 */
export type IssueRowProps = { title: string; label: string; value: string; error: string | false; onPress: () => void };

/** One level of the issue tree: its title, the choice so far and, when flagged, what is missing. */
export function IssueRow({ title, label, value, error, onPress }: IssueRowProps) {
  return (
    <View style={styles.frame}>
      <InputTextTitle title={title} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
        <Text style={styles.mark}>◎</Text>
        <Text style={styles.value}>{value}</Text>
        <Text style={styles.mark}>▾</Text>
      </TouchableOpacity>
      <UnderLine />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mark: { color: '#5C5C5C', fontSize: 14, marginHorizontal: 4 },
  value: { flex: 1, fontSize: 14, color: '#1D1D1D', marginLeft: 6 },
  error: { color: AppColors.RED, fontSize: 12, marginTop: 4 },
});

export default IssueRow;
