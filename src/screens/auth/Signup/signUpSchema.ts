import * as yup from 'yup';
import { emailRegex } from '../../../components/form/patterns';

// letters and any white space between them (the shared name pattern allows only blanks)
const LETTERS = /^[A-Za-z\s]+$/;

const name = (requiredMessage: string) =>
  yup
    .string()
    .required(requiredMessage)
    .matches(LETTERS, 'Name can only contain alphabets')
    .min(2, 'Length of name should be greater than 2');

/** The sign-up form's rules; each field shows the message of its first failing rule. */
export const signUpSchema = yup.object({
  firstName: name('First Name Required'),
  lastName: name('Last Name Required'),
  email: yup.string().required('Valid Email Id is required').matches(emailRegex, 'Email is not valid'),
  gender: yup.string().required('Required'),
});

export type SignUpValues = { firstName: string; lastName: string; email: string; gender: string };

export const GENDER_OPTIONS = [
  { text: 'Male', value: 'MALE' },
  { text: 'Female', value: 'FEMALE' },
  { text: 'Prefer not to say', value: 'NOT_SPECIFIED' },
] as const;
