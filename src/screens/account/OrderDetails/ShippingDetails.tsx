/*
 * Draws the address block of an order: a heading above a bordered box with the first name, one
 * joined address line and the mobile number. The caller must pass a non-null address, since there
 * is no empty state here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../../../components/theme/palette';
import type { DetailOrder } from './orderDetailRules';

/** Where the order goes; every order's address reads "(Default)". */
export function ShippingDetails({ address }: { address: NonNullable<DetailOrder['shippingAddress']> }) {
  // A missing field becomes an empty string by itself, while the punctuation of the address line
  // stays: an address with only the city "Pune" reads ", Pune, -".
  return (
    <View style={styles.frame}>
      <Text style={styles.heading}>Shipping Details</Text>
      <View style={styles.box}>
        <Text>
          <Text style={styles.name}>{address.firstName}</Text>
          <Text style={styles.grey}> (Default)</Text>
        </Text>
        <Text style={styles.line}>{`${address.address ?? ''}, ${address.city ?? ''}, ${address.state ?? ''}-${address.postCode ?? ''}`}</Text>
        <Text style={styles.line}>{address.mobile ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 16 },
  heading: { fontSize: 16, fontFamily: AppFonts.RobotoMedium, color: '#1D1D1D', marginBottom: 8 },
  box: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 5, padding: 12 },
  name: { fontWeight: 'bold', color: '#1D1D1D', fontSize: 14 },
  grey: { color: '#898989', fontSize: 14 },
  line: { color: '#5C5C5C', fontSize: 13, marginTop: 4 },
});

export default ShippingDetails;
