/*
 * Draws a divider and, below it, either a closing text or a button, chosen from the props alone;
 * it keeps no state, so the parent decides which page a press asks for. Completion is tested
 * first, so a finished list shows the closing text even while something loads. During a load the
 * button keeps its place and its accessibility label but is disabled and shows the loader, which
 * stops a second press from asking for another page.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LineBg } from '../../../components/lines/LineBg';
import { Loader } from '../../../components/Loader/Loader';

export type OrdersFooterProps = { isComplete: boolean; isLoading: boolean; onViewMore: () => void };

/** Under the order list: the closing line once a page came back empty, else VIEW MORE. */
export function OrdersFooter({ isComplete, isLoading, onViewMore }: OrdersFooterProps) {
  return (
    <View>
      <LineBg />
      <View style={styles.box}>
        {isComplete ? (
          <Text style={styles.done}>No more orders are available!</Text>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="VIEW MORE"
            disabled={isLoading}
            onPress={onViewMore}
            style={styles.button}
          >
            {isLoading ? <Loader /> : <Text style={styles.buttonText}>VIEW MORE</Text>}
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16 },
  done: { color: '#5C5C5C' },
  button: { height: 40, width: 120, borderWidth: 1, borderColor: '#00AFEF', borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#00AFEF' },
});

export default OrdersFooter;
