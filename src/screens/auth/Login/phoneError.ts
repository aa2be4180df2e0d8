import { newPhoneRegex } from '../../../components/form/patterns';

/** The message of the first rule the typed number breaks, or null when it may be sent. */
export function phoneError(contact: string): string | null {
  if (contact.length !== 10) return 'Enter a 10 digit mobile number';
  if (!newPhoneRegex.test(contact)) return 'Phone number is not valid';
  if (!contact) return 'Required';
  return null;
}
