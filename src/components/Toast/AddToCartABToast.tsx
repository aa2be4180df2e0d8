/*
 * Shows how many products the cart holds and its subtotal, next to a button that leads on to the
 * cart. Both values are read with useSelector, so the bar follows the cart while it is on screen,
 * takes no texts from the sender of the toast, and must be drawn under a store provider.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { makeSelectCartItemsLength } from '../../store/cart/selectors';
import { makeSelectKeyFromTotalSegment } from '../../store/checkout/selectors';
import { AppFonts } from '../theme/palette';
import { ViewCartButton } from './ViewCartButton';

/** The cart bar of the add-to-cart trial: count and subtotal straight from the store. */
export function AddToCartABToast() {
  const selectCount = useMemo(makeSelectCartItemsLength, []);
  // This factory takes the key to read, hence the wrapping arrow; the one above is passed as it
  // is.
  const selectSubtotal = useMemo(() => makeSelectKeyFromTotalSegment('subtotal'), []);
  const count = useSelector(selectCount);
  const subtotal = useSelector(selectSubtotal);
  // Counts up to 1 take the singular: 0 gives "0 Product", 1 gives "1 Product", 2 gives "2
  // Products".
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Text style={styles.text}>{`${count}${count <= 1 ? ' Product' : ' Products'}`}</Text>
        <View style={styles.divider} />
        <Text style={styles.text}>{`₹${subtotal}`}</Text>
      </View>
      <ViewCartButton label="VIEW CART " style={styles.row} textStyle={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 50,
    backgroundColor: '#00AEEF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: '#FFFFFF', fontSize: 16, fontFamily: AppFonts.RobotoMedium },
  divider: { width: 1, height: 20, backgroundColor: '#FFFFFF', marginHorizontal: 10 },
});
