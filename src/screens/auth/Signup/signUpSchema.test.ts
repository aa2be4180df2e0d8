import { describe, expect, it } from 'vitest';
import { signUpSchema, type SignUpValues } from './signUpSchema';

const valid: SignUpValues = { firstName: 'Meera', lastName: 'Nair', email: 'meera.nair@example.in', gender: 'FEMALE' };

/** The first message of each failing field, as the form shows it. */
async function messages(values: Partial<SignUpValues>): Promise<Record<string, string>> {
  try {
    await signUpSchema.validate({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (e) {
    const out: Record<string, string> = {};
    for (const inner of (e as { inner: { path: string; message: string }[] }).inner) out[inner.path] ??= inner.message;
    return out;
  }
}

describe('signUpSchema', () => {
  it('names every missing field in an empty form', async () => {
    expect(await messages({ firstName: '', lastName: '', email: '', gender: '' })).toEqual({
      firstName: 'First Name Required',
      lastName: 'Last Name Required',
      email: 'Valid Email Id is required',
      gender: 'Required',
    });
  });

  it.each<[string, Partial<SignUpValues>, Record<string, string>]>([
    ['a digit in a first name', { firstName: 'Meera2' }, { firstName: 'Name can only contain alphabets' }],
    ['a symbol in a last name', { lastName: 'Nair!' }, { lastName: 'Name can only contain alphabets' }],
    ['letters with blanks between them', { firstName: 'Meera Devi' }, {}],
    ['a one-letter last name', { lastName: 'N' }, { lastName: 'Length of name should be greater than 2' }],
    ['a two-letter last name', { lastName: 'Na' }, {}],
    ['an e-mail without a domain', { email: 'meera@' }, { email: 'Email is not valid' }],
  ])('%s', async (_name, values, expected) => {
    expect(await messages(values)).toEqual(expected);
  });
});
