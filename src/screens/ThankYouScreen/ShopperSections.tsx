/*
 * Renders the two shopper bands of the confirmation page from loosely typed records. Values of
 * unknown type are narrowed to strings before they reach `ShowObject`, which shows a label without
 * a value when it gets `undefined`.
 */
import { StyleSheet, View } from 'react-native';
import { Heading } from '../../components/form/Heading';
import { Text } from '../../components/primitives/Text';
import { AppColors } from '../../components/theme/palette';
import { ShowObject } from './ShowObject';

type Row = Record<string, unknown>;

/**
 * A number is dropped rather than converted, so a phone number held as 98765 shows no value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Picks the first non-empty string; when there is none, the last argument decides between '' and
 * `undefined`. ('', 'Asha') gives 'Asha', (undefined, '') gives '', and ('', undefined) gives
 * `undefined`.
 */
const firstText = (...values: unknown[]) => values.map(text).find((v) => v) ?? text(values[values.length - 1]);

/** "Hi, <name>" and the contact the account is known by; the confirmation reply first, the billing address after. */
export function AccountDetails({ customer, billing, order }: { customer: Row; billing: Row; order: Row }) {
  return (
    <View style={[styles.band, { backgroundColor: AppColors.lightPrimary }]}>
      <Heading heading={`Hi, ${firstText(customer.firstName, billing.firstname) ?? ''} `} />
      <Text dark style={styles.bold}>Your account details:</Text>
      <ShowObject
        obj={{ 'Phone Number :': firstText(customer.mobile, billing.telephone), 'Email ID :': firstText(customer.email, order.customer_email) }}
      />
    </View>
  );
}

/** The billing address and where the order's updates go. */
export function DeliveryDetails({ billing }: { billing: Row }) {
  // A street given as a list contributes its first line; a plain value is used as it is.
  const street = Array.isArray(billing.street) ? billing.street[0] : billing.street;
  // Missing parts become empty text but the punctuation stays, so an empty billing record reads ",
  // ,  - ".
  const line = `${String(street ?? '')}, ${String(billing.city ?? '')}, ${String(billing.region ?? '')} - ${String(billing.postcode ?? '')}`;
  return (
    <View style={[styles.band, { backgroundColor: AppColors.footerColor }]}>
      <Heading heading="Order Details  :" />
      <Text dark style={styles.bold}>Billing Address :</Text>
      <Text dark>{line}</Text>
      <Heading heading="You will Receive Order Updates on:" />
      <ShowObject obj={{ 'Phone Number :': text(billing.telephone), 'Email ID :': text(billing.email) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 15, paddingVertical: 12 },
  bold: { fontWeight: 'bold' },
});
