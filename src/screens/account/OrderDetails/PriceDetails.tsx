/*
 * Lists the price rows that priceRows derives from the order, in the order it returns them. Each
 * row says through its flags whether it is a saving, the total or has an info icon, so this
 * component only chooses styles and keeps one piece of state, whether the shipping tip is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { UnderLine } from '../../../components/lines';
import { AppFonts } from '../../../components/theme/palette';
import { priceRows, type DetailOrder } from './orderDetailRules';

/**
 * The message is typed unknown because it comes from remote settings; anything but a string is
 * shown as an empty tip.
 */
export type PriceDetailsProps = { order: DetailOrder; shippingInfoMessage: unknown };

/** The seven price rows; the shipping row's info icon shows the remote shipping note. */
export function PriceDetails({ order, shippingInfoMessage }: PriceDetailsProps) {
  // The tip starts closed, and the order screen's key remounts this component for another order,
  // which closes it again.
  const [tipShown, setTipShown] = useState(false);
  // A press anywhere in the box closes the tip. The icon lies inside the box but handles its own
  // press, so its toggle is not undone by the outer handler. accessible={false} keeps the box from
  // being read as one element, which would hide the icon button from assistive technology.
  return (
    <Pressable onPress={() => setTipShown(false)} style={styles.box} accessible={false}>
      <Text style={styles.heading}>Price Details</Text>
      {priceRows(order).map((row) => (
        <View key={row.key} testID={`price-${row.key}`}>
          <View style={styles.row}>
            <Text style={styles.title}>{row.title}</Text>
            <View style={styles.valueBox}>
              {row.hasInfo ? (
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="Shipping information" onPress={() => setTipShown((shown) => !shown)} style={styles.info}>
                  <Text style={styles.infoText}>i</Text>
                </TouchableOpacity>
              ) : null}
              <Text style={[styles.value, row.isSaving ? styles.saving : null, row.isTotal ? styles.total : null]}>{row.text}</Text>
            </View>
          </View>
          {row.hasInfo && tipShown ? (
            <View style={styles.tip} accessibilityRole="tooltip" testID="shipping-tip">
              <Text style={styles.tipText}>{typeof shippingInfoMessage === 'string' ? shippingInfoMessage : ''}</Text>
            </View>
          ) : null}
          {row.isTotal ? <UnderLine /> : null}
        </View>
      ))}
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so the total row's size 16 replaces the 14 of value, and
 * saving changes only the colour and weight.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16 },
  heading: { fontSize: 16, fontFamily: AppFonts.RobotoMedium, color: '#1D1D1D', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  title: { color: '#898989', fontSize: 14 },
  valueBox: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, color: '#1D1D1D' },
  saving: { color: '#59A30E', fontWeight: 'bold' },
  total: { fontSize: 16, fontFamily: AppFonts.RobotoMedium, fontWeight: 'bold' },
  info: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#898989', alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  infoText: { fontSize: 10, color: '#898989' },
  tip: { backgroundColor: '#1D1D1DCC', padding: 8, borderRadius: 4, alignSelf: 'flex-end', maxWidth: 240 },
  tipText: { color: '#FFFFFF', fontStyle: 'italic', textAlign: 'center', fontSize: 12 },
});

export default PriceDetails;
