/*
 * Draws a one-line banner for a discount already applied; a discount of 10 reads "Applied : Extra
 * 10% off with your order". The value is printed unformatted, and the caller decides whether the
 * banner appears.
 */
import { StyleSheet, Text, View } from 'react-native';

export function OnlineDiscountBanner({ discount }: { discount: unknown }) {
  return (
    <View style={styles.banner}>
      <Text style={styles.text}>
        <Text style={styles.bold}>Applied</Text>
        {` : Extra ${String(discount)}% off with your order`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#1bbb33', paddingVertical: 6, alignItems: 'center' },
  text: { color: '#FFFFFF', fontSize: 13 },
  bold: { fontWeight: '700' },
});
