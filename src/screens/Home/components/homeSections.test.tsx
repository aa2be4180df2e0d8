/*
 * Renders the home screen's smaller sections and checks what they draw, where they navigate and
 * what they record. Sections that need no routes go through `inStore`, which supplies the Redux
 * store alone. Those that change the route are mounted with `renderStack` and checked through
 * `navigationRef`. The store and the journal are shared by the whole file, so both are put back to
 * a known state before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideAppConfig, resetAppConfig } from '../../../config';
import { renderStack } from '../../../components/Layout/frameTestKit';
import { navigationRef } from '../../../app/navigation';
import { journal } from '../../../platform/journal';
import { toggleVideoModal } from '../../../store/global/actions';
import { store } from '../../../store/store';
import { AnimatedSlider } from './AnimatedSlider';
import { HorizontalSliderCard } from './HorizontalSliderCard';
import { OurStory } from './OurStory';
import { storyVideoId } from './storyVideoId';
import { SuggestionSlider } from './SuggestionSlider';
import { WhyLumenLeaf } from './WhyLumenLeaf';

const inStore = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);
/**
 * Four entries with an empty name in second place exercise two rules at once: the list is cut to
 * three, and a reason without a name still takes up a place.
 */
const reasons = [
  { name: 'Toxin free', imageURL: 'https://cdn.example/1.png' },
  { name: '', imageURL: 'https://cdn.example/2.png' },
  { name: 'Made safe', imageURL: 'https://cdn.example/3.png' },
  { name: 'Fourth', imageURL: 'https://cdn.example/4.png' },
];

// The store outlives each render, so a video link left by the story test would still be there for
// the next one.
beforeEach(() => {
  journal.clear();
  store.dispatch(toggleVideoModal(''));
});
// The breadcrumb cases switch `isProd` on, and without this the flag would carry over into
// whatever runs after them.
afterEach(() => resetAppConfig());

describe('storyVideoId', () => {
  // The second link splits into the host part, "a/" and "b", and the piece after the first
  // "embed/" is taken, hence "a/". The fourth ends right after "embed/", so there is no id to cut
  // out and the whole link comes back.
  it.each([
    ['https://www.youtube.com/embed/story-1', 'story-1'],
    ['https://www.youtube.com/embed/a/embed/b', 'a/'],
    ['https://youtu.be/story-1', 'https://youtu.be/story-1'],
    ['https://www.youtube.com/embed/', 'https://www.youtube.com/embed/'],
    [undefined, ''],
  ])('takes the id of %s as %s', (link, id) => {
    expect(storyVideoId(link)).toBe(id);
  });
});

describe('WhyLumenLeaf', () => {
  it.each([
    ['three reasons of four, the empty name left out', reasons, 3, ['Toxin free', 'Made safe']],
    ['one reason alone', reasons.slice(0, 1), 1, ['Toxin free']],
    ['no reasons, with the title and logo still there', [], 0, []],
    ['data that is no list', 'none', 0, []],
  ])('shows %s', (_case, data, count, names) => {
    inStore(<WhyLumenLeaf data={data} title="Why" />);
    expect(screen.getByText('Why')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lumenleaf' })).toBeTruthy();
    // `queryAllByTestId` gives an empty list instead of throwing, which the cases with a count of
    // 0 rely on.
    const shown = screen.queryAllByTestId('why-reason');
    expect(shown).toHaveLength(count);
    // Tiles without text are dropped here, so the full list gives three tiles but two names. The
    // count above is what proves that the nameless tile was drawn.
    expect(shown.flatMap((r) => (r.textContent ? [r.textContent] : []))).toEqual(names);
  });

  it('opens home from the logo', async () => {
    const Why = () => <WhyLumenLeaf data={[]} />;
    // The last route listed is the one on show, so the test starts on Why with HomeScreen beneath
    // it.
    await renderStack({ Why }, ['HomeScreen', 'Why']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Lumenleaf' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});

describe('OurStory', () => {
  it('plays the story video from its poster and opens the full story with the address as received', async () => {
    const link = 'https://www.youtube.com/embed/story-1';
    const Story = () => <OurStory link={link} title="Our Story" description="not shown" />;
    // The full story is a plain text screen because only the route name and its params are
    // checked.
    await renderStack({ Story, OurStoryFullView: () => <Text>full story</Text> }, ['HomeScreen', 'Story']);
    expect(screen.getByText('Our Story')).toBeTruthy();
    expect(screen.queryByText('not shown')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Play video' })));
    // The "?" straight after the id shows that nothing else of the link was carried into the
    // player's address.
    expect(screen.getByTitle('YouTube video player').getAttribute('src')).toContain('/embed/story-1?');
    // The store holds the bare id, while the full story route below receives the whole link; the
    // two must not be mixed up.
    expect(store.getState().global.data.link).toBe('story-1');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'MORE' })));
    expect([navigationRef.getCurrentRoute()?.name, navigationRef.getCurrentRoute()?.params]).toEqual(['OurStoryFullView', { link }]);
  });
});

describe('SuggestionSlider', () => {
  it('draws each testimonial with five stars, a missing name as an empty line, and the dots', () => {
    const data = [{ name: 'Priya', subTitle: 'Pune', review: 'So soft.', imageUrl: 'https://cdn.example/p.png' }, { review: 'No name here' }];
    inStore(<SuggestionSlider data={data} backgroundColor="#EAEAEA" />);
    const cards = screen.getAllByTestId('suggestion-card');
    // The second testimonial has no name, yet its name element must exist with empty text, because
    // `getByTestId` throws if it is absent.
    expect(cards.map((c) => within(c).getByTestId('suggestion-name').textContent)).toEqual(['Priya', '']);
    // Every svg inside a card is counted, so adding any other svg icon to the card would change
    // this number.
    expect(cards.map((c) => c.querySelectorAll('svg').length)).toEqual([5, 5]);
    expect(screen.getByText('No name here')).toBeTruthy();
    expect(screen.getAllByTestId('pager-dot')).toHaveLength(2);
  });
});

describe('AnimatedSlider', () => {
  it.each([
    ['with dots by default', {}, 2],
    ['without dots or their box when told', { showDots: false }, 0],
  ])('draws each element by renderItem %s', (_case, props, dots) => {
    inStore(<AnimatedSlider data={['a', 'b']} renderItem={(item, i) => <Text>{`${item}${i}`}</Text>} {...props} />);
    // The `getByText` calls do the checking, as they throw when the text is missing. "a0" and "b1"
    // show that `renderItem` receives both the element and its index.
    expect([screen.getByText('a0'), screen.getByText('b1')]).toHaveLength(2);
    expect(screen.queryAllByTestId('pager-dot')).toHaveLength(dots);
    // Having no dots is not enough: the box around them must be gone too, or it would still take
    // up space.
    if (!dots) expect(screen.queryByTestId('pager-dots')).toBeNull();
  });

  it('draws nothing without renderItem', () => {
    const { container } = inStore(<AnimatedSlider data={['a']} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('animated-slider')).toBeNull();
  });
});

it.each<[string, ReactElement]>([
  ['Inside HorizontalSliderCard', <HorizontalSliderCard data={[]} />],
  ['Inside Home WhyLumenLeaf', <WhyLumenLeaf data={[]} />],
  ['Inside Home OurStory', <OurStory link="x" />],
])('writes the breadcrumb "%s" when placed', (text, element) => {
  // Set before rendering, since the breadcrumb is expected as a result of placing the element.
  overrideAppConfig({ isProd: true });
  inStore(element);
  // Comparing the whole list also proves that placing the element writes a single breadcrumb.
  expect(journal.entries({ service: 'crashlytics', op: 'log' }).map((e) => e.args[0])).toEqual([text]);
});
