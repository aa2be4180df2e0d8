import * as yup from 'yup';
import { addressRegex, alphanumspaceRegex, cityRegex, emailRegex, newPhoneRegex } from '../../../components/form/patterns';

/** The chip values of the address type row, in order. */
export const addressTypeArray = ['Home', 'Work', 'Other'] as const;

/** The fields of the delivery address forms. */
export type AddressFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  postCode: string;
  city: string;
  state: string;
  address: string;
  addressType: string;
};

export const emptyAddressValues: AddressFormValues = {
  firstName: '',
  lastName: '',
  email: '',
  mobile: '',
  postCode: '',
  city: '',
  state: '',
  address: '',
  addressType: 'Home',
};

// first failing rule gives the message, so each chain lists its rules in that order
const name = (missing: string, invalid: string) =>
  yup.string().trim().required(missing).matches(alphanumspaceRegex, invalid).min(1, invalid);

/** The rules of the delivery address, shared by the checkout form and the address book form. */
export const deliveryAddressSchema = yup.object({
  firstName: name('First name Required', 'Please enter a valid first name'),
  lastName: name('Last name Required', 'Please enter a valid last name'),
  mobile: yup
    .string()
    .required('Required')
    .min(10, 'Please enter a valid 10 digit number')
    .max(10, 'Please enter a valid 10 digit number')
    .matches(newPhoneRegex, 'Not a valid phone number'),
  email: yup.string().required('Email Required').matches(emailRegex, 'Please enter a valid email'),
  postCode: yup
    .string()
    .required('Required')
    .matches(/^\d+$/, 'Please enter a valid 6 digit pincode')
    .min(6, 'Enter a 6 digit Pincode')
    .max(6, 'Enter a 6 digit Pincode'),
  city: yup
    .string()
    .required('Required')
    .matches(cityRegex, 'Only alphabets allowed')
    .min(3, 'Enter a valid city name')
    .max(20, 'Enter a valid city name'),
  address: yup
    .string()
    .trim()
    .required('Required')
    .matches(addressRegex, 'Special characters except / , - are not allowed.')
    .min(5, 'Enter correct address with at least 5 characters'),
  state: yup.string(),
  addressType: yup
    .string()
    .trim()
    .required('Required')
    .matches(addressRegex, 'Please enter a valid Address Type')
    .min(1, 'Please enter a valid Address'),
});

/** The chip a type selects: "HOME"/"Home" the first, "WORK"/"Work" the second, anything else Other. */
export function chipOfType(type: unknown): (typeof addressTypeArray)[number] {
  const match = addressTypeArray.find((chip) => typeof type === 'string' && chip.toLowerCase() === type.toLowerCase());
  return match === 'Home' || match === 'Work' ? match : 'Other';
}
