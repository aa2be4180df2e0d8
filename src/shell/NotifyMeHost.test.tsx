/*
 * Renders the host with the app's own store and follows the opener kept in global.notifyMeRef,
 * first a holding function and then the one that replaces it.
 */
import { act, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { store } from '../store/store';
import { NotifyMeHost } from './NotifyMeHost';

useStandIn();

const SERUM = { id: 1009, type: 'simple', name: 'Hyaluronic Acid Serum', images: [] };

describe('NotifyMeHost', () => {
  it('holds a NOTIFY ME tap made before the sheet is in and opens the sheet for that product', async () => {
    render(
      <Provider store={store}>
        <PaperProvider>
          <NotifyMeHost />
        </PaperProvider>
      </Provider>,
    );
    // Kept for the last check, which compares it with the opener then in the store.
    const holding = store.getState().global.notifyMeRef;
    expect(typeof holding).toBe('function');
    expect(screen.queryByTestId('notify-me-sheet')).toBeNull();
    // The sheet arrives asynchronously, so the next step waits with findByText instead of looking
    // once.
    act(() => holding?.(SERUM.id, SERUM));
    expect(await screen.findByText('NOTIFY ME')).toBeTruthy();
    // the sheet's own opener has taken over
    expect(store.getState().global.notifyMeRef).not.toBe(holding);
  });
});
