/*
 * Keeps each user's saved addresses in server memory and serves them over list, default, add,
 * change and delete routes. The routes first pass the user id in the path through `requireOwner`,
 * then work on that user's book, which `bookOf` finds or creates. Input for a new or changed
 * address goes through `fieldsOf`, which yields either clean fields or an error text. Which
 * address is the default lives in one id on the book, not on the addresses. Checkout code shares
 * the same books through `addressesOf` and `saveCheckoutAddress`.
 */
import type { FastifyInstance, ServerContext } from '../context';
import addressFixture from '../fixtures/addresses.json';
import { bodyOf, intOf, requireOwner, sendError, textOf } from '../http';

/** A saved address as the version-2 address book sends it. */
export type SavedAddress = {
  addressId: number;
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  address: string;
  street: string;
  city: string;
  state: string;
  postCode: string;
  addressType: string;
  /**
   * Addresses written by this code store false here; the list route works out the real value from
   * the book's `defaultAddressId`, so two addresses can't both claim to be the default.
   */
  isDefault: boolean;
};

type Book = { addresses: SavedAddress[]; defaultAddressId: number | null };
/**
 * `nextId` is one counter for all users, so adding an address in one book moves the next id for
 * every other book too.
 */
type BookArea = { byUser: Map<string, Book>; nextId: number };
type Fixture = Record<string, { defaultAddressId: number | null; addresses: SavedAddress[] }>;

const V2 = '/mobile/v2/users';

function books(ctx: ServerContext): BookArea {
  // The fixture is cloned because the routes push, replace and splice in place; without the copy
  // those edits would change the imported module's data for the whole process.
  return ctx.area<BookArea>('addressBook', () => ({
    byUser: new Map(Object.entries(structuredClone(addressFixture as Fixture))),
    nextId: 800,
  }));
}

function bookOf(ctx: ServerContext, userId: string): Book {
  const all = books(ctx).byUser;
  // A user absent from the fixture gets an empty book stored in the map, so callers can push to
  // the result and find the change on the next call.
  if (!all.has(userId)) all.set(userId, { addresses: [], defaultAddressId: null });
  return all.get(userId) as Book;
}

/** A user's saved addresses, for other areas (checkout) that need them. */
export function addressesOf(ctx: ServerContext, userId: string | number): SavedAddress[] {
  // A deep copy, so a caller that edits what it receives doesn't change the book.
  return structuredClone(bookOf(ctx, String(userId)).addresses);
}

/**
 * Six digits with no leading zero: '560001' passes, '060001' doesn't.
 */
const PINCODE = /^[1-9]\d{5}$/;
const MOBILE = /^[6-9]\d{9}$/;

/** The address fields of a form body, or the text of what is wrong with it. */
function fieldsOf(body: Record<string, unknown>): Omit<SavedAddress, 'addressId' | 'isDefault'> | string {
  // Reports only the first problem found: required fields in list order, then pincode, then
  // mobile. `lastName` and `email` may be empty. An empty `street` takes the value of `address`,
  // and the type is put in capitals, so 'work' becomes 'WORK' and an empty one 'HOME'.
  const f = (k: string) => textOf(body, k);
  for (const key of ['firstName', 'address', 'city', 'state']) if (!f(key)) return `${key} is required`;
  if (!PINCODE.test(f('postCode'))) return 'postCode must be a 6-digit pincode';
  if (!MOBILE.test(f('mobile'))) return 'mobile must be a 10-digit mobile number';
  return {
    firstName: f('firstName'),
    lastName: f('lastName'),
    email: f('email'),
    mobile: f('mobile'),
    address: f('address'),
    street: f('street') || f('address'),
    city: f('city'),
    state: f('state'),
    postCode: f('postCode'),
    addressType: f('addressType').toUpperCase() || 'HOME',
  };
}

/**
 * Keeps an address given at checkout in the user's book, as a backend does for one sent with
 * `save_in_address_book`; one the book already holds (same street, pincode and phone) is not added twice.
 */
export function saveCheckoutAddress(ctx: ServerContext, userId: string | number, body: Record<string, unknown>): void {
  const fields = fieldsOf(body);
  // Invalid fields are dropped silently, as the function has no way to report them to its caller.
  if (typeof fields === 'string') return;
  const book = bookOf(ctx, String(userId));
  const same = (a: SavedAddress) => a.address === fields.address && a.postCode === fields.postCode && a.mobile === fields.mobile;
  if (book.addresses.some(same)) return;
  const addressId = books(ctx).nextId++;
  book.addresses.push({ ...fields, addressId, isDefault: false });
  // The first address kept for a book without a default becomes the default even when the body
  // doesn't ask for it; the add route below does so only on request.
  if (isTrue(body.default) || book.defaultAddressId === null) book.defaultAddressId = addressId;
}

/**
 * Accepts the flag as a boolean, a number or form text; other values, including 'TRUE' and 'yes',
 * count as false.
 */
const isTrue = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

export function addressRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get(`${V2}/address/:userId`, async (req, reply) => {
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    if (!userId) return reply;
    const { addresses, defaultAddressId } = bookOf(ctx, userId);
    return { status: true, addresses: addresses.map((a) => ({ ...a, isDefault: a.addressId === defaultAddressId })) };
  });

  app.get(`${V2}/defaultAddress/:userId`, async (req, reply) => {
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    if (!userId) return reply;
    const { defaultAddressId } = bookOf(ctx, userId);
    return defaultAddressId === null ? { status: false, message: 'No default address' } : { status: true, addressId: defaultAddressId };
  });

  app.post(`${V2}/address/:userId`, async (req, reply) => {
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    if (!userId) return reply;
    const body = bodyOf(req);
    const fields = fieldsOf(body);
    if (typeof fields === 'string') return sendError(reply, 400, fields);
    const book = bookOf(ctx, userId);
    const addressId = books(ctx).nextId++;
    book.addresses.push({ ...fields, addressId, isDefault: false });
    if (isTrue(body.default)) book.defaultAddressId = addressId;
    return { status: true, message: 'Address added', addressId };
  });

  app.put(`${V2}/address/:userId`, async (req, reply) => {
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    if (!userId) return reply;
    const body = bodyOf(req);
    const book = bookOf(ctx, userId);
    // The address is looked up before the fields are checked, so an unknown id gets 404 even if
    // the form is invalid too.
    const index = book.addresses.findIndex((a) => a.addressId === intOf(body, 'addressId'));
    // another user's address answers like a missing one
    if (index < 0) return sendError(reply, 404, 'Address not found');
    const fields = fieldsOf(body);
    if (typeof fields === 'string') return sendError(reply, 400, fields);
    const { addressId } = book.addresses[index];
    book.addresses[index] = { ...fields, addressId, isDefault: false };
    // Three cases: a true `default` makes this address the default, a false one clears it if this
    // address held it, and a body without the key leaves the default alone.
    if (isTrue(body.default)) book.defaultAddressId = addressId;
    else if (body.default !== undefined && book.defaultAddressId === addressId) book.defaultAddressId = null;
    return { status: true, message: 'Address updated', addressId };
  });

  app.delete(`${V2}/address/:userId`, async (req, reply) => {
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    if (!userId) return reply;
    const addressId = intOf(bodyOf(req), 'addressId');
    const book = bookOf(ctx, userId);
    const index = book.addresses.findIndex((a) => a.addressId === addressId);
    if (index < 0) return sendError(reply, 404, 'Address not found');
    book.addresses.splice(index, 1);
    // No other address is promoted in its place; until one is chosen, the default route answers
    // with status false.
    if (book.defaultAddressId === addressId) book.defaultAddressId = null;
    return { status: true, message: 'Address removed' };
  });
}
