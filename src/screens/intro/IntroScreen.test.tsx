/*
 * Renders the intro inside a real navigation stack and drives it as a user would, by scrolling the
 * pager and pressing its button. The checks read the button's label, the route reached, the stored
 * keys and the journal of analytics calls. Local storage and the journal are emptied before each
 * test, since both outlive a single render.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideAppConfig, resetAppConfig } from '../../config';
import { journal } from '../../platform/journal';
import { IntroScreen } from './IntroScreen';

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

/**
 * The returned ref lets a test read the current route and navigate from outside the tree. Starting
 * on another route puts that screen at the bottom of the stack.
 */
function renderIntro(initialRouteName = 'IntroScreen') {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="IntroScreen" component={IntroScreen} />
        <Stack.Screen name="HomeScreen" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** Scrolls the pager as a browser would, then lets the scroll settle so its last position is reported. */
async function scrollTo(offset: number, visible: number) {
  const pager = screen.getByTestId('intro-pager');
  // The test DOM does no layout, so the sizes the scroll handling reads are defined by hand. They
  // are configurable because a test may scroll several times and each call defines them again.
  // Three pages at 375 make a scroll width of 1125, so the last page starts at 750.
  Object.defineProperty(pager, 'offsetWidth', { configurable: true, value: visible });
  Object.defineProperty(pager, 'scrollWidth', { configurable: true, value: visible * 3 });
  pager.scrollLeft = offset;
  fireEvent.scroll(pager);
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

const label = () => screen.getByRole('button').textContent;

beforeEach(() => {
  localStorage.clear();
  journal.clear();
});
// The image address override is module-wide and would otherwise reach the following tests.
afterEach(() => resetAppConfig());

describe('IntroScreen', () => {
  it('shows the three pages with their pictures from the intro image address', () => {
    overrideAppConfig({ INTRO_IMAGE_BASE_URL: 'https://assets.example/mapi/v1/assets/images/' });
    renderIntro();
    for (const text of ['Our Verdalis Inside Promise', 'Cleanloop', 'Verdalis of Natural Ingredients', 'for You', 'Baby | Hair | Face | Body']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const html = screen.getByTestId('intro-pager').innerHTML;
    for (const name of ['1.2x.intropage1.webp', '4.2x.intropage2.webp', '1.1x.intropage3.webp']) {
      expect(html).toContain(`https://assets.example/mapi/v1/assets/images/${name}`);
    }
    expect(label()).toBe('SKIP');
  });

  // The steps of a row run in order on one render, because the label depends on where the pager
  // has been. At 375 wide, 488 turns it to NEXT, and coming back to 375 keeps NEXT although 480 on
  // the way out still showed SKIP; only 364, below 365, restores it. At 360 wide the second page
  // itself starts below 365, so returning to it brings SKIP back.
  it.each<[string, number, Array<[number, string]>]>([
    ['a 375-wide screen', 375, [[480, 'SKIP'], [488, 'NEXT'], [750, 'NEXT'], [375, 'NEXT'], [364, 'SKIP']]],
    ['a 360-wide screen', 360, [[720, 'NEXT'], [360, 'SKIP']]],
  ])('turns the label to NEXT near the end and back to SKIP below 365 on %s', async (_case, visible, steps) => {
    renderIntro();
    const seen: Array<[number, string | null]> = [];
    for (const [offset] of steps) {
      await scrollTo(offset, visible);
      seen.push([offset, label()]);
    }
    expect(seen).toEqual(steps);
  });

  it.each([
    ['SKIP on the first page', []],
    ['NEXT on the last page', [750]],
  ])('%s stores the keys, opens home and records the skip', async (_case, offsets) => {
    const ref = renderIntro();
    for (const offset of offsets) await scrollTo(offset, 375);
    fireEvent.click(screen.getByRole('button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HomeScreen'));
    // The keys are awaited separately, since the route can change before storage has been written.
    await waitFor(() => expect(localStorage.getItem('AppFirstTimeOpen')).toBe('true'));
    expect(localStorage.getItem('APP_CURRENT_VERSION')).toBe('18.2.22');
    const events = journal
      .entries()
      .filter((e) => (e.service === 'clevertap' && e.op === 'recordEvent') || (e.service === 'moengage' && e.op === 'trackEvent'))
      .map((e) => [e.service, e.args[0], (e.args[1] as Record<string, unknown>).clickLabel, (e.args[1] as Record<string, unknown>).categoryLine]);
    // Both rows expect the same events, so `clickLabel` is 'SKIP' even when the button reads NEXT.
    // The two services differ in `categoryLine`: an empty string for one, absent for the other.
    expect(events).toEqual([
      ['clevertap', 'selectOnboardSkip', 'SKIP', ''],
      ['moengage', 'selectOnboardSkip', 'SKIP', undefined],
    ]);
  });

  it('returns to a home screen already below it rather than opening a second one', async () => {
    // the remote drawer may name any route, the intro included
    const ref = renderIntro('HomeScreen');
    // The container must be ready before the ref can navigate.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('IntroScreen' as never));
    fireEvent.click(await screen.findByRole('button'));
    // The whole route list is compared, because the current route alone would look the same with a
    // second home screen on top.
    await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeScreen']));
  });
});
