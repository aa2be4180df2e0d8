/*
 * Holds the field rules for guests and signed-in shoppers and turns a failed check into one
 * message per field.
 */
import * as yup from 'yup';
import { newPhoneRegex } from '../../../components/form/patterns';

/**
 * Counts characters, 9 to 12 inclusive. Undefined passes, but an empty string fails the minimum.
 */
const orderid = yup.string().min(9, 'Enter a valid order Id').max(12, 'Enter a valid order Id');

export const contactAsGuest = yup.object({
  fullname: yup.string().required('Required'),
  telephone: yup
    .string()
    .min(10, 'Enter a 10 digit mobile number')
    .max(10, 'Enter a 10 digit mobile number')
    .matches(newPhoneRegex, 'Phone number is not valid')
    .required('Required'),
  email: yup.string().email('Enter a valid email address').required('Email Required'),
  orderid,
});

export const contactAsUser = yup.object({ orderid });

export type ContactValues = { fullname?: string; email?: string; telephone?: string; orderid?: string };

/** The first failing rule's message per field, in the schema's rule order; empty when all pass. */
export function contactErrors(schema: yup.AnyObjectSchema, values: ContactValues): Record<string, string> {
  try {
    // Without abortEarly false, yup would stop at the first failure and flag a single field.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: Record<string, string> = {};
    for (const inner of (error as yup.ValidationError).inner ?? []) {
      // Later failures of the same field are dropped, so the order of the rules in the schema
      // decides which message is shown.
      if (inner.path && !(inner.path in errors)) errors[inner.path] = inner.message;
    }
    return errors;
  }
}
