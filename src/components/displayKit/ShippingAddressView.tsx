/*
 * Puts the shared section heading above an order's address. The address goes to AddressComponent
 * unchanged, false and null included, so handling a missing address is left to that component.
 */
import { View } from 'react-native';
import { AddressComponent, type AddressLike } from './AddressComponent';
import { SectionHeading } from './SectionHeading';

export type ShippingAddressViewProps = { addressObj?: AddressLike | false | null; titleColor?: string };

export function ShippingAddressView({ addressObj, titleColor }: ShippingAddressViewProps) {
  return (
    <View>
      <SectionHeading title="Shipping Address" titleColor={titleColor} />
      <AddressComponent address={addressObj} />
    </View>
  );
}
