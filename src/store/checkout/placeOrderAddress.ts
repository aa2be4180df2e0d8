import type { AppAddress } from './checkoutState';

/** The backend's (Magento's) form of a delivery address; keys in the order the backend reads them. */
export type MageAddress = {
  telephone: AppAddress['mobile'];
  street: AppAddress['address'];
  postcode: AppAddress['postCode'];
  firstname: AppAddress['firstName'];
  lastname: AppAddress['lastName'];
  country_id: 'IN';
  region: AppAddress['state'];
  save_in_address_book: 1;
  id: AppAddress['addressId'];
  city: AppAddress['city'];
  email: AppAddress['email'];
  addressType: AppAddress['addressType'];
  default: AppAddress['default'];
};

/** The app's address in the backend's form; no address gives false. */
export function addressToMageFormat(address: AppAddress | false | null | undefined): MageAddress | false {
  if (!address || typeof address !== 'object') return false;
  return {
    telephone: address.mobile,
    street: address.address,
    postcode: address.postCode,
    firstname: address.firstName,
    lastname: address.lastName,
    country_id: 'IN',
    region: address.state,
    save_in_address_book: 1,
    id: address.addressId,
    city: address.city,
    email: address.email,
    addressType: address.addressType,
    default: address.default,
  };
}

/** The same address as shipping and billing address, with the shopper's delivery notes. */
export function makeDataForApplyAddressRequest(address: AppAddress | false | null | undefined) {
  const mage = addressToMageFormat(address);
  return { shippingAddress: mage, billingAddress: mage, notes: address ? address.notes : undefined };
}
