import { textOf } from '../http';

const PINCODE = /^[1-9]\d{5}$/;
const MOBILE = /^[6-9]\d{9}$/;

/** Postal regions the couriers do not reach yet, by the first three digits of the pincode. */
const unservedRegions = () => (process.env.STANDIN_UNSERVED_PIN_PREFIXES ?? '744,194').split(',').map((p) => p.trim());

export const isServiceable = (pincode: string) =>
  PINCODE.test(pincode) && !unservedRegions().some((prefix) => prefix && pincode.startsWith(prefix));

/** What is wrong with a delivery address in the app's form (`firstName`, `postCode` ...), or null. */
export function addressRefusal(address: Record<string, unknown>): string | null {
  const f = (key: string) => textOf(address, key);
  if (!f('firstName') || !f('address') || !f('city')) return 'Please complete the delivery address.';
  if (!MOBILE.test(f('mobile'))) return 'Please enter a valid 10-digit mobile number.';
  if (!PINCODE.test(f('postCode'))) return 'Please enter a valid 6-digit pincode.';
  if (!isServiceable(f('postCode'))) return `Sorry, we do not deliver to pincode ${f('postCode')} yet.`;
  return null;
}
