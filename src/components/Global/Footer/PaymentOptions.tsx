import { StyleSheet, Text, View } from 'react-native';
import { FS } from '../../sizing/responsiveSize';
import { PAYMENT_ICONS, SecurePayment } from './footerDrawings';

export type PaymentOption = { imageUrl?: unknown[]; text?: string };

/**
 * "Pay Using", one icon of the app's own table per entry of the remote list (the entries only
 * count: their values are not read), the remote text and the secure-payment seal.
 */
export function PaymentOptions({ data }: { data?: unknown }) {
  const record = data && typeof data === 'object' ? (data as PaymentOption) : undefined;
  const hasIconList = Array.isArray(record?.imageUrl);
  const entries = hasIconList ? (record?.imageUrl as unknown[]) : [];
  // the table has five icons; further entries have no icon to show
  const icons = PAYMENT_ICONS.slice(0, entries.length);
  const width = FS() ? 50 : 57.6;
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Pay Using</Text>
      {icons.length ? (
        <View style={styles.row}>
          {icons.map((Icon, index) => (
            <Icon key={Icon.displayName} width={width} height={24.9} style={index ? styles.gap : undefined} />
          ))}
        </View>
      ) : null}
      {/* without an icon list the row is reduced to its title and seal */}
      {hasIconList && typeof record?.text === 'string' && record.text ? <Text style={styles.title}>{record.text}</Text> : null}
      <SecurePayment width={60} height={45.18} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: '#FFFFFF', paddingVertical: 8 },
  title: { fontSize: 14, textAlign: 'center', marginVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { marginLeft: 3.9 },
});

export default PaymentOptions;
