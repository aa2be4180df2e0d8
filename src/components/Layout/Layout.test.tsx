/*
 * Tests what a press on the frame's left button does to the route stack and the login-skip flag,
 * and which header Layout draws. Each case sets the frame's props, opens it on top of stub routes
 * and finds buttons by their accessible names. Presses are judged by the route names left on the
 * stack and by a count of login-skip actions. The store is shared, so sign-in state and the flag
 * carry over from one case to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import { tapActions } from '../../store/actionTap';
import { signIn, startAsGuest } from '../../store/cart/cartTestKit';
import { store } from '../../store/store';
import { renderStack, stackNames } from './frameTestKit';
import { Layout, type LayoutProps } from './Layout';

const standIn = useStandIn();

/**
 * The navigator renders FrameScreen without these props, so they travel through this variable. It
 * must be set before the render, as openFrame does; a later change would not redraw the frame.
 */
let frameProps: LayoutProps = {};
const FrameScreen = () => (
  <Layout {...frameProps}>
    <Text>frame content</Text>
  </Layout>
);

/**
 * Counts the actions rather than relying on the flag alone: a second dispatch would leave the flag
 * true and go unnoticed.
 */
let skips = 0;
let untap: () => void;
beforeEach(() => {
  skips = 0;
  untap = tapActions((a) => {
    if (a.type === 'account/SET_USER_LOGIN_SKIP') skips += 1;
  });
});
// A tap left in place would go on adding to the shared counter, and later cases would count one
// action twice.
afterEach(() => untap());

const openFrame = (props: LayoutProps, below: string[]) => {
  frameProps = props;
  return renderStack({ Frame: FrameScreen }, [...below, 'Frame']);
};
/**
 * Runs in act so that the navigation a press causes is settled before the stack is read.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

// These run in order: the login-skip flag, once set, stays set for the rest of the run.
describe('Layout back', () => {
  it('gives a screen that passes onPress only its own handler: no back, no flag, no home', async () => {
    expect(store.getState().account.loginSkip).toBe(false);
    const onPress = vi.fn();
    // Opened with 'CustomerGlu' on purpose: if the default back ran as well, the stack would end
    // at HomeScreen and the check below would fail.
    await openFrame({ title: 'Checkout', onPress, initialScreen: 'CustomerGlu' }, ['HomeScreen', 'CustomerGlu']);
    press('Back');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['HomeScreen', 'CustomerGlu', 'Frame']);
    expect(skips).toBe(0);
  });

  it('for a signed-in user goes back (on from the rewards page to home) and never sets the login-skip flag', async () => {
    // one sign-in for both cases: a second would race the first session's late sign-out
    await signIn(standIn);
    expect(store.getState().account.loginSkip).toBe(false);
    const below = ['HomeScreen', 'ProductListScreen', 'CustomerGlu'];
    // With no initial screen, one back removes only the frame and leaves the three routes below
    // it. With 'CustomerGlu' the extra step home leaves HomeScreen alone.
    for (const [initialScreen, after] of [
      [undefined, below],
      ['CustomerGlu', ['HomeScreen']],
    ] as const) {
      const view = await openFrame({ title: 'Login or Signup', leftIconType: 'close', initialScreen }, below);
      press('Close');
      expect(stackNames()).toEqual(after);
      // The next round mounts a new container on the same navigation reference, so this one is
      // removed first.
      view.unmount();
    }
    expect(skips).toBe(0);
    expect(store.getState().account.loginSkip).toBe(false);
  });

  it('for a guest goes back and sets the flag once; later backs on any frame dispatch nothing more', async () => {
    await startAsGuest();
    await openFrame({ title: 'Orders' }, ['HomeScreen', 'ProductListScreen']);
    press('Back');
    expect(stackNames()).toEqual(['HomeScreen', 'ProductListScreen']);
    expect(skips).toBe(1);
    expect(store.getState().account.loginSkip).toBe(true);

    // The flag is already true from the first back, so this close must go home without a second
    // dispatch: the count stays at 1.
    await openFrame({ title: 'Login or Signup', leftIconType: 'close', initialScreen: 'CustomerGlu' }, ['HomeScreen', 'CustomerGlu']);
    press('Close');
    expect(stackNames()).toEqual(['HomeScreen']);
    expect(skips).toBe(1);
  });
});

describe('Layout', () => {
  // Each row holds a label, the props, the buttons that must be present and whether the title
  // shows. Back and Close are also checked to be absent when a row does not list them.
  it.each<[string, LayoutProps, string[], boolean]>([
    ['plain bar with title and back', { title: 'My Orders' }, ['Back'], true],
    ['plain bar with close', { title: 'My Orders', leftIconType: 'close' }, ['Close'], true],
    ['plain bar without left button', { title: 'My Orders', hideLeftIcon: true }, [], true],
    ['shop header, title ignored', { title: 'My Orders', topbar: true }, ['Back', 'Search', 'Cart'], false],
  ])('draws the %s', async (_label, props, buttons, hasTitle) => {
    await openFrame(props, ['HomeScreen']);
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    if (!buttons.includes('Close')) expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    if (!buttons.includes('Back')) expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText('My Orders') !== null).toBe(hasTitle);
    expect(screen.getByText('frame content')).toBeTruthy();
  });
});
