/*
 * Sends toasts through the facade and checks the journal, the hook's own record and, with a host
 * rendered, the screen. The set of types the host can draw is module state that the reset hook
 * leaves in place, so it carries over from one test to the next.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { journal } from '../journal';
import { __test, hideToast, showToast, ToastHost, type ToastRenderers } from './index';

/**
 * Joins both inputs in one text, so a single lookup checks them: "Saved" with title "Address"
 * draws "Saved|Address".
 */
const renderers: ToastRenderers = { note: ({ text1, props }) => <Text>{`${text1 ?? ''}|${props?.title ?? ''}`}</Text> };

beforeEach(() => {
  journal.clear();
  __test.reset();
});
afterEach(cleanup);

describe('toast', () => {
  it('journals every show and hide, with the request as its sender gave it', () => {
    showToast({ type: 'error', text2: 'Failed! Please try again' });
    hideToast();
    expect(journal.entries({ service: 'toast' }).map((e) => [e.op, ...e.args])).toEqual([
      ['show', { type: 'error', text2: 'Failed! Please try again' }],
      ['hide'],
    ]);
    expect([__test.shown(), __test.hides()]).toEqual([[{ type: 'error', text2: 'Failed! Please try again' }], 1]);
  });

  it('draws a custom type on the host with its texts, and shows nothing before the host exists', () => {
    // No host has been rendered yet, so the type check is skipped and the library has nowhere to
    // draw the toast.
    showToast({ type: 'note', text1: 'Too early' });
    render(<ToastHost renderers={renderers} />);
    expect(screen.queryByText(/Too early/)).toBeNull();
    act(() => showToast({ type: 'note', text1: 'Saved', props: { title: 'Address' } }));
    expect(screen.getByText('Saved|Address')).toBeTruthy();
  });

  it('never throws into its caller, for a type the host has no drawing of either', () => {
    render(<ToastHost renderers={renderers} />);
    act(() => showToast({ type: 'note', text1: 'Saved' }));
    expect(() => act(() => showToast({ type: 'unknown-type' }))).not.toThrow();
    // The unknown type never reached the host, so the earlier toast stays; without props its title
    // part is empty.
    expect(screen.getByText('Saved|')).toBeTruthy();
    // Requests are recorded before the type check, so the undrawn one is listed too.
    expect(__test.shown().map((r) => r.type)).toEqual(['note', 'unknown-type']);
    expect(() => act(() => hideToast())).not.toThrow();
  });
});
