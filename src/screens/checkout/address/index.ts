export { AddressCard, type AddressCardProps, type SavedAddress } from './AddressCard';
export { AddressType, type AddressTypeProps } from './AddressType';
export { AddressView, type AddressViewProps } from './AddressView';
export { DeliveryAddress, type DeliveryAddressHandle, type DeliveryAddressProps } from './DeliveryAddress';
export { addressTypeArray, deliveryAddressSchema, type AddressFormValues } from './deliveryAddressSchema';
export { checkPincode, lookUpPincode, type PincodeReply } from './pincodeLookup';
