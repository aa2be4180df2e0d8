/*
 * Checks the plain functions behind the order list's texts and events, with no screen or store
 * involved. Each table row gives an input and the exact text expected, covering date formats, the
 * choice of the status line and the section read from the navigation stack.
 */
import { dateConvert } from './dateConvert';
import { getDateMsg } from './getDateMsg';
import { listSection } from './listSection';

// local dates: the formatter reads the device's own time zone
const MARCH_5 = new Date(2023, 2, 5, 10, 30).toISOString();
/**
 * Months count from 0, so 11 is December. The text is in UTC, but the formatter turns it back to
 * local time, so the day stays the 25th in whatever zone the test runs.
 */
const DEC_25 = new Date(2024, 11, 25, 18, 0).toISOString();

describe('dateConvert', () => {
  // 'DD MON, YYYY' gives the day without a leading zero, unlike the two MONTH formats. 'DD/MM' is
  // no known name and so gives the empty text.
  it.each([
    ['YYYY-MM-DD', '2023-03-05'],
    ['YYYY-MMM-DD DDD', '2023-March-05 sunday'],
    ['DD MONTH, YYYY', '05 March, 2023'],
    ['DD MONTH YYYY', '05 March 2023'],
    ['DD MON, YYYY', '5 Mar, 2023'],
    ['DDth MON', '5th Mar'],
    ['MON DD, YYYY', 'Mar 5, 2023'],
    ['M/YY', '3/23'],
    ['DD/MM', ''],
  ])('formats 5 March 2023 as %s → %s', (format, text) => expect(dateConvert(MARCH_5, format)).toBe(text));

  // dayjs takes undefined for the present moment, so a missing date has to be caught before
  // parsing or it would print today.
  it.each([undefined, null, '', 'not a date'])('gives the empty text for the date %s', (date) => expect(dateConvert(date, 'YYYY-MM-DD')).toBe(''));
});

describe('getDateMsg', () => {
  // Rows with two dates pin the order of precedence; a null date counts as unset and lets the next
  // one through.
  it.each<[string, unknown, string]>([
    ['nothing', undefined, ''],
    ['no dates', { status: 'Processing' }, ''],
    ['expected date over a delivery time', { deliveryDate: MARCH_5, deliveredAt: DEC_25 }, 'Delivery Expected by Mar 5, 2023'],
    ['delivered', { deliveredAt: DEC_25, cancelledAt: MARCH_5 }, 'Delivered on Dec 25, 2024'],
    ['cancelled', { cancelledAt: MARCH_5, returnedAt: DEC_25 }, 'Cancelled on Mar 5, 2023'],
    ['returned record over returnedAt', { returnedOn: { updated_at: MARCH_5 }, returnedAt: DEC_25 }, 'Returned on Mar 5, 2023'],
    ['returnedAt alone', { returnedOn: { updated_at: null }, returnedAt: DEC_25 }, 'Returned on Dec 25, 2024'],
    ['failed payment whatever its dates', { status: 'Payment Failed', deliveryDate: MARCH_5 }, 'Payment Failed'],
    ['null dates are no dates', { deliveryDate: null, deliveredAt: DEC_25 }, 'Delivered on Dec 25, 2024'],
  ])('%s', (_case, record, text) => expect(getDateMsg(record)).toBe(text));
});

describe('listSection', () => {
  // Keys follow the position, so 'k2' is the third route and the one beneath it is 'k1'.
  const stack = (...names: string[]) => ({ routes: names.map((name, i) => ({ key: `k${i}`, name })) });
  it.each<[string, ReturnType<typeof stack> | undefined, string, string]>([
    ['opened from My Account', stack('HomeScreen', 'MyAccountScreen', 'YoursOrdersScreen'), 'k2', 'My Account'],
    ['opened from the drawer', stack('HomeScreen', 'YoursOrdersScreen'), 'k1', 'App Drawer'],
    ['My Account further down', stack('MyAccountScreen', 'OrderDetailsScreen', 'YoursOrdersScreen'), 'k2', 'App Drawer'],
    ['nothing beneath', stack('YoursOrdersScreen'), 'k0', 'App Drawer'],
    ['no stack', undefined, 'k0', 'App Drawer'],
  ])('%s', (_case, state, key, section) => expect(listSection(state, key)).toBe(section));
});
