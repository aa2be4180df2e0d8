/*
 * Settles which delivery address the checkout starts from and whether a card or the form shows it.
 * An effect keyed on the address id takes the given record, or the stored one when none is given,
 * and runs it through the schema and then the pincode check. Only a record that passes both is
 * applied; one that fails either fills the form through `filled`, so the shopper can correct it.
 */
import { useEffect, useState, type Ref } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logCrashlytics, recordError } from '../../../app/crash';
import { Loader } from '../../../components/Loader/Loader';
import { applyAddressForCheckoutRequest as applyAddressAction, applyingAddressCheckoutFormDispatch as showFormAction } from '../../../store/checkout/actions';
import { readStoredAddress } from '../../../store/checkout/storedAddress';
import { AddressCard, type SavedAddress } from './AddressCard';
import { deliveryAddressSchema } from './deliveryAddressSchema';
import { DeliveryAddress, type AddressRecord, type ApplyAddress, type DeliveryAddressHandle } from './DeliveryAddress';
import { toFailure } from '../../../app/request/failure';
import { checkPincode, UNSERVICEABLE } from './pincodeLookup';
import { appAddressFromRecord, hasFields, hasPhone } from './toAppAddress';

const LOOKUP_FAILED = 'Something went wrong. Please try again later!';

export type AddressViewProps = {
  addressObj?: AddressRecord | false;
  isLoggedIn?: boolean;
  editingAddress?: boolean;
  /** Bound (dispatching) checkout action creators; the store's own when not given. */
  applyAddressForCheckoutRequest?: ApplyAddress;
  applyingAddressCheckoutFormDispatch?: (show: boolean) => unknown;
  /** Handed on; the form does not use them. */
  navigation?: unknown;
  editUserAddressRequest?: unknown;
  ref?: Ref<DeliveryAddressHandle>;
};

/** The checkout's delivery address: checks and applies the starting address, then shows it or the form. */
export function AddressView({ addressObj, isLoggedIn = false, editingAddress = false, applyAddressForCheckoutRequest, applyingAddressCheckoutFormDispatch, ref }: AddressViewProps) {
  const dispatch = useDispatch();
  const apply: ApplyAddress = applyAddressForCheckoutRequest ?? ((address) => dispatch(applyAddressAction(address)));
  const showForm = applyingAddressCheckoutFormDispatch ?? ((show: boolean) => dispatch(showFormAction(show)));
  const [isBusy, setBusy] = useState(false);
  const [filled, setFilled] = useState<AddressRecord | false>(false);
  const [pinError, setPinError] = useState<string | false>(false);

  // This is the effect's only dependency: another object with the same id starts no second check,
  // and no record at all counts as `undefined`.
  const addressId = hasFields(addressObj) ? addressObj.addressId : undefined;
  useEffect(() => {
    logCrashlytics('Inside AddressView');
    // a check for an address that is no longer shown must never apply it to the cart
    let isCurrent = true;
    const check = async () => {
      let record: AddressRecord | null = hasFields(addressObj) ? addressObj : null;
      if (!record) {
        record = await readStoredAddress();
        if (!isCurrent) return;
        if (!record) return setBusy(false);
      }
      // A record without a phone number is neither checked nor applied, and the form stays as it
      // was.
      if (!hasPhone(record)) return;
      setBusy(true);
      // Both namings become the form's field names here, so `telephone` is judged by the schema's
      // `mobile` rule.
      const appAddress = appAddressFromRecord(record);
      try {
        await deliveryAddressSchema.validate(appAddress);
      } catch (error) {
        if (!isCurrent) return;
        showForm(true);
        setFilled(record);
        setBusy(false);
        recordError(error);
        return;
      }
      let served = false;
      let pinMessage = UNSERVICEABLE;
      try {
        served = (await checkPincode(String(appAddress.postCode))).delivery === 1;
      } catch (error) {
        recordError(error);
        // no answer about the pincode is not a "we don't deliver there"
        const { kind } = toFailure(error);
        // A rejected or not-found request counts as the backend's answer and keeps the
        // unserviceable message; other failures say only that the lookup went wrong.
        if (kind !== 'rejected' && kind !== 'not-found') pinMessage = LOOKUP_FAILED;
      }
      if (!isCurrent) return;
      if (served) {
        apply(appAddress);
        setFilled(record);
      } else {
        setFilled(record);
        showForm(true);
        // The record still fills the form, but `false` is applied in its place, so an unserved
        // address does not count as chosen.
        apply(false);
        setPinError(pinMessage);
      }
      setBusy(false);
    };
    void check();
    return () => {
      isCurrent = false;
      // A check that was cut short returns before its own `setBusy(false)`, so the flag has to be
      // lowered here or the loader would stay.
      setBusy(false);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the check follows the chosen address only
  }, [addressId]);

  // A stored address is checked behind the visible form, because this looks at the given record
  // only.
  if (isBusy && hasPhone(addressObj)) return <Loader />;
  if (isLoggedIn && !editingAddress && hasPhone(addressObj)) {
    return (
      <View testID="checkout-address-card">
        <AddressCard address={addressObj as SavedAddress} editDelete={false} />
      </View>
    );
  }
  return <DeliveryAddress ref={ref} addressObj={addressObj || {}} isLoggedIn={isLoggedIn} filled={filled} pinError={pinError} applyAddressForCheckoutRequest={apply} />;
}
