/*
 * Renders CartProductList in a test navigation stack on the app's real store and checks what a
 * shopper sees and what goes out. Membership and coupons enter by dispatched actions, which the
 * list reads back through selectors; line data and gifts enter as props. Results are read from the
 * rendered text, the current route, the two mocked callbacks and the journal. Store, mocks and
 * journal outlive a test, so the setup before each test resets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { useStandIn } from '../../../../test/standIn';
import { standInLine } from '../../../../test/standInLines';
import { navigationRef } from '../../../app/navigation';
import { renderStack, stackNames } from '../../../components/Layout/frameTestKit';
import { journal } from '../../../platform/journal';
import { updateAccountDataSuccess } from '../../../store/account/actions';
import { startAsGuest } from '../../../store/cart/cartTestKit';
import type { CartLine } from '../../../store/cart/types';
import { getTotalsSuccess } from '../../../store/checkout/actions';
import { store } from '../../../store/store';
import { CartProductList, type CartProductListProps } from './CartProductList';

useStandIn();

/**
 * Gives an ISO time relative to now; a negative number lies in the past, so -1 is an hour ago.
 */
const hoursFromNow = (h: number) => new Date(Date.now() + h * 3600_000).toISOString();
// lines as the stand-in's cart replies carry them
const SERUM: CartLine = standInLine('LL-RNS-1010', 1, 5);
const PLAN: CartLine = standInLine('VIP3MONTHS', 1, 6);
/**
 * A price of 0 makes this free by isFreeLine; 249 is the amount the free-lines test expects to
 * find struck.
 */
const GIFT: CartLine = { sku: 'LL-GIFT-FW', item_id: 7, name: 'Gift Face Wash', price: 0, original_price: 249, qty: 1, product_type: 'simple', categories: ['126'] };
/**
 * The text '0.00' is deliberate: free lines can carry a numeric or a text zero.
 */
const SAMPLE: CartLine = { sku: 'LL-SAMPLE', item_id: 8, name: 'Sample Sachet', price: '0.00', qty: 1, product_type: 'simple', categories: ['12'] };

/**
 * Shared by all tests here, so old calls must be cleared or the "nothing" coupon cases would see
 * them.
 */
const edit = vi.fn();
const apply = vi.fn();
const Stub = (name: string) => () => <Text>{`screen ${name}`}</Text>;
/**
 * getByRole throws unless exactly one button has this name, so a press also proves that the button
 * is there.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

/**
 * The props are spread last, so a test's values win over the empty data and the mocks. List starts
 * on top of HomeScreen, which lets a test tell from the top route whether a press navigated.
 */
async function showList(props: Partial<CartProductListProps>) {
  const List = () => <CartProductList data={[]} editCartRequest={edit} applyCouponCodeRequest={apply} {...props} />;
  return renderStack({ List, ProductDetailScreen: Stub('PDP'), ChangeGiftsScreen: Stub('gifts') }, ['HomeScreen', 'List']);
}

/**
 * undefined stores `vipData: false`, the "status not known" state, instead of an object without a
 * status. `void` keeps act from receiving the dispatch result as a return value.
 */
const setMember = (vipStatus: unknown) => act(() => void store.dispatch(updateAccountDataSuccess({ vipData: vipStatus === undefined ? false : { vipStatus } })));
const setCoupons = (totals: Record<string, unknown>) => act(() => void store.dispatch(getTotalsSuccess({ totals })));

beforeEach(async () => {
  await startAsGuest();
  setMember(undefined);
  setCoupons({});
  edit.mockClear();
  apply.mockClear();
  journal.clear();
});

describe('cart product list', () => {
  // The closed summary takes the first line before any plan filtering, so [PLAN, SERUM] shows the
  // plan although isCheckout is false. The trailing space in the serum's name counts, as
  // textContent is compared exactly.
  it.each([
    ['the cart skips a plan line', { data: [SERUM, PLAN] }, ['Retinol Night Serum ']],
    ['the checkout lists it as a membership', { data: [SERUM, PLAN], isCheckout: true }, ['Retinol Night Serum ', 'Verdalis Brightling 3 Months Membership']],
    ['a closed summary shows only the first line, even a plan', { data: [PLAN, SERUM], orderSummaryDropDown: false }, ['Verdalis Brightling 3 Months Membership']],
  ])('%s', async (_name, props, names) => {
    await showList(props);
    expect(screen.queryAllByText(/Retinol Night Serum|Verdalis Brightling 3 Months/).map((n) => n.textContent)).toEqual(names);
  });

  it('a plan line shows the word mark and its price without a quantity control', async () => {
    await showList({ data: [PLAN], isCheckout: true });
    expect(screen.getByText('brightling')).toBeTruthy();
    expect(screen.getByText(String(PLAN.price))).toBeTruthy();
    expect(screen.queryByText('+')).toBeNull();
    press('Open Verdalis Brightling 3 Months');
    expect(stackNames().at(-1)).toBe('List');
  });

  it('free lines: a member gift is struck and free with the programme, another says FREE; neither opens a product page', async () => {
    await showList({ data: [GIFT, SAMPLE] });
    expect(screen.getByText('249')).toBeTruthy();
    expect(screen.getByText('Free With')).toBeTruthy();
    expect(screen.getByText('FREE')).toBeTruthy();
    // getByText fails on two matches, so exactly one of the two free lines shows this text.
    expect(screen.getByText('Qty: 1')).toBeTruthy();
    // Both lines still expose an Open button; one check after both presses is enough, since a page
    // opened by either would be on top of List.
    press('Open Gift Face Wash');
    press('Open Sample Sachet');
    expect(stackNames().at(-1)).toBe('List');
  });

  it('a priced line opens its product page; minus at quantity 1 asks for quantity 0', async () => {
    await showList({ data: [SERUM] });
    press('Open Retinol Night Serum');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ProductDetailScreen', params: { slug: 'retinol-night-serum' } });
    // Returns to the list first, so that the minus is pressed with List as the current route
    // again.
    act(() => navigationRef.goBack());
    act(() => fireEvent.click(screen.getByText('-')));
    // 1 - 1 gives 0, and the request still goes out with the whole line as its product.
    expect(edit).toHaveBeenCalledWith({ product: SERUM, qty: 0, redirectToCart: false });
  });

  // Columns are the member status, the totals, the lines and the coupon text sent, where null
  // means no call. With WELCOME10 applied, the member code is appended after a comma:
  // 'WELCOME10,VIPGIFTS'.
  it.each([
    ['a member without a coupon gets the gifts coupon', 2, {}, [SERUM], 'VIPGIFTS'],
    ['joined after the applied coupon', 2, { coupon_code: 'WELCOME10' }, [SERUM], 'WELCOME10,VIPGIFTS'],
    ['nothing with a membership coupon in', 2, { coupon_code: 'VIPGIFTS', vipCoupon: 'VIPGIFTS' }, [SERUM], null],
    ['nothing for an eligible shopper', 1, {}, [SERUM], null],
    ['nothing before the status is known', undefined, {}, [SERUM], null],
    ['nothing without a line', 2, {}, [], null],
  ])('%s', async (_name, status, totals, data, sent) => {
    // Coupons and status must be in the store before rendering: the list's effect reads them on
    // mount, and a later coupon change alone would not run it again.
    setCoupons(totals);
    setMember(status);
    await showList({ data });
    // Comparing the whole call list also proves that the coupon was requested once.
    if (sent === null) expect(apply).not.toHaveBeenCalled();
    else expect(apply.mock.calls).toEqual([[sent, { eventType: 'applied', offerType: 'vipOffer', couponCode: sent, clickSource: 'Cart Screen' }]]);
  });

  it('CHANGE GIFTS, for members only, opens the gift chooser with the gifts, the cart and the coupon creator', async () => {
    setMember(2);
    const gifts = [{ sku: 'G1', name: 'Gift', image: '', coupon: 'VIPGIFTFW' }];
    // The button depends on membership, not on lines, so empty data still shows it and keeps the
    // automatic gifts coupon from being requested.
    await showList({ data: [], free_gifts: gifts });
    press('CHANGE GIFTS');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChangeGiftsScreen',
      params: { allGifts: gifts, cartItems: [], appliedCouponCode: false, vipCouponCode: false, applyCouponCodeRequest: apply },
    });
  });

  it('records the flash-deal visit once per card, and counts down only inside the sale window', async () => {
    // Began an hour ago and ends in two, so now lies inside the window; the other deal ended an
    // hour ago. Only this line has a pTitle, hence 'Serum' and undefined as product names below.
    const onSale = { ...SERUM, pTitle: 'Serum', special_from_date: { date: hoursFromNow(-1) }, special_to_date: { date: hoursFromNow(2) } };
    const ended = { ...SERUM, sku: 'B', item_id: 9, name: 'Old Deal', special_from_date: { date: hoursFromNow(-5) }, special_to_date: { date: hoursFromNow(-1) } };
    await showList({ data: [onSale, ended] });
    const moe = journal.entries({ service: 'moengage', op: 'trackEvent' }).filter((e) => e.args[0] === 'visit_flash_deal');
    expect(moe.map((e) => (e.args[1] as { product_name?: unknown }).product_name)).toEqual(['Serum', undefined]);
    expect(journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).filter((e) => e.args[0] === 'visit_flash_deal')).toHaveLength(2);
    // Slightly under two hours remain by now, so the clock reads 01h 5x; the pattern leaves the
    // last minute digit and the seconds open, and waitFor allows time for the countdown to appear.
    await waitFor(() => expect(screen.getByText(/^Ending in: 01h 5\dm \d\ds$/)).toBeTruthy(), { timeout: 2500 });
    expect(screen.getAllByTestId('cart-lightning-strip')).toHaveLength(1);
  });
});
