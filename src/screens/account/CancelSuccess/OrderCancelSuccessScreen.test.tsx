/*
 * Checks the page shown after a cancelled order: its notice, its contacts, and the ways off it.
 * Each case opens the screen on top of home, the order list and the order details, then reads the
 * route, the recorded store actions and the platform journal. The journal and the action recorder
 * start afresh for each test, while the store is shared between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { logCrashlytics } from '../../../app/crash';
import { navigate } from '../../../app/navigation';
import { __test as backHandler } from '../../../platform/backHandler';
import { journal } from '../../../platform/journal';
import { useStandIn } from '../../../../test/standIn';
import { cancelOrderSucces } from '../../../store/account/actions';
import * as T from '../../../store/account/types';
import { recordActions } from '../../../store/auth/authTestKit';
import { homedataRequest } from '../../../store/home/actions';
import { store } from '../../../store/store';
import { analyticsEvents, openScreen, topRoute } from '../accountScreenTestKit';
import { OrderCancelSuccessScreen } from './OrderCancelSuccessScreen';

// Mocked so that the screen's crash log line can be asserted.
vi.mock('../../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

useStandIn();

let log: ReturnType<typeof recordActions>;
beforeEach(() => {
  journal.clear();
  log = recordActions();
});
// Each test has its own recorder, so it is stopped here before the next one starts.
afterEach(() => log.stop());

/**
 * The screen is mounted first without the flag; navigating to the same name then supplies it,
 * undefined included. Waiting for the heading makes sure the page is up before a test looks for
 * anything else.
 */
async function openSuccess(showRefundMessage?: boolean) {
  await openScreen('CancelOrderSuccessScreen', OrderCancelSuccessScreen, ['HomeScreen', 'YoursOrdersScreen', 'OrderDetailsScreen']);
  act(() => navigate('CancelOrderSuccessScreen', { showRefundMessage }));
  await screen.findByRole('heading', { name: 'Cancellation Successful' });
}

describe('OrderCancelSuccessScreen', () => {
  it.each([
    ['a prepaid order', true, true],
    ['a cash-on-delivery order', false, false],
    ['no parameter', undefined, false],
  ])('shows the refund notice for %s: %s', async (_name, param, shown) => {
    await openSuccess(param);
    expect(Boolean(screen.queryByText('Your Order Amount will be refunded in next 8-10 working business days.'))).toBe(shown);
    // without remote contacts, the built-in support address and number
    expect(screen.getByText('care@lumenleaf.in')).toBeTruthy();
    expect(screen.getByText('1800-120-5566')).toBeTruthy();
  });

  it('restarts the order list on open, and both backs land on it asking for it again', async () => {
    await openSuccess(true);
    expect(log.ofType(T.ORDERS_COUNT_PAGE).at(-1)).toMatchObject({ payload: 1 });
    // Taken as a baseline because opening already asks for the list. The back press must then add
    // exactly one request, for example from 1 to 2.
    const asked = log.ofType(T.LIST_ORDERS_REQUEST).length;
    expect(asked).toBeGreaterThanOrEqual(1);
    expect(logCrashlytics).toHaveBeenCalledWith('Inside OrderCancelSuccessScreen');
    let swallowed = false;
    act(() => {
      swallowed = backHandler.pressBack();
    });
    // True means the screen dealt with the press itself, so the platform's default back action
    // does not follow.
    expect(swallowed).toBe(true);
    expect(topRoute().name).toBe('YoursOrdersScreen');
    expect(log.ofType(T.LIST_ORDERS_REQUEST)).toHaveLength(asked + 1);

    await openSuccess(true);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(topRoute().name).toBe('YoursOrdersScreen');
  });

  // last: the remote texts it loads stay in the store
  it('shows the remote refund text and support contacts once the remote configuration has them', async () => {
    // The remote texts arrive with the home data, so the page is opened only once the contact is
    // in the store.
    act(() => void store.dispatch(homedataRequest()));
    await waitFor(() => expect(store.getState().home.communication?.contact).toBeTruthy());
    await openSuccess(true);
    expect(screen.getByText('Your refund will be processed within 5-7 working days.')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('link', { name: 'care@lumenleaf.example' })));
    act(() => fireEvent.click(screen.getByRole('link', { name: '1800-120-7788' })));
    const opened = journal.entries().filter((e) => e.service === 'linking' && e.op === 'openURL').map((e) => e.args[0]);
    expect(opened).toEqual(['mailto:care@lumenleaf.example', 'tel:1800-120-7788']);
  });

  it('CONTINUE SHOPPING opens home, records the tap and clears the cancelled flag on leaving', async () => {
    // Puts a cancellation in the store first, so that leaving the screen has something to clear.
    store.dispatch(cancelOrderSucces({}));
    await openSuccess(false);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'CONTINUE SHOPPING' })));
    expect(topRoute().name).toBe('HomeScreen');
    // The reset is dispatched by the effect's cleanup when the screen unmounts, hence the wait.
    await waitFor(() => expect(store.getState().account.cancelledOrder).toBe(false));
    const properties = { clickSource: 'OrderCancelSuccessScreen', clickTarget: 'HomeScreen', clickLabel: 'CONTINUE SHOPPING', pageTitle: 'Cancel Order' };
    // The exact list also proves that Firebase gets no entry for this tap, while objectContaining
    // leaves room for further properties.
    expect(analyticsEvents().filter(([, e]) => e === 'continueShopping')).toEqual([
      ['clevertap', 'continueShopping', expect.objectContaining(properties)],
      ['moengage', 'continueShopping', expect.objectContaining(properties)],
    ]);
  });
});
