/*
 * Renders the plan card inside a small host that holds the chosen plan, drives it through the
 * app's own Redux store, and checks what is shown and when the add handler is called. Membership
 * and cart state are set by dispatching the success actions directly. The handler is a mock, so a
 * press changes nothing in the cart: a test plays the cart's answer itself by putting a plan line
 * in or taking it out. The store outlives a single test, which is why a guest start and fresh
 * membership data come before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { useStandIn } from '../../../../test/standIn';
import { updateAccountDataSuccess } from '../../../store/account/actions';
import { startAsGuest } from '../../../store/cart/cartTestKit';
import { getTotalsSuccess } from '../../../store/checkout/actions';
import type { ProductRecord } from '../../../store/productList/types';
import { store } from '../../../store/store';
import { standInLine } from '../../../../test/standInLines';
import { VerdalisBrightlingCard } from './VerdalisBrightlingCard';


useStandIn();

const addHandler = vi.fn();
/**
 * Copy of the host's state, written on each render so that a test can read the chosen plan from
 * outside React. While it is false no plan has been picked, which is what showCard waits on.
 */
let shownPlan: ProductRecord | false = false;

/**
 * The card keeps no plan of its own: it reports a choice through setCurrentPlan and shows what
 * comes back as currentPlan. Without a parent that stores the choice, a pick would have no visible
 * result.
 */
function Host({ showStrip }: { showStrip: boolean }) {
  const [currentPlan, setCurrentPlan] = useState<ProductRecord | false>(false);
  shownPlan = currentPlan;
  return <VerdalisBrightlingCard showStrip={showStrip} currentPlan={currentPlan} setCurrentPlan={setCurrentPlan} addHandler={addHandler} />;
}

/**
 * The act wrapper flushes the re-renders and effects of a mounted card before the next line reads
 * the screen.
 */
const setVip = (vipData: Record<string, unknown>) => act(() => void store.dispatch(updateAccountDataSuccess({ vipData })));
// a totals reply carries the cart lines: this puts a plan line (or none) in the cart
const setPlanLine = (line: ReturnType<typeof standInLine> | null) =>
  act(() => void store.dispatch(getTotalsSuccess({ items: line === null ? [] : [line], totals: {} })));

/**
 * Resolves once the plan list is there and the card has handed its pick to the host. A second call
 * in one test waits afresh, because the new Host renders with false first and overwrites the old
 * value.
 */
async function showCard(showStrip = false) {
  const view = render(
    <Provider store={store}>
      <Host showStrip={showStrip} />
    </Provider>,
  );
  await waitFor(() => expect(shownPlan).not.toBe(false));
  return view;
}

/**
 * A string name must match the button's whole accessible name, so 'RENEW' does not find 'RENEW
 * MEMBERSHIP'. No match, or more than one, fails the test.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

// Membership data is written after the guest start, so the test's values are the last ones in. The
// mock's calls and shownPlan are module-wide and would otherwise carry over from the test before.
beforeEach(async () => {
  await startAsGuest();
  setVip({ vipStatus: 1, vipCartStatus: 0 });
  addHandler.mockClear();
  shownPlan = false;
});

describe('membership plan card', () => {
  it('shows the first plan with its price alone, ADD NOW and the picker; picking another changes what is added', async () => {
    await showCard();
    expect(screen.getByText('Verdalis Brightling 3 Months Membership')).toBeTruthy();
    expect(screen.getByText('₹199.00')).toBeTruthy();
    // For a plan without a special price planView gives a discount of 100, as in (199 - 0) / 199 *
    // 100, so the card has to keep that percentage off the screen.
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.getByText(/^Become a/)).toBeTruthy();
    // the card's word mark takes the card's own green
    for (const word of screen.getAllByText(/^ ?brightling ?$/)) expect(getComputedStyle(word).color).toBe('rgb(130, 195, 65)');
    press('Choose plan');
    // The card finds the picked plan by comparing the item's label with the plan's name; a label
    // that differs would leave the old plan chosen.
    act(() => fireEvent.click(screen.getByRole('menuitem', { name: 'Verdalis Brightling 6 Months' })));
    expect(screen.getByText('Verdalis Brightling 6 Months Membership')).toBeTruthy();
    expect(screen.getByText('₹299.00')).toBeTruthy();
    expect(screen.getByText('₹349.00')).toBeTruthy();
    // (349 - 299) / 349 * 100 is 14.3266..., shown with two decimals.
    expect(screen.getByText('14.33%')).toBeTruthy();
    expect(shownPlan && shownPlan.id).toBe(2002);
    expect(addHandler).not.toHaveBeenCalled();
  });

  // In the second row the line counts as an applied plan although its product is not in the plan
  // list: pickPlan falls back to the first plan for the title, while the applied line still
  // decides the button.
  it.each([
    ['the second plan', standInLine('VIP6MONTHS', 1, 9), 'Verdalis Brightling 6 Months Membership'],
    // a plan line whose product the plan list does not hold (a plan since withdrawn)
    ['a plan matching none', { ...standInLine('LL-GIFT-3001', 1, 9), product_type: 'virtual' }, 'Verdalis Brightling 3 Months Membership'],
  ])('a cart holding %s shows it with REMOVE and no picker', async (_name, line, shown) => {
    setPlanLine(line);
    await showCard();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'REMOVE' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Choose plan' })).toBeNull();
  });

  it('after REMOVE the loader stays through a cart reply that still holds the plan, and goes once the plan is out', async () => {
    const line = standInLine('VIP3MONTHS', 1, 9);
    setPlanLine(line);
    await showCard();
    press('REMOVE');
    expect(addHandler).toHaveBeenCalledTimes(1);
    // another reply (the cart's own reload, other totals) with the plan line as it was
    setPlanLine({ ...line });
    // The copied line is a new object with the same sku, item_id and qty, so the card's plan line
    // key is an equal string and the busy state is left alone.
    expect(screen.getByTestId('loader-spinner')).toBeTruthy();
    // With no line the key becomes '', a change that ends the busy state without waiting for its 5
    // s timer.
    setPlanLine(null);
    expect(screen.queryByTestId('loader-spinner')).toBeNull();
  });

  it('an expired member is asked to renew, in the card and the strip', async () => {
    setVip({ vipStatus: 3, vipCartStatus: 0 });
    const card = await showCard();
    expect(screen.getByText(/^Renew/).textContent).toMatch(/^Renew verdalis brightling membership$/);
    expect(screen.getByRole('button', { name: 'RENEW' })).toBeTruthy();
    // Queries search the whole document, so the card has to go before the strip is looked at.
    card.unmount();
    await showCard(true);
    expect(screen.getByRole('button', { name: 'RENEW MEMBERSHIP' })).toBeTruthy();
  });

  it('the strip never adds by itself, shows the loader after a press until the plan line comes, then hides', async () => {
    // The same values make the card add a plan by itself in the last test; here showStrip is what
    // holds that back.
    setVip({ vipStatus: 1, vipCartStatus: 1 });
    await showCard(true);
    expect(addHandler).not.toHaveBeenCalled();
    press('I WANT TO BE AN BRIGHTLING');
    expect(addHandler).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loader-spinner')).toBeTruthy();
    setPlanLine(standInLine('VIP3MONTHS', 1, 9));
    expect(screen.queryByTestId('loader-spinner')).toBeNull();
    expect(screen.queryByText('Get 2 Free Gifts and Never Pay for Shipping!')).toBeNull();
  });

  // last: the automatic add is once per run, and the run's mark cannot be reset
  it('adds the first plan by itself once per run, and not again on reopening', async () => {
    setVip({ vipStatus: 1, vipCartStatus: 1 });
    const card = await showCard();
    await waitFor(() => expect(addHandler).toHaveBeenCalledTimes(1));
    expect(store.getState().vip.giftAddedFirstTime).toBe(true);
    // until the plan line comes the button waits, and a press on it adds no second plan
    const busyButton = screen.getByTestId('loader-spinner').closest('[role="button"]') as HTMLElement;
    act(() => void fireEvent.click(busyButton));
    expect(addHandler).toHaveBeenCalledTimes(1);
    card.unmount();
    // The new mount has a fresh addedByItself ref, so it is the mark in the store that prevents a
    // second add.
    await showCard();
    expect(addHandler).toHaveBeenCalledTimes(1);
  });
});
