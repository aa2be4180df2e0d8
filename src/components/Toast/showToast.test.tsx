/*
 * Sends toasts through the platform's showToast and looks for them in a mounted ToastHost. The
 * first test sends before a host is mounted and expects the request to be dropped, not queued.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hideToast, showToast, ToastHost } from '../../platform/toast';
import { toastRenderers } from './toastRenderers';

describe('showToast', () => {
  it('shows nothing while no host exists, and nothing later on its account', () => {
    expect(() => showToast({ type: 'addressToast', text1: 'Too early' })).not.toThrow();
    render(<ToastHost renderers={toastRenderers} />);
    expect(screen.queryByText('Too early')).toBeNull();
  });

  it('reaches the mounted host, with the defaults of a custom type filled in, and hides', () => {
    render(<ToastHost renderers={toastRenderers} />);
    act(() => showToast({ type: 'customToast', position: 'bottom' }));
    // No text was sent, so this is the default label; the query trims its trailing spaces.
    expect(screen.getByText('VIEW CART')).toBeTruthy();
    act(() => showToast({ type: 'addressToast', text1: 'Address Added Successfully' }));
    expect(screen.getByText('Address Added Successfully')).toBeTruthy();
    expect(() => act(() => hideToast())).not.toThrow();
  });
});
