/*
 * Pins down the exact message the address rules give for each bad value, and the two helpers that
 * turn a saved record into form fields and an address type into a chip. The schema cases vary one
 * field of a complete address at a time, so a message can only come from that field's rules.
 */
import { ValidationError } from 'yup';
import { chipOfType, deliveryAddressSchema } from './deliveryAddressSchema';
import { addressFields } from './toAppAddress';

/**
 * Passes all the rules as it stands; the table below overwrites one field of it per row.
 */
const valid = {
  firstName: 'Asha',
  lastName: 'Rao',
  email: 'asha@example.in',
  mobile: '9876543210',
  postCode: '560001',
  city: 'Bengaluru',
  state: 'Karnataka',
  address: '12/3, MG Road - Block A',
  addressType: 'HOME',
};

/**
 * Resolves to null when the value is accepted, which is why the rows that should pass expect null
 * instead of a text.
 */
const messageOf = async (field: string, value: unknown) => {
  try {
    await deliveryAddressSchema.validateAt(field, { ...valid, [field]: value });
    return null;
  } catch (error) {
    return (error as ValidationError).message;
  }
};

describe('deliveryAddressSchema', () => {
  it('accepts a complete address', async () => {
    await expect(deliveryAddressSchema.isValid(valid)).resolves.toBe(true);
  });

  // The rows also fix the order of the rules: "56000A" has six characters but fails on the letter,
  // "56000" passes the digit rule and fails on length, and "5876543210" has ten digits, so it
  // reaches the phone pattern. Blank names and addresses count as missing because they are trimmed
  // first.
  it.each([
    ['firstName', '', 'First name Required'],
    ['firstName', '   ', 'First name Required'],
    ['firstName', 'Asha!', 'Please enter a valid first name'],
    ['lastName', '', 'Last name Required'],
    ['lastName', 'Rao.', 'Please enter a valid last name'],
    ['mobile', '', 'Required'],
    ['mobile', '987654321', 'Please enter a valid 10 digit number'],
    ['mobile', '5876543210', 'Not a valid phone number'],
    ['email', '', 'Email Required'],
    ['email', 'asha@', 'Please enter a valid email'],
    ['postCode', '', 'Required'],
    ['postCode', '56000A', 'Please enter a valid 6 digit pincode'],
    ['postCode', '56000', 'Enter a 6 digit Pincode'],
    ['postCode', '5600011', 'Enter a 6 digit Pincode'],
    ['city', '', 'Required'],
    ['city', 'Bengaluru1', 'Only alphabets allowed'],
    ['city', 'Ba', 'Enter a valid city name'],
    ['city', 'A'.repeat(21), 'Enter a valid city name'],
    ['address', '  ', 'Required'],
    ['address', 'Flat #12', 'Special characters except / , - are not allowed.'],
    ['address', 'Flat', 'Enter correct address with at least 5 characters'],
    ['addressType', ' ', 'Required'],
    ['addressType', 'My#Place', 'Please enter a valid Address Type'],
    ['state', '', null],
    ['city', 'Navi-Mumbai', null],
    ['address', ' Flat 12 ', null],
  ])('%s %j → %j', async (field, value, message) => {
    expect(await messageOf(field, value)).toBe(message);
  });
});

describe('addressFields', () => {
  it('reads the backend naming of a stored order address like the app naming', () => {
    const backend = { firstname: 'Asha', lastname: 'Rao', email: 'a@b.in', telephone: '9876543210', street: ['12 MG Road', 'x'], postcode: '560001', region: 'Karnataka', city: 'Bengaluru', address_type: 'WORK' };
    const app = { firstName: 'Asha', lastName: 'Rao', email: 'a@b.in', mobile: '9876543210', address: '12 MG Road', postCode: '560001', state: 'Karnataka', city: 'Bengaluru', addressType: 'WORK' };
    // Only the first line of `street` is kept, so "x" is dropped and both namings give equal
    // fields.
    expect(addressFields(backend)).toEqual(addressFields(app));
    expect(addressFields({}).addressType).toBe('Home');
  });
});

describe('chipOfType', () => {
  // Case is ignored, but the whole word must match; free text and a missing type both fall to
  // Other.
  it.each([
    ['HOME', 'Home'],
    ['Work', 'Work'],
    ['work', 'Work'],
    ['Other', 'Other'],
    ['Mum’s place', 'Other'],
    [undefined, 'Other'],
  ])('%j selects %s', (type, chip) => expect(chipOfType(type)).toBe(chip));
});
