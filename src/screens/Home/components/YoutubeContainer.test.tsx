/*
 * Checks how YoutubeContainer swaps its poster for a player, and how several containers share one
 * current video through the store. Taps and simulated player reports go in; the journal of player
 * commands, the store's link, the dispatched actions and the rendered frame are then read back.
 * Since the store and the journal outlive a test, the link is emptied and the journal cleared
 * before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { journal } from '../../../platform/journal';
import { __test as player } from '../../../platform/youtube';
import { tapActions } from '../../../store/actionTap';
import { toggleVideoModal } from '../../../store/global/actions';
import { store } from '../../../store/store';
import { YoutubeContainer, type YoutubeContainerProps } from './YoutubeContainer';

/**
 * `extra` is spread last, so a test can add an item and index or override the defaults. The
 * wrapper's testID lets `frameOf` look inside one card when several are on screen.
 */
const card = (id: string, extra: Partial<YoutubeContainerProps> = {}) => (
  <View testID={`card-${id}`} key={id}>
    <YoutubeContainer link={id} height={200} content={<Text>{`poster ${id}`}</Text>} {...extra} />
  </View>
);
/**
 * All cards sit under one provider, so they see the same current link. That is what lets one card
 * pause another.
 */
const renderCards = (...cards: ReactElement[]) =>
  render(
    <Provider store={store}>
      <View>{cards}</View>
    </Provider>,
  );

const tapPoster = (id: string) => act(() => fireEvent.click(screen.getByText(`poster ${id}`)));
/**
 * Plays the part of the YouTube player reporting a state, as opposed to a tap or a store change.
 */
const emit = (id: string, state: Parameters<typeof player.emitState>[1]) => act(() => player.emitState(id, state));
const currentLink = () => store.getState().global.data.link;
/** The last play or pause the container asked of its player. */
const playing = (id: string) =>
  journal
    .entries({ service: 'youtube' })
    .filter((e) => (e.op === 'playVideo' || e.op === 'pauseVideo') && (e.args[0] as { videoId: string }).videoId === id)
    .at(-1)?.op === 'playVideo';
/**
 * Gives null while the poster is showing, so it also tells whether a card is in its poster or its
 * player state.
 */
const frameOf = (id: string) => within(screen.getByTestId(`card-${id}`)).queryByTitle('YouTube video player');
/**
 * Gathers the events of all three services by their operation names and keeps the order of the
 * journal, which the test of the recorded start relies on.
 */
const videoEvents = () =>
  journal
    .entries()
    .filter((e) => ['recordEvent', 'trackEvent', 'logEvent'].includes(e.op) && ['selectPromoVideo', 'selectVideo'].includes(e.args[0] as string))
    .map((e) => [e.service, e.args[0], e.args[1]]);

let actions: { type: string; payload?: unknown }[] = [];
let untap = () => {};
beforeEach(() => {
  // Empties the link a previous test left behind. It comes before the watch on actions begins, so
  // this reset does not show up in `actions`.
  store.dispatch(toggleVideoModal(''));
  journal.clear();
  actions = [];
  untap = tapActions((a) => void actions.push(a as (typeof actions)[number]));
});
// Stops this test's watch, so that later dispatches no longer reach it.
afterEach(() => untap());

describe('YoutubeContainer', () => {
  it('turns its poster into a playing YouTube player and makes its video the current one', () => {
    renderCards(card('vid-A'));
    expect(frameOf('vid-A')).toBeNull();
    tapPoster('vid-A');
    expect(screen.queryByText('poster vid-A')).toBeNull();
    expect(frameOf('vid-A')?.getAttribute('src')).toMatch(/^https:\/\/www\.youtube\.com\/embed\/vid-A\?/);
    // Matching the whole filtered list also proves that a single tap dispatches the toggle just
    // once.
    expect(actions.filter((a) => a.type === 'global/TOGGLE_VIDEO')).toEqual([{ type: 'global/TOGGLE_VIDEO', payload: { link: 'vid-A' } }]);
    expect(currentLink()).toBe('vid-A');
    expect(playing('vid-A')).toBe(true);
  });

  it('plays one video at a time: starting one pauses the other, pressing play in the first pauses the second', () => {
    renderCards(card('vid-A'), card('vid-B'));
    tapPoster('vid-A');
    tapPoster('vid-B');
    // Nothing is sent to the first player directly: the second tap makes vid-B the current link,
    // and vid-A pauses because the link is no longer its own.
    expect([playing('vid-A'), playing('vid-B'), currentLink()]).toEqual([false, true, 'vid-B']);
    // the paused player stays in place, keeping its position
    expect(frameOf('vid-A')).not.toBeNull();

    // Stands for play being pressed inside the first player's own frame, where no poster tap takes
    // place. The container has to claim the current link from the report alone.
    emit('vid-A', 'playing');
    expect([playing('vid-A'), playing('vid-B'), currentLink()]).toEqual([true, false, 'vid-A']);
  });

  it.each([
    ['cleared', false],
    ['emptied', ''],
  ])('pauses when the current link is %s (the home screen scrolled the videos away)', (_case, link) => {
    renderCards(card('vid-A'));
    tapPoster('vid-A');
    // The link is changed straight in the store, without a tap or a player report, so the pause
    // can only come from the container following the store. Both false and the empty text have to
    // work.
    act(() => void store.dispatch(toggleVideoModal(link as string | false)));
    expect(playing('vid-A')).toBe(false);
    expect(frameOf('vid-A')).not.toBeNull();
  });

  it('changes nothing when the player reports a pause or buffering', () => {
    renderCards(card('vid-A'));
    tapPoster('vid-A');
    emit('vid-A', 'paused');
    emit('vid-A', 'buffering');
    // `playing` reads the last command the container gave, not the player's real state. It stays
    // true after a reported pause, which shows that the container answered with no pause command
    // of its own.
    expect([playing('vid-A'), currentLink(), frameOf('vid-A') !== null]).toEqual([true, 'vid-A', true]);
  });

  it('brings the poster back when the video ends; a further tap starts a new player and records again', () => {
    renderCards(card('vid-A'));
    tapPoster('vid-A');
    emit('vid-A', 'ended');
    expect(frameOf('vid-A')).toBeNull();
    // The ended player is really unmounted, not just hidden behind the poster, so the next tap has
    // to build a new one.
    expect(player.mountedCount('vid-A')).toBe(0);
    tapPoster('vid-A');
    expect(frameOf('vid-A')).not.toBeNull();
    // The journal is not cleared between the two taps, so two CleverTap events mean one for each
    // start.
    expect(videoEvents().filter(([service]) => service === 'clevertap')).toHaveLength(2);
  });

  it('records the start on CleverTap, MoEngage and Firebase with the item and position', () => {
    const item = { link: 'https://www.youtube.com/embed/vid-A', review: 'Soft skin in a week' };
    renderCards(card('vid-A', { item, index: 2 }));
    tapPoster('vid-A');
    // Shows where each property comes from: `clickUrl` is the item's full link, `clickLabel` the
    // id given as `link`, `position` the index of 2, and `name` the item's review.
    const promo = {
      clickSource: 'HomeScreen',
      clickTarget: 'videoPlayerScreen',
      pageTitle: 'HomeScreen',
      clickUrl: item.link,
      clickLabel: 'vid-A',
      position: 2,
      name: item.review,
    };
    // The order of the services is part of the check. The first two may carry further properties,
    // while the Firebase set has to match as a whole.
    expect(videoEvents()).toEqual([
      ['clevertap', 'selectPromoVideo', expect.objectContaining(promo)],
      ['moengage', 'selectPromoVideo', expect.objectContaining(promo)],
      ['firebaseAnalytics', 'selectVideo', { position: 2, name: item.review, link: item.link }],
    ]);
  });

  it('leaves out of the events what the caller did not give', () => {
    renderCards(card('vid-A'));
    tapPoster('vid-A');
    const [clevertap, moengage, firebase] = videoEvents().map(([, , properties]) => properties as Record<string, unknown>);
    for (const properties of [clevertap, moengage]) {
      expect(properties).toMatchObject({ clickSource: 'HomeScreen', pageTitle: 'HomeScreen', clickLabel: 'vid-A' });
      // Asks for the key itself to be absent, so a property present with the value undefined would
      // fail here.
      for (const key of ['clickUrl', 'position', 'name']) expect(properties).not.toHaveProperty(key);
    }
    // `toEqual` ignores keys whose value is undefined, so this check is looser than the one above:
    // it proves only that no value was sent.
    expect(firebase).toEqual({});
  });
});
