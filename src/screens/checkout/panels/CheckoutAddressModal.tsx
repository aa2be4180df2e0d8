/*
 * Lists the saved addresses in a bottom sheet and applies the one the shopper taps to the order.
 * The parent owns both the open flag and the selected index; a tap closes the sheet, moves the
 * index and sends the chosen record to the checkout's action. Closing with the header icon changes
 * neither the index nor the order.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Modal, RadioButton } from '../../../components/primitives';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import type { AppAddress } from '../../../store/checkout/checkoutState';
import { AddressCard, type SavedAddress } from '../address/AddressCard';
import { SheetClose } from './panelDrawings';

export type CheckoutAddressModalProps = {
  /**
   * Position in `addresses`, counted from 0, not an address id: 1 marks the second row. A value
   * outside the list leaves every row unchecked, and reordering the list moves the mark to another
   * address.
   */
  index: number;
  setindex: (index: number) => void;
  addressSelectModal: boolean;
  setaddressSelectModal: (open: boolean) => void;
  addresses?: SavedAddress[];
  applyAddressForCheckoutRequest: (address: AppAddress) => unknown;
};

/** The sheet that picks another saved address for this order. */
export function CheckoutAddressModal({ index, setindex, addressSelectModal, setaddressSelectModal, addresses = [], applyAddressForCheckoutRequest }: CheckoutAddressModalProps) {
  // Read through the hook so that the sheet is sized again when the window changes, for example on
  // rotation. With a height of 800 the sheet takes 400, and the `upper` spacer fills the rest.
  const { width, height } = useWindowDimensions();

  // Shared by the row and its radio button, so a tap on either does the same. Tapping the row that
  // is already selected sends the request again.
  const pick = (row: number) => {
    setaddressSelectModal(false);
    // The mark moves at once, without waiting for the request's outcome, which is not looked at
    // here.
    setindex(row);
    // the saved record goes as it is: the worker checks it and turns it into the order's address
    applyAddressForCheckoutRequest(addresses[row] as AppAddress);
  };

  return (
    <Modal isVisible={addressSelectModal} contentContainerStyle={[styles.holder, { width, height }]}>
      <View style={styles.upper} />
      <View style={[styles.sheet, { width, height: height / 2 }]}>
        <View style={styles.header}>
          <Text style={styles.heading}>Change Delivery Address</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close address list" onPress={() => setaddressSelectModal(false)}>
            <SheetClose />
          </TouchableOpacity>
        </View>
        <ScrollView>
          {addresses.map((address, row) => (
            <TouchableOpacity key={String(address.addressId ?? row)} accessibilityRole="radio" accessibilityState={{ checked: row === index }} onPress={() => pick(row)} style={styles.row}>
              <RadioButton value={String(row)} status={row === index ? 'checked' : 'unchecked'} color={AppColors.primary} onPress={() => pick(row)} />
              <View style={styles.card}>
                <AddressCard address={address} editDelete={false} checkout />
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  holder: { justifyContent: 'flex-end', margin: 0, padding: 0 },
  upper: { flex: 1 },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  heading: { fontSize: 16, fontFamily: AppFonts.RobotoBold, color: AppColors.grayTextColor },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 8, paddingVertical: 4 },
  card: { flex: 1 },
});

export default CheckoutAddressModal;
