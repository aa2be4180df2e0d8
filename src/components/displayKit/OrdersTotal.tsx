/*
 * Draws an order count in green. The ?? keeps a count of 0 as "0 Orders", while a missing count
 * leaves just the word with its leading space.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../theme/palette';

export type OrdersTotalProps = { ordersTotal?: string | number };

export function OrdersTotal({ ordersTotal }: OrdersTotalProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{`${ordersTotal ?? ''} Orders`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 16 },
  text: { fontSize: 12, fontFamily: AppFonts.RobotoMedium, color: '#6DA523', paddingLeft: 11, paddingRight: 4 },
});
