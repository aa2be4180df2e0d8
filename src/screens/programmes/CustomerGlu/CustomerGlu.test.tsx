/*
 * Walks a guest through the rewards page on a real navigation stack: sent to sign in, back without
 * it, sent again, then signed in. The steps build on each other, so their order matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { goBack, navigationRef } from '../../../app/navigation';
import { renderStack, stackNames } from '../../../components/Layout/frameTestKit';
import { signIn } from '../../../store/cart/cartTestKit';
import { useStandIn } from '../../../../test/standIn';
import { CustomerGlu } from './CustomerGlu';

const standIn = useStandIn();

describe('the rewards page for a guest', () => {
  it('sends the guest to sign in; back without signing in ends the loader, and Try again asks for sign-in again', async () => {
    await renderStack({ CustomerGlu }, ['HomeScreen', 'CustomerGlu']);
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen', 'CustomerGlu', 'LOGIN']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ FALLBACK_SCREEN: 'HomeScreen', INITIAL_SCREEN: 'CustomerGlu' });

    // Regaining focus while still a guest is what ends the loader with the error text.
    act(() => goBack());
    await screen.findByText('Error Loading Webview...');
    expect(stackNames()).toEqual(['HomeScreen', 'CustomerGlu']);

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen', 'CustomerGlu', 'LOGIN']));

    // signing in while the page waits beneath loads it
    await signIn(standIn, '9876543210');
    // The sign-in has already restarted the load beneath LOGIN; going back only uncovers the page.
    act(() => goBack());
    await screen.findByTestId('campaign-frame');
    expect(screen.queryByText('Error Loading Webview...')).toBeNull();
  });
});
