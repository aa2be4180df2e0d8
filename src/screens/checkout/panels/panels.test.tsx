import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { journal } from '../../../platform/journal';
import { reinitializeCheckout, setShowCheckoutPopupFalse } from '../../../store/checkout/actions';
import { makeSelectCheckoutPopUpShow } from '../../../store/checkout/selectors';
import { store } from '../../../store/store';
import { ApplyLumoCash } from './ApplyLumoCash';
import { BackPressPopUp } from './BackPressPopUp';
import { CheckoutAddressModal } from './CheckoutAddressModal';
import { EmptyCartCheckout } from './EmptyCartCheckout';
import { OptIn } from './OptIn';
import { OverLayLoader } from './OverLayLoader';

const show = (ui: ReactNode) =>
  render(
    <Provider store={store}>
      <PaperProvider>{ui}</PaperProvider>
    </Provider>,
  );
const navigation = () => ({ navigate: vi.fn(), goBack: vi.fn() });
const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

const HOME = { addressId: 11, firstName: 'Asha', lastName: 'Rao', address: '12 Lake Road', city: 'Pune', postCode: '411001', mobile: '9876543210', addressType: 'Home' };
const WORK = { ...HOME, addressId: 12, address: '4 Mill Lane', addressType: 'Work' };

describe('change-address sheet', () => {
  it.each([
    [[HOME], 0, 0],
    [[HOME, WORK], 1, 1],
    [[HOME, WORK], 0, 1],
  ])('saved list %#: pressing a row closes the sheet, picks it and applies that address unchanged', (addresses, marked, pressed) => {
    const [setindex, setOpen, apply] = [vi.fn(), vi.fn(), vi.fn()];
    show(<CheckoutAddressModal index={marked} setindex={setindex} addressSelectModal setaddressSelectModal={setOpen} addresses={addresses} applyAddressForCheckoutRequest={apply} />);
    expect(screen.getByText('Change Delivery Address')).toBeTruthy();
    // the address rows, each holding its radio mark
    const rows = screen.getAllByRole('radio').filter((r) => r.querySelector('[role="radio"]'));
    expect(rows).toHaveLength(addresses.length);
    act(() => void fireEvent.click(rows[pressed]));
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(setindex).toHaveBeenCalledWith(pressed);
    expect(apply).toHaveBeenCalledWith(addresses[pressed]);
  });

  it('closes from its close drawing without applying anything', () => {
    const [setOpen, apply] = [vi.fn(), vi.fn()];
    show(<CheckoutAddressModal index={0} setindex={vi.fn()} addressSelectModal setaddressSelectModal={setOpen} addresses={[HOME]} applyAddressForCheckoutRequest={apply} />);
    press('Close address list');
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('empty-cart view', () => {
  it.each([
    [true, ['shop now'], [['HomeScreen']]],
    [false, ['Continue Shoping', 'Login'], [['HomeScreen'], ['LOGIN']]],
  ])('signed in %j shows %j, each opening its route', (isLoggedIn, buttons, routes) => {
    const nav = navigation();
    show(<EmptyCartCheckout navigation={nav} isLoggedIn={isLoggedIn} mainText="Your cart is empty" subText="Add something" />);
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    for (const name of buttons) press(name);
    expect(screen.queryByRole('button', { name: isLoggedIn ? 'Login' : 'shop now' })).toBeNull();
    expect(nav.navigate.mock.calls).toEqual(routes);
  });
});

describe('leave-checkout offer', () => {
  const popUpShown = makeSelectCheckoutPopUpShow();
  const eventServices = (name: string) => journal.entries().filter((e) => JSON.stringify(e.args).includes(name)).map((e) => e.service);

  it.each([
    ['Close offer', 'checkoutoffer_close', 1],
    ['Carry on', 'checkoutoffer_continue', 0],
  ])('%s: hides the offer, ends it for the launch, records %s, leaves checkout %j times', async (button, event, leaves) => {
    act(() => void store.dispatch(reinitializeCheckout()));
    journal.clear();
    const nav = navigation();
    const setShown = vi.fn();
    show(
      <BackPressPopUp showBackPressModal setShowBackPressModal={setShown} navigation={nav} subTitle1="Free gift inside" subTitle2="Complete your order" buttonText="Carry on" setShowCheckoutPopupFalse={() => store.dispatch(setShowCheckoutPopupFalse())} />,
    );
    expect(screen.getByText('Free gift inside')).toBeTruthy();
    press(button);
    expect(setShown).toHaveBeenCalledWith(false);
    expect(popUpShown(store.getState())).toBe(false);
    expect(nav.goBack).toHaveBeenCalledTimes(leaves);
    await waitFor(() => expect(new Set(eventServices(event))).toEqual(new Set(['firebaseAnalytics', 'clevertap', 'moengage'])));
  });
});

describe('wallet credit row', () => {
  it.each([
    [true, 250, { remove: true }, '₹250.00'],
    [false, 0, { remove: false }, '0.0'],
  ])('ticked %j, balance %j: a press of the box sends %j; shows %j', (walletChecked, creditBalance, payload, balance) => {
    const request = vi.fn();
    show(<ApplyLumoCash walletChecked={walletChecked} creditBalance={creditBalance} applyOrRemoveWalletBalanceRequest={request} />);
    act(() => void fireEvent.click(screen.getByRole('checkbox', { name: 'Pay Using Lumo Cash' })));
    expect(request).toHaveBeenCalledWith(payload);
    expect(screen.getByText(balance)).toBeTruthy();
  });
});

describe('opt-in row and overlay loader', () => {
  it.each([true, false])('the switch shows %j as given and reports a change', (toggle) => {
    const toggleSwitch = vi.fn();
    show(<OptIn toggle={toggle} toggleSwitch={toggleSwitch} />);
    const control = screen.getByRole('switch') as HTMLInputElement;
    expect(control.checked).toBe(toggle);
    act(() => void fireEvent.click(control));
    expect(toggleSwitch).toHaveBeenCalledWith(!toggle);
  });

  it('covers the screen only while loading', () => {
    const view = show(<OverLayLoader loading={false} />);
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    view.rerender(
      <Provider store={store}>
        <PaperProvider>
          <OverLayLoader loading />
        </PaperProvider>
      </Provider>,
    );
    expect(screen.getByTestId('overlay-loader')).toBeTruthy();
  });
});
