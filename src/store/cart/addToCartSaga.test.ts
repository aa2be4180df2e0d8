import { AppConfig } from '../../config';
import { navigate, Paths } from '../../app/navigation';
import { __test as toastTest } from '../../platform/toast';
import { useStandIn } from '../../../test/standIn';
import { cartAdder, type CartAdderArgs } from '../cartAdder';
import { homedataSuccess } from '../home/actions';
import type { HomeDataPayload } from '../home/types';
import { store } from '../store';
import { membershipCouponText, shouldShowAddedToast } from './addToCartSaga';
import { nextAction, recordActions, signIn, startAsGuest } from './cartTestKit';
import { ADD_TO_CART_SYNC, APPLY_COUPON_CODE_REQUEST, FETCH_CART_TOTAL, SYNC_CART_ERROR } from './types';

vi.mock('../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/navigation')>()),
  navigate: vi.fn(),
}));

const standIn = useStandIn();

const SERUM = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', price: 799, images: [] };
const PLAN = { id: 2001, sku: 'VIP3MONTHS', name: 'Verdalis Brightling 3 Months', type: 'virtual', price: 199, images: [] };

describe('add worker rules', () => {
  it.each([
    ['a non-member without a coupon', false, 1, () => AppConfig.PLAN_IN_CART_COUPON],
    ['a member without a coupon', false, 2, () => AppConfig.MEMBER_GIFTS_COUPON],
    ['a non-member with a coupon', 'SAVE10', 3, () => `SAVE10,${AppConfig.PLAN_IN_CART_COUPON}`],
    ['a member with two coupons', 'A,B', 2, () => `A,B,${AppConfig.MEMBER_GIFTS_COUPON}`],
    ['a member whose status comes as text', false, '2', () => AppConfig.MEMBER_GIFTS_COUPON],
    ['a shopper without a membership record', false, false, () => AppConfig.PLAN_IN_CART_COUPON],
  ])('membership coupon text for %s', (_name, coupon, vipStatus, expected) => {
    expect(membershipCouponText(coupon, vipStatus)).toBe(expected());
  });

  it.each([
    [true, false, false, true],
    [true, true, false, false],
    [true, false, true, false],
    [false, false, false, false],
  ])('show_toast %s, redirect switch %s, add-to-cart flag %s: toast %s', (asked, redirectAb, addFlag, shown) => {
    expect(shouldShowAddedToast(asked, { redirectAb, addFlag })).toBe(shown);
  });
});

describe('the add worker against the backend', () => {
  async function add(extra: Partial<CartAdderArgs>, product: Record<string, unknown> = SERUM) {
    const done = nextAction(FETCH_CART_TOTAL);
    void cartAdder({ product, qty: 1, ...extra });
    await done;
  }

  beforeEach(async () => {
    await startAsGuest();
    toastTest.reset();
    vi.mocked(navigate).mockClear();
  });

  it('a signed-in shopper adding a membership plan applies the plan coupon; other products apply none', async () => {
    const loaded = nextAction('cart/FETCH_USER_CART_SUCCESS');
    await signIn(standIn);
    await loaded;
    const seen = recordActions();
    await add({ show_toast: false });
    await add({ show_toast: false }, PLAN);
    seen.stop();
    expect(seen.all.filter((a) => a.type === APPLY_COUPON_CODE_REQUEST).map((a) => a.payload)).toEqual([AppConfig.PLAN_IN_CART_COUPON]);
  });

  it.each([
    ['asked for', undefined, 1],
    ['not asked for', false, 0],
  ])('shows the added toast when %s', async (_name, show_toast, toasts) => {
    await add({ show_toast });
    expect(toastTest.shown()).toHaveLength(toasts);
    if (toasts) expect(toastTest.shown()).toContainEqual({ type: 'customToast', position: 'bottom', visibilityTime: 2000, bottomOffset: 0 });
  });

  it.each([
    ['the checkout', { redirectToChekout: true }, [Paths.CHECKOUT]],
    ['the cart', { redirectToCart: true }, [Paths.CartScreen]],
    ['nothing', {}, []],
  ])('opens %s when the caller asks', async (_name, flags, routes) => {
    await add(flags);
    expect(vi.mocked(navigate).mock.calls.map(([route]) => route)).toEqual(routes);
  });

  it.each([['a guest', false], ['a signed-in shopper', true]])(
    'for %s, the new line is in the cart before the toast shows and the totals are asked for',
    async (_name, signedIn) => {
      if (signedIn) {
        const loaded = nextAction('cart/FETCH_USER_CART_SUCCESS');
        await signIn(standIn);
        await loaded;
        toastTest.reset();
      }
      const seen = recordActions();
      const line = nextAction(ADD_TO_CART_SYNC);
      const done = nextAction(FETCH_CART_TOTAL);
      void cartAdder({ product: SERUM, qty: 1 });
      await line;
      expect(seen.types()).not.toContain(FETCH_CART_TOTAL);
      expect(toastTest.shown()).toEqual([]);
      await done;
      seen.stop();
      expect(toastTest.shown()).toHaveLength(1);
    },
  );

  it.each([
    ['a proxy page', '<html><body>Bad Gateway</body></html>'],
    ['an empty body', ''],
  ])('an add answered with %s shows no added toast, puts no line in and fails as a sync', async (_name, body) => {
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/guestAdd', status: 200, body, times: 1 });
    const failed = nextAction(SYNC_CART_ERROR);
    const seen = recordActions();
    void cartAdder({ product: SERUM, qty: 1 });
    await failed;
    seen.stop();
    expect(seen.types()).not.toContain(ADD_TO_CART_SYNC);
    expect(toastTest.shown()).not.toContainEqual(expect.objectContaining({ type: 'customToast' }));
  });

  // last: the switch, once on, stays on for the rest of the run
  it('with the redirect-to-cart switch on, opens the cart instead of showing the toast', async () => {
    store.dispatch(homedataSuccess({ home: {}, allCategories: [], configData: { redirect_to_cart_ab: true } } as unknown as HomeDataPayload));
    await add({});
    expect(toastTest.shown()).toEqual([]);
    expect(vi.mocked(navigate).mock.calls.map(([route]) => route)).toEqual([Paths.CartScreen]);
  });

  it('with the redirect-to-cart switch on, buy now still ends on the checkout', async () => {
    store.dispatch(homedataSuccess({ home: {}, allCategories: [], configData: { redirect_to_cart_ab: true } } as unknown as HomeDataPayload));
    await add({ redirectToChekout: true });
    expect(vi.mocked(navigate).mock.calls.map(([route]) => route)).toEqual([Paths.CHECKOUT]);
  });
});
