import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DrawingProps } from '../../../components/icons/drawing';
import { LeafIcon } from './programmeArt';

export type ListComponentProps = { text: string; Icon?: ComponentType<DrawingProps>; iconSize?: number; textSize?: number };

/** One bullet line of the programme pages: a small drawing and the text followed by a line break. */
export function ListComponent({ text, Icon = LeafIcon, iconSize = 20, textSize = 14 }: ListComponentProps) {
  return (
    <View style={styles.row}>
      <Icon width={iconSize} height={iconSize} />
      <Text style={[styles.text, { fontSize: textSize }]}>{`${text}\n`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, marginTop: 6 },
  text: { flex: 1, marginLeft: 10, color: '#1D1D1D', fontWeight: '300' },
});

export default ListComponent;
