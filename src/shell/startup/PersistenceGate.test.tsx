/*
 * Checks that the gate holds back the app until redux-persist has read the stored state, and opens
 * at once when that is already done. A fake storage whose read waits on a promise lets each test
 * choose the moment of rehydration.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createStore, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { describe, expect, it } from 'vitest';
import { PersistenceGate } from './PersistenceGate';

/** A persisted store whose stored record is read back only when the test says so. */
function slowStorageStore(stored: string | null) {
  // The promise callback runs synchronously, so this placeholder is replaced before the function
  // returns.
  let release: () => void = () => {};
  const read = new Promise<void>((resolve) => (release = resolve));
  const storage = {
    getItem: () => read.then(() => stored),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  };
  const reducer: Reducer<{ count: number }> = (state = { count: 0 }) => state;
  // A timeout of 0 turns off redux-persist's own time limit, so only release can end the wait.
  const store = createStore(persistReducer({ key: 'root', storage, timeout: 0 }, reducer));
  return { store, persistor: persistStore(store), release };
}

const gate = (persistor: ReturnType<typeof persistStore>) => (
  <PersistenceGate persistor={persistor} loading={<Text>loading</Text>}>
    <Text>app</Text>
  </PersistenceGate>
);

describe('the persistence gate', () => {
  // The stored record is serialised twice, as redux-persist writes it: count 3 becomes the string
  // "3" inside the outer JSON.
  it.each([
    ['a stored record', JSON.stringify({ count: JSON.stringify(3), _persist: JSON.stringify({ version: -1, rehydrated: true }) })],
    ['nothing stored', null],
  ])('shows the loader until the stored state is read back (%s), then the app', async (_label, stored) => {
    const { persistor, release } = slowStorageStore(stored);
    render(gate(persistor));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => {
      release();
      // Rehydration passes through several chained promises; ten microtask turns let them finish
      // without timers.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('opens at once over a store whose records are already read', async () => {
    const { persistor, release } = slowStorageStore(null);
    release();
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    // Confirms the read ended before the gate mounts, so the gate has to use the persistor's
    // current state, not wait for a change.
    expect(persistor.getState().bootstrapped).toBe(true);
    render(gate(persistor));
    expect(screen.getByText('app')).toBeTruthy();
  });
});
