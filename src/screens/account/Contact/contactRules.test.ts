/*
 * Checks the rules behind the support form without rendering it: the issue tree, the field schemas
 * and the ticket payload. Choices are built by replaying picks through pickIssue, so the ticket
 * tests run on states the form can really reach. Most cases are table rows of input and expected
 * result. Together they pin down the exact messages and payload keys, so rewording a message or
 * renaming a key fails here.
 */
import { contactAsGuest, contactAsUser, contactErrors } from './contactSchemas';
import { contactUsTicket } from './contactUsTicket';
import { initialIssueChoice, missingIssue, pickerOptions, pickIssue, type IssueLevel } from './issueTree';

/**
 * Replays picks from the untouched choice. For example, ['type', 'Order Related'] then
 * ['category', 'Order Modification'] ends with two sub-categories on offer. Order matters, because
 * picking a type resets the levels below it.
 */
const pick = (...steps: Array<[IssueLevel, string]>) => steps.reduce((c, [level, text]) => pickIssue(c, level, text), initialIssueChoice());

describe('the issue tree picker', () => {
  // Each row gives a name, the picks and the part of the choice that matters; toMatchObject
  // ignores the keys a row leaves out.
  it.each<[string, Array<[IssueLevel, string]>, Partial<ReturnType<typeof initialIssueChoice>>]>([
    ['an order type shows the sub-category row', [['type', 'Order Related']], { type: 'Order Related', category: 'Select', showsSubCategory: true }],
    ['another type does not', [['type', 'Website Related']], { showsSubCategory: false }],
    [
      'an order category offers its sub-categories',
      [['type', 'Order Related'], ['category', 'Order Modification']],
      { category: 'Order Modification', subCategory: 'Select', subCategories: ['Address Change', 'Product Change'] },
    ],
    [
      'a new type starts its branch again',
      [['type', 'Order Related'], ['category', 'Order Modification'], ['subCategory', 'Address Change'], ['type', 'Website Related']],
      { type: 'Website Related', category: 'Select', subCategory: 'Select', subCategories: [], showsSubCategory: false },
    ],
    ['a category without sub-categories keeps the list as it was', [['type', 'Website Related'], ['category', 'Feedback']], { category: 'Feedback', subCategories: [] }],
  ])('%s', (_name, steps, expected) => {
    expect(pick(...steps)).toMatchObject(expected);
  });

  // The zeros are the edge cases: with no type chosen the tree has no entry to look up, and with a
  // type but no category there are no sub-categories yet. Both must give an empty list, not
  // undefined.
  it.each<[IssueLevel, Array<[IssueLevel, string]>, number]>([
    ['type', [], 6],
    ['category', [], 0],
    ['category', [['type', 'Payment/Refund Related']], 7],
    ['subCategory', [['type', 'Order Related']], 0],
    ['subCategory', [['type', 'Order Related'], ['category', 'Order Cancellation']], 8],
  ])('offers %s options after %j: %i', (level, steps, count) => {
    expect(pickerOptions(pick(...steps), level)).toHaveLength(count);
  });

  // The last column is the level expected to carry the flag, or null when the choice is complete.
  // The third row has type and category, yet an order issue still needs its sub-category.
  it.each<[string, Array<[IssueLevel, string]>, string | null]>([
    ['nothing chosen', [], 'type'],
    ['a type only', [['type', 'Website Related']], 'category'],
    ['an order issue without sub-category', [['type', 'Order Related'], ['category', 'Order Status Related']], 'subCategory'],
    ['a complete website issue', [['type', 'Website Related'], ['category', 'Website Not Opening']], null],
  ])('flags the first missing level for %s', (_name, steps, flagged) => {
    const missing = missingIssue(pick(...steps));
    // missingIssue returns a whole choice, so the flagged level is found as the first error that
    // is true.
    expect(missing ? Object.entries(missing.errors).find(([, on]) => on)?.[0] : null).toBe(flagged);
  });

  it('clears a level’s error once it is chosen', () => {
    const flagged = missingIssue(initialIssueChoice());
    // The flag has to go with the pick itself, since nothing else resets it before the next
    // submit.
    expect(pickIssue(flagged!, 'type', 'Website Related').errors.type).toBe(false);
  });
});

describe('the form rules', () => {
  // A guest who passes every rule. The failing rows below change one field each, so an unexpected
  // extra message points to that field's rules.
  const guest = { fullname: 'Asha', email: 'asha@example.in', telephone: '9876543210', orderid: '100000101' };
  // An empty telephone breaks several rules at once, yet one message is expected: the length rule
  // stands first in the schema and wins. '5876543210' has the right length, so there the pattern's
  // message comes through.
  it.each([
    ['the untouched form', { fullname: '', email: '', telephone: '', orderid: '' }, { fullname: 'Required', email: 'Email Required', telephone: 'Enter a 10 digit mobile number', orderid: 'Enter a valid order Id' }],
    ['a number beginning with 5', { ...guest, telephone: '5876543210' }, { telephone: 'Phone number is not valid' }],
    ['five digits', { ...guest, telephone: '98765' }, { telephone: 'Enter a 10 digit mobile number' }],
    ['an e-mail that is no address', { ...guest, email: 'asha@' }, { email: 'Enter a valid email address' }],
    ['a long order id', { ...guest, orderid: '1234567890123' }, { orderid: 'Enter a valid order Id' }],
    ['valid fields', guest, {}],
  ])('guest: %s', (_name, values, errors) => {
    // toEqual on the whole record also proves that the other fields stay unflagged.
    expect(contactErrors(contactAsGuest, values)).toEqual(errors);
  });

  // Without an order id a signed-in shopper passes; once given, the length counts, so '12' with
  // its 2 characters falls short of 9.
  it.each([
    [{}, {}],
    [{ orderid: '12' }, { orderid: 'Enter a valid order Id' }],
    [{ orderid: '100000101' }, {}],
  ])('signed in: %j', (values, errors) => {
    expect(contactErrors(contactAsUser, values)).toEqual(errors);
  });
});

describe('the ticket', () => {
  const base = { responderId: 77, reason: '' };
  it('of a signed-in shopper before the profile loads: a single blank name, no order id, no sub-issue or message', () => {
    // Goes through an order branch first and then switches type. The earlier 'Address Change' must
    // leave no trace in the ticket, so cf_sub_sub_issue is absent below.
    const choice = pick(['type', 'Order Related'], ['category', 'Order Modification'], ['subCategory', 'Address Change'], ['type', 'Website Related'], ['category', 'Feedback']);
    // The name is ' ' because two empty parts are still joined by a space.
    expect(contactUsTicket({ ...base, isLoggedIn: true, profile: {}, values: {}, choice })).toEqual({
      name: ' ',
      email: '',
      phone: '',
      status: 2,
      priority: 1,
      subject: 'Contact Us Form: Website Related',
      description: 'Website Related',
      custom_fields: { cf_issue_type: 'Website Related', cf_sub_issue: 'Feedback' },
      responder_id: 77,
    });
  });

  it('of a guest, with its order id, sub-issue and message, fields in the helpdesk’s order', () => {
    const choice = pick(['type', 'Order Related'], ['category', 'Order Cancellation'], ['subCategory', 'Better Deal']);
    const values = { fullname: 'Asha Rao', email: 'asha@example.in', telephone: '9876543210', orderid: '100000101' };
    const ticket = contactUsTicket({ ...base, reason: 'found it cheaper', isLoggedIn: false, profile: {}, values, choice });
    // Comparing the key list checks the order of the fields, which the object matchers below don't
    // look at.
    expect(Object.keys(ticket)).toEqual(['name', 'email', 'phone', 'status', 'priority', 'subject', 'description', 'custom_fields', 'responder_id']);
    expect(ticket).toMatchObject({ name: 'Asha Rao', email: 'asha@example.in', phone: '9876543210' });
    expect(ticket.custom_fields).toEqual({
      cf_order_id323298: '100000101',
      cf_issue_type: 'Order Related',
      cf_sub_issue: 'Order Cancellation',
      cf_sub_sub_issue: 'Better Deal',
      cf_message: 'found it cheaper',
    });
  });

  it('of a signed-in shopper takes the profile and its first address’s telephone', () => {
    // The second telephone is there to show that only the first address counts.
    const profile = { firstname: 'Priya', lastname: 'Sharma', email: 'priya@example.in', addresses: [{ telephone: '9876543210' }, { telephone: '1' }] };
    const ticket = contactUsTicket({ ...base, isLoggedIn: true, profile, values: { orderid: '100000101' }, choice: pick(['type', 'Website Related'], ['category', 'Feedback']) });
    expect(ticket).toMatchObject({ name: 'Priya Sharma', email: 'priya@example.in', phone: '9876543210', custom_fields: { cf_order_id323298: '100000101' } });
  });
});
