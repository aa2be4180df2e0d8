/*
 * Follows the separately loaded toasts through a failed, a delayed and a finished download, using
 * a mocked module that the test steers. The steps share one module state and build on each other,
 * so their order matters.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { showToast, ToastHost } from '../../platform/toast';
import { toastRenderers } from './toastRenderers';

// The later screens' toasts come apart from the first download: here their code cannot be fetched
// at first, then it is held back, then it comes.
const code = vi.hoisted(() => ({ state: 'offline' as 'offline' | 'held' | 'in', release: undefined as (() => void) | undefined }));
// The state is read when the import runs, so one mock can fail, wait or deliver. It comes from
// vi.hoisted because vi.mock is moved above the imports, and toastRenderers asks for this module
// as soon as it loads.
vi.mock('./laterToasts', async (importOriginal) => {
  if (code.state === 'offline') throw new TypeError('Failed to fetch dynamically imported module');
  if (code.state === 'held') await new Promise<void>((resolve) => (code.release = resolve));
  return importOriginal();
});

/**
 * Turns off the trimming and collapsing of spaces that text queries do by default.
 */
const exact = { normalizer: (text: string) => text };
const host = () =>
  render(
    <Provider store={createStore(() => ({}))}>
      <ToastHost renderers={toastRenderers} />
    </Provider>,
  );

afterEach(cleanup);

it('a later toast shown before its code is in draws once it comes, a failed download being asked for again', async () => {
  host();
  act(() => showToast({ type: 'addressToast', text1: 'Address Removed' }));
  // Gives the failed import time to settle, which clears the remembered promise so that the next
  // show can ask again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText('Address Removed', exact)).toBeNull();

  code.state = 'held';
  act(() => showToast({ type: 'addressToast', text1: 'Saved' }));
  // The release function exists only once a second import has reached the mock, which proves the
  // retry.
  await vi.waitFor(() => expect(code.release).toBeTypeOf('function'));
  expect(screen.queryByText('Saved', exact)).toBeNull();
  code.state = 'in';
  await act(async () => code.release?.());
  expect(await screen.findByText('Saved', exact)).toBeTruthy();

  // once in, the next ones draw at once
  act(() => showToast({ type: 'changeGiftsToast', text1: 'You can select only 2 products' }));
  // A plain getByText without waiting: the code is already kept, so the first draw has it.
  expect(screen.getByText('You can select only 2 products', exact)).toBeTruthy();
  act(() => showToast({ type: 'transactionLimitExceeds', props: { title: 'Transaction limit exceeds', message: 'Online only' } }));
  expect(screen.getByText('Transaction limit exceeds', exact)).toBeTruthy();
});
