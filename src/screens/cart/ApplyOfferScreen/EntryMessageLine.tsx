import { StyleSheet, Text, View } from 'react-native';
import { RedInfoBadge } from '../cartDrawings';

/** A coupon's message: a small red "i" badge and the text in red. */
export function EntryMessageLine({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    <View style={styles.row}>
      <RedInfoBadge width={14} height={14} />
      <Text style={styles.text} role="alert">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { marginLeft: 6, color: '#EC002B', fontSize: 12, flex: 1 },
});

export default EntryMessageLine;
