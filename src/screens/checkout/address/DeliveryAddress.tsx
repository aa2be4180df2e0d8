import { useFormik } from 'formik';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logCrashlytics } from '../../../app/crash';
import { applyAddressForCheckoutRequest as applyAddressAction } from '../../../store/checkout/actions';
import type { AppAddress } from '../../../store/checkout/checkoutState';
import { AddressFields } from './AddressFields';
import { chipOfType, deliveryAddressSchema, emptyAddressValues, type AddressFormValues } from './deliveryAddressSchema';
import { isDigits, lookUpPincode, showPincodeRuleOf } from './pincodeLookup';
import { addressFields, appAddressFromForm, hasFields } from './toAppAddress';

/** What the checkout screen can ask of the form before it places an order. */
export type DeliveryAddressHandle = {
  /** Starts a submit and tells, without waiting for it, whether a message already shows. */
  getAddressErrors(): boolean;
  applyAddressData(): void;
  /** The address a submit would apply, as it stands on screen; null while the form is not filled in. */
  typedAddress(): AppAddress | null;
};

export type AddressRecord = Record<string, unknown>;
/** A dispatching apply: the checkout's bound action creator (the store's own when not given). */
export type ApplyAddress = (address: AppAddress | false) => unknown;

export type DeliveryAddressProps = {
  addressObj?: AddressRecord | false;
  isLoggedIn?: boolean;
  filled?: AddressRecord | false;
  pinError?: string | false;
  applyAddressForCheckoutRequest?: ApplyAddress;
  ref?: Ref<DeliveryAddressHandle>;
};

const REQUIRED_FOR_AUTO_SUBMIT = ['email', 'lastName', 'firstName', 'postCode', 'address', 'mobile'] as const;
const ALL_TOUCHED = Object.fromEntries(Object.keys(emptyAddressValues).map((k) => [k, true]));

/** The editable delivery address of the checkout; it applies itself to the cart once it is complete and valid. */
export function DeliveryAddress({ addressObj = {}, isLoggedIn = false, filled = false, pinError = false, applyAddressForCheckoutRequest, ref }: DeliveryAddressProps) {
  const dispatch = useDispatch();
  const apply: ApplyAddress = applyAddressForCheckoutRequest ?? ((address) => dispatch(applyAddressAction(address)));
  const [pincodeText, setPincodeText] = useState('');
  const [pinMessage, setPinMessage] = useState<string | false>(pinError);
  const [selectedChip, setSelectedChip] = useState('Home');
  const [isDefault, setDefault] = useState(false);

  const onSubmit = (values: AddressFormValues) => {
    if (pinMessage) return;
    apply(appAddressFromForm(values, isDefault));
  };
  const form = useFormik<AddressFormValues>({ initialValues: emptyAddressValues, validationSchema: deliveryAddressSchema, onSubmit });

  const lookUp = async (pincode: string) => {
    if (!pincode) return;
    const outcome = await lookUpPincode(pincode, 'pincode');
    if (outcome.served) {
      setPinMessage(false);
      // both at once and checked with them: field by field, each check saw the form as it stood before
      // the other, and the filled-in city kept its "Required"
      await form.setValues((values) => ({ ...values, city: outcome.city, state: outcome.state }), true);
      void form.setFieldTouched('city', true, false);
      setPincodeText(pincode);
    } else if (outcome.message !== undefined) {
      setPinMessage(outcome.message);
    }
  };

  const isFilledIn = (values: AddressFormValues) => REQUIRED_FOR_AUTO_SUBMIT.every((key) => values[key]);
  const applyAddressData = () => {
    if (isFilledIn(form.values)) void form.submitForm();
  };

  const handleSetDefaultValues = async (record: AddressRecord) => {
    const fields = addressFields(record);
    setSelectedChip(chipOfType(fields.addressType));
    await form.setValues(fields, false);
    await form.setTouched(ALL_TOUCHED, true);
    const pincode = typeof record.postcode === 'string' && record.postcode ? record.postcode : fields.postCode;
    await lookUp(pincode);
  };

  useImperativeHandle(ref, () => ({
    getAddressErrors: () => {
      const shown = Object.keys(form.errors).some((key) => form.touched[key as keyof AddressFormValues]);
      void form.submitForm();
      return shown || Boolean(pinMessage);
    },
    applyAddressData,
    typedAddress: () => (isFilledIn(form.values) ? appAddressFromForm(form.values, isDefault) : null),
  }));

  useEffect(() => logCrashlytics('Inside DeliveryAddress'), []);

  const addressId = hasFields(addressObj) ? addressObj.addressId : undefined;
  const lastFill = useRef<{ isLoggedIn: boolean; filled: AddressRecord | false; addressId: unknown } | null>(null);
  useEffect(() => {
    const previous = lastFill.current;
    lastFill.current = { isLoggedIn, filled, addressId };
    // a guest who signs in on the checkout brings no other address: what is typed stays on screen
    // and applied, rather than the form emptying and the cart losing its address
    const signedInOnly = previous !== null && !previous.isLoggedIn && isLoggedIn && previous.filled === filled && previous.addressId === addressId;
    if (signedInOnly) return;
    void (async () => {
      if (filled === false) {
        form.resetForm();
        setSelectedChip('Home');
        apply(false);
      } else if (hasFields(filled)) {
        await handleSetDefaultValues(filled);
      }
      if (hasFields(addressObj) && typeof addressObj.postCode === 'string' && addressObj.postCode) await lookUp(addressObj.postCode);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the fill step follows the sign-in state, the record to fill with and the chosen address only
  }, [isLoggedIn, filled, addressId]);

  useEffect(() => {
    if (pincodeText.length === 6) applyAddressData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a full pincode or its new check result fills the form again; the other fields are read as they stand
  }, [pincodeText, pinMessage]);

  useEffect(() => {
    applyAddressData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the default mark or address type chosen fills the form again; the other fields are read as they stand
  }, [isDefault, selectedChip]);

  const chipPressed = (value: string) => {
    setSelectedChip(value);
    void form.setFieldValue('addressType', value);
  };
  const showPincodeRule = showPincodeRuleOf<AddressFormValues>(form);
  const pincodeChanged = (pincode: string) => {
    setPincodeText(pincode);
    if (pincode.length > 5 && isDigits(pincode)) void lookUp(pincode);
    // six characters that are not all digits: the rule's own message, not an answer about a place
    else if (pincode.length > 5) showPincodeRule(pincode);
  };

  return (
    <View testID="delivery-address-form">
      <AddressFields
        form={form}
        pinMessage={pinMessage}
        onPincodeChanged={pincodeChanged}
        onFieldBlur={applyAddressData}
        selectedChip={selectedChip}
        onChipPressed={chipPressed}
        labels={{ email: 'Email ID*', address: 'Address(House No, Building, Street, Area)*' }}
        defaultBox={isLoggedIn ? { checked: isDefault, setChecked: setDefault } : null}
      />
    </View>
  );
}
