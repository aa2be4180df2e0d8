/*
 * Checks the store's state and dispatch as read through the module's registered functions, which
 * both tests share. Nothing here unregisters them, so the "before a store registers" test has to
 * run first.
 */
import { describe, expect, it } from 'vitest';
import { currentAppState, dispatchToStore, registerAppDispatch, registerAppState } from './appState';

describe('the registered store', () => {
  it('reads nothing and dispatches nothing before a store registers, then reaches the registered one', () => {
    expect(currentAppState()).toBeUndefined();
    expect(dispatchToStore({ type: 'cart/ADD_TO_CART' })).toBe(false);
    const dispatched: unknown[] = [];
    registerAppState(() => ({ home: { trackCrash: true } }));
    registerAppDispatch((action) => dispatched.push(action));
    expect(currentAppState()).toEqual({ home: { trackCrash: true } });
    expect(dispatchToStore({ type: 'cart/ADD_TO_CART' })).toBe(true);
    expect(dispatched).toEqual([{ type: 'cart/ADD_TO_CART' }]);
  });

  // This getter replaces the one from the test before; the throw is caught inside
  // `currentAppState`, so its caller sees undefined.
  it('reads a state getter that throws as no state', () => {
    registerAppState(() => {
      throw new Error('store torn down');
    });
    expect(currentAppState()).toBeUndefined();
  });
});
