/*
 * Draws the order drop-down and the tree of the order on show, keeping no state of its own. Label,
 * entries, open flag and tree details come in as props, and taps go out through callbacks, so the
 * parent decides what opens, closes or loads. A choice comes back as new props: the label at once,
 * the tree after its fetch.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { WR } from '../../../components/sizing/responsiveSize';
import { LocationMark } from '../shared/programmeArt';
import type { TreeShown } from './treeDetails';
import type { OrderEntry } from './treeRules';

export type TreeOrderSectionProps = {
  /**
   * Holds the hint at first, then the label of the order on show, which has two lines: the date
   * and the order id.
   */
  placeholder: string;
  /**
   * Drawn only while open is true. The value is also the React key, so an order should appear
   * once.
   */
  entries: OrderEntry[];
  open: boolean;
  /**
   * A picture without an address is replaced by a blank view of the same size, which keeps the
   * other one in its place.
   */
  details: TreeShown;
  /**
   * Called at each tap on the field, also when the list is already open, so the receiver has to
   * toggle.
   */
  onOpen(): void;
  onChoose(entry: OrderEntry): void;
  /**
   * Passes no coordinates: the parent uses the location it holds.
   */
  onViewLocation(): void;
};

/** The signed-in user's order choice and the chosen order's tree with its site. */
export function TreeOrderSection({ placeholder, entries, open, details, onOpen, onChoose, onViewLocation }: TreeOrderSectionProps) {
  // The list is part of the normal flow, so opening it pushes the tree down rather than covering
  // it. nestedScrollEnabled lets it scroll inside the screen's own ScrollView on Android.
  return (
    <View style={styles.section} testID="tree-order-section">
      <Text style={styles.label}>Select your order to view details of your Tree :</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Choose an order" onPress={onOpen} style={styles.dropDown}>
        <Text style={styles.dropDownText}>{placeholder}</Text>
        <Text style={styles.chevron}>{open ? '▲' : '▼'}</Text>
      </TouchableOpacity>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {entries.map((entry) => (
            <TouchableOpacity key={entry.value} accessibilityRole="button" onPress={() => onChoose(entry)} style={styles.entry}>
              <Text style={styles.entryText}>{entry.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
      <Text style={styles.meet}>
        <Text>Please meet the </Text>
        <Text style={styles.bold} testID="tree-species">
          {details.species}
        </Text>
        <Text> tree planted for you. You can get updates on the tree from our website in the future as well. Thank you for choosing Lumenleaf and making this world a better place.</Text>
      </Text>
      <View style={styles.pictures}>
        {details.image ? <Image source={{ uri: details.image }} style={styles.picture} resizeMode="contain" testID="tree-picture" /> : <View style={styles.picture} />}
        {details.map_image ? <Image source={{ uri: details.map_image }} style={styles.picture} resizeMode="contain" testID="tree-map" /> : <View style={styles.picture} />}
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onViewLocation} style={styles.locationButton}>
        <LocationMark width={16} height={16} />
        <Text style={styles.locationText}>VIEW LOCATION</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The list has no top border because the field above already draws that edge. Beyond a height of
 * 180 its entries scroll.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16 },
  label: { fontSize: 14, color: '#1D1D1D', marginBottom: 8 },
  dropDown: { borderWidth: 1, borderColor: '#DBDBDB', borderRadius: 6, padding: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dropDownText: { flex: 1, fontSize: 13, color: '#1D1D1D' },
  chevron: { color: '#747474' },
  list: { maxHeight: 180, borderWidth: 1, borderTopWidth: 0, borderColor: '#DBDBDB' },
  entry: { padding: 10, borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  entryText: { fontSize: 13, color: '#1D1D1D' },
  meet: { fontSize: 14, color: '#1D1D1D', marginTop: 12 },
  bold: { fontWeight: 'bold' },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  picture: { width: WR(167), height: WR(158) },
  locationButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#00AFEF', borderRadius: 4, paddingVertical: 10, marginTop: 12 },
  locationText: { color: '#fff', fontWeight: 'bold', marginLeft: 6 },
});

export default TreeOrderSection;
