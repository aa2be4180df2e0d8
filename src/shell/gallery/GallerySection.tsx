/*
 * Lays out a small upper-case title above its children, stacked by default or, with `row`, side by
 * side and wrapping.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** One titled block of the kit gallery. */
export function GallerySection({ title, children, row }: { title: string; children: ReactNode; row?: boolean }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={row ? styles.row : undefined}>{children}</View>
    </View>
  );
}

/**
 * Other galleries cancel the horizontal padding of 12 with margins of -12, so changing it here
 * means changing it there.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: '#efefef' },
  title: { fontSize: 11, fontWeight: 'bold', color: '#7e7e7e', marginBottom: 6, textTransform: 'uppercase' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
