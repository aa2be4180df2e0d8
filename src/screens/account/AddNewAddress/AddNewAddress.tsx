import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFormik } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaView, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootStackParamList } from '../../../app/navigation/types';
import { BottomFixedButton } from '../../../components/BottomFixedButton/BottomFixedButton';
import { CustomNavBar } from '../../../components/Layout';
import { AppColors } from '../../../components/theme/palette';
import { addNewAddress, editUserAddressRequest } from '../../../store/account/actions';
import { makeSelectNetworkStatus } from '../../../store/global/selectors';
import type { RootState } from '../../../store/rootState';
import { AddressFields } from '../../checkout/address/AddressFields';
import { chipOfType, deliveryAddressSchema, emptyAddressValues, type AddressFormValues } from '../../checkout/address/deliveryAddressSchema';
import { isDigits, lookUpPincode, showPincodeRuleOf } from '../../checkout/address/pincodeLookup';
import { appAddressFromForm, addressFields, hasFields } from '../../checkout/address/toAppAddress';

type Props = NativeStackScreenProps<RootStackParamList, 'AddNewAddress'>;

const LOOKUP_FAILED = 'Something went wrong. Please try again later!';

/** Adds a saved address, or edits the one passed in; closes at once and leaves the rest to the account worker. */
export function AddNewAddress({ navigation, route }: Props) {
  const editAddress = hasFields(route.params?.editAddress) ? route.params.editAddress : undefined;
  const dispatch = useDispatch();
  const selectNetwork = useMemo(makeSelectNetworkStatus, []);
  const isOnline = useSelector((s: RootState) => selectNetwork(s)) !== false;
  const [pinMessage, setPinMessage] = useState<string | undefined>(undefined);
  const [selectedChip, setSelectedChip] = useState<string>(() => (editAddress?.addressType ? chipOfType(editAddress.addressType) : 'Home'));
  const [isDefault, setDefault] = useState(editAddress?.isDefault === true);

  // the newest lookup alone may fill the form; saving waits for its answer
  const lookupSeq = useRef(0);
  const [isLookingUp, setLookingUp] = useState(false);
  // the form checks its rules before each submit: a second tap meanwhile would save the address twice and close two screens
  const saved = useRef(false);

  const onSubmit = (values: AddressFormValues) => {
    if (saved.current || pinMessage || isLookingUp) return;
    // the State field is filled only by a lookup: without it the pincode was never confirmed
    if (!values.state) {
      setPinMessage(LOOKUP_FAILED);
      return;
    }
    saved.current = true;
    const body = appAddressFromForm(values, isDefault);
    if (editAddress) dispatch(editUserAddressRequest({ ...body, addressId: editAddress.addressId }));
    else dispatch(addNewAddress(body));
    navigation.goBack();
  };

  const form = useFormik<AddressFormValues>({
    initialValues: editAddress ? { ...emptyAddressValues, ...addressFields(editAddress) } : emptyAddressValues,
    validationSchema: deliveryAddressSchema,
    onSubmit,
  });

  const lookUp = async (pincode: string) => {
    const seq = ++lookupSeq.current;
    setLookingUp(true);
    const outcome = await lookUpPincode(pincode, 'postCode');
    if (seq !== lookupSeq.current) return;
    setLookingUp(false);
    if (outcome.served) {
      setPinMessage(undefined);
      // both at once and checked with them: field by field, each check saw the form as it stood before
      // the other, and the filled-in city kept its "Required"
      await form.setValues((values) => ({ ...values, city: outcome.city, state: outcome.state }), true);
      void form.setFieldTouched('city', true, false);
    } else if (outcome.message !== undefined) {
      setPinMessage(outcome.message);
    } else if (outcome.failed) {
      setPinMessage(LOOKUP_FAILED);
    }
  };

  const showPincodeRule = showPincodeRuleOf<AddressFormValues>(form);
  const onPincodeChanged = (pincode: string) => {
    if (pincode.length > 5 && isDigits(pincode)) {
      void lookUp(pincode);
      return;
    }
    // six characters that are not all digits: the rule's own message, not an answer about a place
    if (pincode.length > 5) showPincodeRule(pincode);
    // a shorter pincode drops any answer still on its way for the old one
    lookupSeq.current += 1;
    setLookingUp(false);
  };

  useEffect(() => {
    if (editAddress && form.initialValues.postCode) void lookUp(form.initialValues.postCode);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the address the screen opened with
  }, []);

  const handleAddressType = (value: string) => {
    setSelectedChip(value);
    void form.setFieldValue('addressType', value);
  };

  if (!isOnline) return null;
  return (
    <SafeAreaView style={styles.screen} testID="screen-AddNewAddress">
      <CustomNavBar title={route.params?.name || 'Add Delivery Address'} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AddressFields
          form={form}
          pinMessage={pinMessage}
          onPincodeChanged={onPincodeChanged}
          selectedChip={selectedChip}
          onChipPressed={handleAddressType}
          labels={{ email: 'Email*', address: 'Address*' }}
          defaultBox={{ checked: isDefault, setChecked: setDefault }}
        />
      </ScrollView>
      <BottomFixedButton title="SAVE ADDRESS" onPress={() => void form.submitForm()} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  content: { padding: 16 },
});
