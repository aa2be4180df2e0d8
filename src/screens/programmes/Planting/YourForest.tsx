/*
 * Draws the forest box in one of four states, tested in this order: guest, failed load without
 * cells, empty forest, and the grid of trees. The parent passes finished cells, while treeRules
 * supplies both the split into rows and the signed-in height, so those two rules have to change
 * together. Nothing is loaded here: login, shopping and retry are handed back to the parent.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LoadFailed } from '../../../components/Loader/LoadFailed';
import { HR } from '../../../components/sizing/responsiveSize';
import { LeafIcon } from '../shared/programmeArt';
import { forestBoxHeight, forestRows, type ForestCell } from './treeRules';

export type YourForestProps = {
  /**
   * Wins over the other data: for a guest, neither cells nor failed is looked at.
   */
  isGuest: boolean;
  /**
   * Expected in display order, last received first. The upper row is filled before the lower one.
   */
  cells: ForestCell[];
  /** The trees could not be loaded (and none are stored): no answer that there are none. */
  failed: boolean;
  onLogin(): void;
  onShop(): void;
  onRetry(): void;
};

/**
 * Shared by the guest and the empty forest, which differ only in label and action. It stretches to
 * fill the box below the title and centres its content there.
 */
function EmptyForest({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <View style={styles.empty}>
      <View style={styles.paleCircle}>
        <LeafIcon width={34} height={34} />
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.emptyButton}>
        <Text style={styles.emptyButtonText}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The "Your Forest" box: the way in for a guest, the way to shop for an empty forest, else the trees. */
export function YourForest({ isGuest, cells, failed, onLogin, onShop, onRetry }: YourForestProps) {
  // The height is set up front because the box clips what overflows. A signed-in user gets 170
  // without trees, 210 for one or two and 310 from three on, where a second row begins. A failed
  // load has no cells, so it gets 170 too.
  const height = isGuest ? HR(160) : forestBoxHeight(cells.length);
  // The failure test has to come before the plain empty one, or a failed load would offer SHOP NOW
  // as if there were no trees. The scroll hint starts at nine trees: eight make rows of four
  // cells, 360 wide at 90 each, while nine put five in the upper row, 450 wide. Both rows sit in
  // one view, so they scroll sideways together.
  return (
    <View style={[styles.box, { height }]} testID="your-forest">
      <Text style={styles.title}>Your Forest</Text>
      {isGuest ? (
        <EmptyForest label="LOG IN TO VIEW YOUR FOREST" onPress={onLogin} />
      ) : cells.length === 0 && failed ? (
        <LoadFailed text="We could not load your forest." onRetry={onRetry} testID="forest-failure" style={styles.failure} />
      ) : cells.length === 0 ? (
        <EmptyForest label="SHOP NOW" onPress={onShop} />
      ) : (
        <>
          <Text style={styles.count}>{`${cells.length} Trees Planted`}</Text>
          {cells.length > 8 ? (
            <Text style={styles.hint}>
              <Text>{'<'}</Text>
              <Text>{' Scroll to see more '}</Text>
              <Text>{'>'}</Text>
            </Text>
          ) : null}
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View>
              {forestRows(cells).map((row, r) => (
                <View key={r} style={styles.row}>
                  {row.map((cell, i) => (
                    <View key={i} style={styles.cell} testID="forest-cell">
                      <View style={styles.greenCircle}>
                        <LeafIcon width={22} height={22} color="#fff" />
                      </View>
                      <Text style={styles.cellText} numberOfLines={1}>
                        {cell.species_english}
                      </Text>
                      <Text style={styles.cellText} numberOfLines={1}>
                        {cell.species_hindi}
                      </Text>
                      <Text style={styles.cellDate}>{cell.date}</Text>
                    </View>
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * Names are capped at 86 in a cell 90 wide, which leaves a small gap between neighbours. Each
 * circle's radius is half its side.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 12, borderWidth: 1, borderColor: '#DFEFCE', borderRadius: 10, padding: 10, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: '500', color: '#1D1D1D' },
  failure: { padding: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  paleCircle: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#EEF7E6', alignItems: 'center', justifyContent: 'center' },
  emptyButton: { marginTop: 8, paddingVertical: 6, paddingHorizontal: 14, backgroundColor: '#64BA47', borderRadius: 4 },
  emptyButtonText: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
  count: { fontSize: 13, color: '#64BA47', marginTop: 4 },
  hint: { fontSize: 10, color: '#747474' },
  row: { flexDirection: 'row', marginTop: 8 },
  cell: { width: 90, alignItems: 'center' },
  greenCircle: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#64BA47', alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 10, color: '#1D1D1D', maxWidth: 86 },
  cellDate: { fontSize: 9, color: '#747474' },
});

export default YourForest;
