/*
 * Lays out the inputs of a delivery address on a Formik form that the parent owns. One helper
 * builds the inputs, ties each to its form value and message by name, and moves the focus along
 * when the keyboard's submit key is pressed. Pincode edits, blurs and chip presses are handed up
 * to the parent, and the selected chip decides whether the free-text type field appears. Only the
 * input handles used for moving focus are kept here.
 */
import type { FormikProps } from 'formik';
import { useRef } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { FormInput, type FormInputSettings } from '../../../components/form/FormInput';
import { Checkbox } from '../../../components/primitives/Checkbox';
import type { TextInputHandle } from '../../../components/primitives/TextInput';
import { AppColors } from '../../../components/theme/palette';
import { AddressType } from './AddressType';
import { addressTypeArray, chipOfType, type AddressFormValues } from './deliveryAddressSchema';

/**
 * Taken from the form values, so a misspelt name or focus target in a field call does not compile.
 */
type Field = keyof AddressFormValues;

export type AddressFieldsProps = {
  form: FormikProps<AddressFormValues>;
  /** The lookup's message, shown under PIN Code when the field has no rule message. */
  pinMessage?: string | false;
  /**
   * Given to the PIN Code input as its handleChange. The State input is disabled, so its value has
   * to reach the form some other way than typing.
   */
  onPincodeChanged: (pincode: string) => void;
  /**
   * Handed to the text inputs as handleBlur; the type chips and the default box do not call it.
   */
  onFieldBlur?: () => void;
  selectedChip: string;
  onChipPressed: (value: string) => void;
  /** Labels that differ between the checkout form and the address book form. */
  labels: { email: string; address: string };
  /** Null hides the default box. */
  defaultBox: { checked: boolean; setChecked: (checked: boolean) => void } | null;
};

/** The fields of a delivery address form: names, contact, pincode with its lookup, place, address and type. */
export function AddressFields({ form, pinMessage, onPincodeChanged, onFieldBlur, selectedChip, onChipPressed, labels, defaultBox }: AddressFieldsProps) {
  // A ref and not state, so registering an input causes no render. An entry is absent or null
  // while its input is not mounted.
  const refs = useRef<Partial<Record<Field, TextInputHandle | null>>>({});
  // Holds a rule message back until Formik marks the field as touched, so an untouched form does
  // not open full of errors.
  const errorOf = (field: Field) => (form.touched[field] ? form.errors[field] : undefined);
  // Called as a function, not used as a component: a component defined during render would be a
  // new type each time, and its input would remount and lose focus. settings is spread last and so
  // wins over the defaults, which is how PIN Code puts pinError in place of its plain rule
  // message.
  const field = (name: Field, label: string, settings: FormInputSettings = {}, next?: Field | 'close', trim = false, half = false) => (
    <FormInput
      trim={trim}
      containerStyle={half ? styles.cell : undefined}
      contolProps={{ name, control: form }}
      inputProps={{
        label,
        accessibilityLabel: label,
        error: errorOf(name),
        inputRef: (r) => void (refs.current[name] = r),
        handleBlur: onFieldBlur,
        // The handle is looked up when the key is pressed, so inputs mounted later are found too.
        // City leads to address, skipping the disabled State.
        onSubmitEditing: () => (next === 'close' ? Keyboard.dismiss() : next ? refs.current[next]?.focus() : undefined),
        ...settings,
      }}
    />
  );
  // The rule message wins when both exist. The lookup's message does not wait for the field to be
  // touched, and false or an empty text becomes undefined.
  const pinError = errorOf('postCode') ?? (pinMessage || undefined);
  return (
    <View>
      <View style={styles.pair}>
        {field('firstName', 'First Name*', { autoComplete: 'name' }, 'lastName', false, true)}
        {field('lastName', 'Last Name*', { autoComplete: 'name' }, 'email', false, true)}
      </View>
      {field('email', labels.email, { autoComplete: 'email', keyboardType: 'email-address', autoCapitalize: 'none' }, 'mobile', true)}
      <View style={styles.pair}>
        {field('mobile', 'Phone Number*', { autoComplete: 'tel-national', keyboardType: 'numeric', maxLength: 10 }, 'postCode', true, true)}
        {field(
          'postCode',
          'PIN Code*',
          { autoComplete: 'postal-code', keyboardType: 'numeric', maxLength: 6, error: pinError, handleChange: onPincodeChanged },
          'address',
          true,
          true,
        )}
      </View>
      <View style={styles.pair}>
        {field('city', 'City*', {}, 'address', false, true)}
        {field('state', 'State*', { disabled: true }, 'address', false, true)}
      </View>
      {field('address', labels.address, { autoComplete: 'street-address', maxLength: 255, maxLen: 255 }, 'close')}
      <AddressType addressTypeArray={addressTypeArray} addressType={selectedChip} setAddressType={onChipPressed} />
      {chipOfType(selectedChip) === 'Other'
        ? field('addressType', 'Address Saved for*', { maxLength: 20, maxLen: 20 }, 'close')
        : null}
      {defaultBox ? (
        <View style={styles.box}>
          <Checkbox
            color={AppColors.primary}
            checked={defaultBox.checked}
            setChecked={defaultBox.setChecked}
          />
          <Text>Make this as my default address</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
