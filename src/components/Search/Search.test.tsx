/*
 * Checks the search entry in two ways: as part of a screen in a navigation stack fed by the app's
 * store, and through SearchBarAnimation alone. The stack tests await their rendering on real
 * timers. The animation tests swap in fake ones, restored after each test, so that word changes
 * can be pinned to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { journal } from '../../platform/journal';
import { homedataSuccess } from '../../store/home/actions';
import type { HomeDataPayload } from '../../store/home/types';
import { store } from '../../store/store';
import { engagementEvents, renderStack, stackNames } from '../Layout/frameTestKit';
import { Layout } from '../Layout/Layout';
import { SearchBarAnimation } from './SearchBarAnimation';

/**
 * The store is one instance shared by the tests here, so a dispatched configuration stays until
 * the next one replaces it. The cast lets a case give configData alone.
 */
const remote = (configData: Record<string, unknown>) =>
  act(() => void store.dispatch(homedataSuccess({ configData } as unknown as HomeDataPayload)));
const ShopScreen = () => (
  <Layout topbar>
    <Text>shop</Text>
  </Layout>
);

describe('SearchBar', () => {
  beforeEach(() => journal.clear());

  it('opens SearchScreen and records the click on both services', async () => {
    await renderStack({ Shop: ShopScreen }, ['HomeScreen', 'Shop']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    expect(stackNames()).toEqual(['HomeScreen', 'Shop', 'SearchScreen']);
    // Only the first two fields of an event are compared, service and event name, in the order in
    // which openSearch records them.
    expect(engagementEvents().map((e) => e.slice(0, 2))).toEqual([
      ['clevertap', 'clickOnSearchBar'],
      ['moengage', 'clickOnSearchBar'],
    ]);
  });

  // With the flag on and no words the animation draws nothing, which leaves the bare "Search for "
  // with its trailing space. With the flag off the configured words are ignored.
  it.each([
    ['flag absent', {}, 'Search for Products.. '],
    ['flag off', { feature_search_screen_ab: false, search_screen: { search_screen_animated_words: ['Serums'] } }, 'Search for Products.. '],
    ['flag on, no words', { feature_search_screen_ab: true }, 'Search for '],
    ['flag on with words', { feature_search_screen_ab: true, search_screen: { search_screen_animated_words: ['Serums'] } }, 'Search for Serums'],
  ])('placeholder with the A/B %s', async (_label, config, text) => {
    remote(config);
    await renderStack({ Shop: ShopScreen }, ['Shop']);
    expect(screen.getByRole('button', { name: 'Search' }).textContent).toBe(text);
  });
});

describe('SearchBarAnimation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // Word changes are state updates made in a timeout, so time moves inside act to have them
  // rendered before the next expectation.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('shows each word for two fades of 1200 ms, then "Products..." for good', () => {
    const { container } = render(<SearchBarAnimation searchAnimationText={['Serums', 'Shampoo', 'Sunscreen']} />);
    const seen = [container.textContent];
    // One word lasts 2 × 1200 = 2400 ms: at 2399 the old text must still stand, and one more
    // millisecond brings the next. Three rounds use up the three words, and the last two prove
    // that the final text stays.
    for (let i = 0; i < 5; i += 1) {
      advance(2399);
      expect(container.textContent).toBe(seen[seen.length - 1]);
      advance(1);
      seen.push(container.textContent);
    }
    expect(seen).toEqual(['Serums', 'Shampoo', 'Sunscreen', 'Products...', 'Products...', 'Products...']);
  });

  it('hides the word while a search text is typed; "Products..." stays whatever is typed', () => {
    const view = render(<SearchBarAnimation searchAnimationText={['Serums']} SearchString="" />);
    view.rerender(<SearchBarAnimation searchAnimationText={['Serums']} SearchString="ser" />);
    expect(view.container.textContent).toBe('');
    // Typing unmounts the word and clears its timer, so these 5000 ms do not count towards it.
    // Once the text is cleared the same word starts afresh and needs its full 2400 ms.
    advance(5000);
    view.rerender(<SearchBarAnimation searchAnimationText={['Serums']} SearchString="" />);
    expect(view.container.textContent).toBe('Serums');
    advance(2400);
    view.rerender(<SearchBarAnimation searchAnimationText={['Serums']} SearchString="ser" />);
    expect(view.container.textContent).toBe('Products...');
  });

  it('waits for words that arrive later, and shows nothing without them', () => {
    const view = render(<SearchBarAnimation searchAnimationText={[]} />);
    advance(5000);
    expect(view.container.textContent).toBe('');
    // The length going from 0 to 2 is what makes the component take the new list.
    view.rerender(<SearchBarAnimation searchAnimationText={['Toner', 'Mask']} />);
    expect(view.container.textContent).toBe('Toner');
    advance(2400);
    expect(view.container.textContent).toBe('Mask');
  });
});
