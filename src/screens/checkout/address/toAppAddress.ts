import type { AppAddress } from '../../../store/checkout/checkoutState';
import type { AddressFormValues } from './deliveryAddressSchema';

type AnyRecord = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The first non-empty source wins; saved addresses and the stored one use two namings. The
 * backend's `street` is a list of lines, or one text in the order it echoes back from the app.
 */
const first = (record: AnyRecord, ...keys: string[]) => {
  for (const key of keys) {
    const value = key === 'street' && Array.isArray(record.street) ? record.street[0] : record[key];
    if (text(value)) return text(value);
  }
  return '';
};

/** The form's fields from an address record in either naming; the type is "Home" when it has none. */
export function addressFields(record: AnyRecord): AddressFormValues {
  return {
    address: first(record, 'address', 'street'),
    addressType: first(record, 'addressType', 'address_type') || 'Home',
    city: first(record, 'city'),
    email: first(record, 'email'),
    firstName: first(record, 'firstname', 'firstName'),
    lastName: first(record, 'lastName', 'lastname'),
    mobile: first(record, 'telephone', 'mobile'),
    postCode: first(record, 'postCode', 'postcode'),
    state: first(record, 'state', 'region'),
  };
}

/** The record the checkout block applies from a saved or stored address (its ids and street dropped). */
export const appAddressFromRecord = (record: AnyRecord): AppAddress => ({
  ...addressFields(record),
  default: false,
  country_id: 'IN',
  save_in_address_book: 1,
});

/** The record a form submits: the type in capitals, "HOME" when empty. */
export const appAddressFromForm = (values: AddressFormValues, isDefault: boolean): AppAddress => ({
  firstName: values.firstName.trim(),
  lastName: values.lastName.trim(),
  email: values.email,
  mobile: values.mobile,
  postCode: values.postCode,
  city: values.city,
  state: values.state,
  address: values.address.trim(),
  addressType: values.addressType.trim().toUpperCase() || 'HOME',
  default: isDefault,
  country_id: 'IN',
  save_in_address_book: 1,
});

export const hasFields = (value: unknown): value is AnyRecord =>
  value !== null && typeof value === 'object' && Object.keys(value as object).length > 0;

export const hasPhone = (value: unknown) => hasFields(value) && Boolean(text(value.mobile) || text(value.telephone));
