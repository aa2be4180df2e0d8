/*
 * Draws the remote list of promises as a wrapping grid of cells, each with a round icon beside a
 * name and a description. The list arrives untyped and is filtered first, so a missing or
 * malformed one leaves an empty grid.
 */
import { useEffect } from 'react';
import { Image, PixelRatio, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { AppSizes } from '../../theme/appTables';
import { AppFonts } from '../../theme/palette';

export type DeliveryOption = { imageUrl?: string; name?: string; desc?: string };
export type DeliveryOptionsProps = { data?: unknown; style?: StyleProp<ViewStyle> };

/**
 * Anything but an array becomes an empty list, and null or plain values inside it are dropped:
 * [null, 'x', { name: 'A' }] keeps only the last. Field types are not checked. The comma in the
 * type parameter stops TSX from reading it as a tag.
 */
const listOf = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data.filter((e) => e && typeof e === 'object') as T[]) : []);

/** Delivery and support promises of the remote configuration, two to a row. */
export function DeliveryOptions({ data, style }: DeliveryOptionsProps) {
  useEffect(() => logCrashlytics('Inside Global/Footer DeliveryOptions'), []);
  // dense screens draw text small enough already; lower densities get the larger sizes
  const dense = PixelRatio.get() <= 2;
  // On a screen 360 wide each cell gets 160. Two fit in the 340 left by the grid's padding and a
  // third wraps.
  const cellWidth = (AppSizes.screen.width - 40) / 2;
  return (
    <View style={[styles.grid, style]}>
      {listOf<DeliveryOption>(data).map((option, index) => (
        <View key={`${option.name ?? ''}-${index}`} style={[styles.cell, { width: cellWidth }]}>
          <View style={styles.circle}>
            {option.imageUrl ? <Image source={{ uri: option.imageUrl }} style={styles.icon} resizeMode="contain" /> : null}
          </View>
          <View style={styles.texts}>
            <Text style={[styles.name, { fontSize: dense ? 9 : 12 }]}>{option.name}</Text>
            <Text style={[styles.desc, { fontSize: dense ? 10 : 11 }]}>{option.desc}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: '#F8F8F8', flexDirection: 'row', flexWrap: 'wrap', padding: 10, rowGap: 10 },
  cell: { height: 40, flexDirection: 'row', alignItems: 'center' },
  circle: {
    position: 'absolute',
    left: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: '#AAAAAA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16, height: 16 },
  texts: { marginLeft: 47, flex: 1 },
  name: { fontFamily: AppFonts.RobotoBold, fontWeight: 'bold', color: '#1D1D1D' },
  desc: { color: '#838383' },
});

export default DeliveryOptions;
