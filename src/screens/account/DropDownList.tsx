/*
 * Draws a modal box with a scrolling list of texts over a dimmed backdrop and passes the tapped
 * text to its owner. It keeps no state: `visible` is constantly set, so the owner opens the list
 * by mounting it and has to unmount it in response to either callback. A tap on a row goes to
 * `handler`, while the X and the platform's own close request (the Android back button) both go to
 * `closeBtnPress`.
 */
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type DropDownListProps = {
  /**
   * A text is both the row's label and the value given to `handler`, so two equal texts cannot be
   * told apart by the receiver. A value that is no array gives an empty list instead of a crash.
   */
  reasons: string[];
  handler: (text: string) => void;
  closeBtnPress: () => void;
  /**
   * Lets a caller pass further props without a type error; they have no effect, as the component
   * reads just the three above.
   */
  [ignored: string]: unknown;
};

/** The list picker: shown while mounted; only its close box or a choice ends it. */
export function DropDownList({ reasons, handler, closeBtnPress }: DropDownListProps) {
  return (
    <Modal transparent animationType="fade" visible onRequestClose={closeBtnPress}>
      <View style={styles.dim}>
        <View style={styles.box} accessibilityRole="menu">
          <View style={styles.header}>
            <Text style={styles.title} />
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close list" onPress={closeBtnPress} style={styles.close}>
              <Text style={styles.closeText}>X</Text>
            </TouchableOpacity>
          </View>
          <ScrollView style={styles.list}>
            {(Array.isArray(reasons) ? reasons : []).map((text, i) => (
              <TouchableOpacity key={i} accessibilityRole="menuitem" onPress={() => handler(text)}>
                <Text style={styles.option}>{text}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 283, maxHeight: '80%', backgroundColor: '#FFFFFF', borderRadius: 10, paddingBottom: 10 },
  header: { height: 53, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  title: { flex: 1 },
  close: { width: 33, height: 33, backgroundColor: '#FFFFFF', borderRadius: 5, borderWidth: 1, borderColor: '#00AFEF', alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#00AFEF', fontSize: 18 },
  list: { marginLeft: 13 },
  option: { padding: 10, fontSize: 16, color: '#5C5C5C' },
});

export default DropDownList;
