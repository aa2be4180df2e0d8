/*
 * Shows one of two panels for an order's tree, chosen only by whether a tree was passed. Without
 * one it draws the promise and a button for learning more; with one it draws a letter to the
 * shopper, two pictures and a map button. The card loads nothing and holds no state: presses go
 * back to the caller through the two callbacks.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { plantTree } from '../../../assets/thanku';
import { AppColors } from '../../../components/theme/palette';
import { TreeBadge } from '../accountDrawings';
import type { Tree } from './orderTree';

/**
 * Each callback belongs to one panel: `onKnowMore` is reachable only while `tree` is null,
 * `onViewMap` only once there is a tree. `fetchOrderTree` can also answer `TREE_NOT_LOADED`, which
 * this type leaves out, so a caller has to settle that case before rendering the card.
 */
export type TreeCardProps = { tree: Tree | null; firstName?: string; onKnowMore: () => void; onViewMap: () => void };

/** The order's tree once it is planted, else the programme's promise with KNOW MORE. */
export function TreeCard({ tree, firstName, onKnowMore, onViewMap }: TreeCardProps) {
  // Only falsy values lead to the promise. The `TREE_NOT_LOADED` text is truthy and would fall
  // through to the letter below with no species or pictures.
  if (!tree) {
    // `fetchOrderTree` also answers null when the backend refuses to show a tree, so the same
    // promise appears in that case.
    return (
      <View style={styles.empty}>
        <View style={styles.left}>
          <TreeBadge width={64} height={36} />
          <Text style={styles.promise}>Your tree will be planted once your order has been delivered</Text>
          <TouchableOpacity accessibilityRole="button" onPress={onKnowMore} style={styles.knowMore}>
            <Text style={styles.knowMoreText}>KNOW MORE</Text>
          </TouchableOpacity>
        </View>
        <Image source={plantTree} style={styles.plantation} resizeMode="contain" />
      </View>
    );
  }
  // Fields of the tree may be missing one by one. A missing species leaves only blanks in the
  // sentence, and a missing picture is replaced by an empty grey box of the same style, so the
  // other picture keeps its place in the row.
  return (
    <View style={styles.card} testID="tree-card">
      <TreeBadge width={64} height={36} />
      <Text style={styles.quote}>“</Text>
      <Text style={styles.greeting}>{`Dear ${firstName ?? ''},`}</Text>
      <Text style={styles.text}>
        {' Please meet the '}
        <Text style={styles.species}>{` ${tree.species ?? ''} `}</Text>
        {' tree planted for you. You can get updates on the tree from our website in the future as well. Thank you for choosing Lumenleaf and making this world a better place.'}
      </Text>
      <Text style={[styles.quote, styles.closing]}>”</Text>
      <View style={styles.pictures}>
        {tree.image ? <Image source={{ uri: tree.image }} style={styles.picture} accessibilityLabel="Your tree" /> : <View style={styles.picture} />}
        {tree.map_image ? <Image source={{ uri: tree.map_image }} style={styles.picture} accessibilityLabel="Where it grows" /> : <View style={styles.picture} />}
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="VIEW ON GOOGLE MAP" onPress={onViewMap} style={styles.mapButton}>
        <Text style={styles.mapText}> VIEW ON GOOGLE MAP</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Two pictures of 48% each leave a 4% gap, which `space-between` puts in the middle; wider
 * pictures would close it.
 */
const styles = StyleSheet.create({
  empty: { height: 213, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F9E8', marginTop: 16, paddingHorizontal: 12 },
  left: { flex: 1 },
  promise: { fontSize: 14, color: AppColors.textColor, marginVertical: 8 },
  knowMore: { alignSelf: 'flex-start', backgroundColor: AppColors.primary, paddingVertical: 8, paddingHorizontal: 16, borderRadius: 4 },
  knowMoreText: { color: '#FFFFFF', fontWeight: 'bold' },
  plantation: { width: 120, height: 180 },
  card: { backgroundColor: '#F2F9E8', marginTop: 16, padding: 12 },
  quote: { fontSize: 32, color: '#82C341' },
  closing: { alignSelf: 'flex-end' },
  greeting: { fontSize: 16, fontWeight: 'bold', color: AppColors.textColor },
  text: { fontSize: 14, color: AppColors.textColor, marginTop: 4 },
  species: { fontWeight: 'bold' },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  picture: { width: '48%', height: 120, backgroundColor: '#E0E0E0' },
  mapButton: { marginTop: 12, backgroundColor: AppColors.primary, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  mapText: { color: '#FFFFFF', fontWeight: 'bold' },
});

export default TreeCard;
