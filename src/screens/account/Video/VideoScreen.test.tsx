/*
 * Checks first how a link becomes a video id, then what the screen does with it: mounting the
 * player, recording events, and counting a vote. The screen tests open the route through the app's
 * navigation and read the results from the player's mounted count, the drawn texts and the
 * journal. The journal is emptied before each of them, because the event checks compare everything
 * it holds under a name.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { navigate } from '../../../app/navigation';
import { journal } from '../../../platform/journal';
import { __test as youtube } from '../../../platform/youtube';
import { analyticsEvents, openScreen } from '../accountScreenTestKit';
import { videoIdOf } from './videoIdOf';
import { VideoScreen } from './VideoScreen';

vi.mock('../../../app/crash', () => ({ recordError: vi.fn(), logCrashlytics: vi.fn() }));

describe('the video id of a link', () => {
  // An id has eleven characters: 'lumen101' has eight and gives null, while 'video-dQw4w9WgXcQ'
  // gives its last eleven. The host has to be YouTube's own, not merely begin with its name, and
  // an id ends where a '?' or '&' follows.
  it.each([
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch address with more after the id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['a watch address with the id not first', 'https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['an embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['a shorts address', 'https://youtube.com/shorts/dQw4w9WgXcQ&feature=x', 'dQw4w9WgXcQ'],
    ['an address without scheme', 'youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a plain id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a plain text ending in an id', 'video-dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short id', 'https://www.youtube.com/watch?v=lumen101', null],
    ['another site', 'https://vimeo.com/dQw4w9WgXcQ', null],
    ['another site’s look-alike', 'https://youtube.com.evil.example/watch?v=dQw4w9WgXcQ', null],
    ['a script address', 'javascript:alert(1)//dQw4w9WgXcQ', null],
    ['a channel page', 'https://www.youtube.com/@lumenleaf', null],
    ['nothing', '', null],
    ['no text', undefined, null],
    ['a plain id too short', 'abc', null],
  ])('%s', (_name, link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });
});

/**
 * The id LumenLeaf01 is eleven characters long and must be cut off before '&t=3s'.
 */
const VIDEO = { url: 'https://www.youtube.com/watch?v=LumenLeaf01&t=3s', title: 'How to use', subtitle: 'Massage gently', name: 'Vitamin C Face Wash' };

/**
 * Opens the screen without a video, clears the journal, then navigates with the video, so the
 * events left come from the second step. It waits for the screen's fixed heading, which appears
 * even when the video has no texts.
 */
async function openVideo(video?: Record<string, unknown>) {
  await openScreen('VideoScreen', VideoScreen);
  journal.clear();
  act(() => navigate('VideoScreen', video ? { video } : undefined));
  await screen.findByRole('heading', { name: 'How to use your Products' });
}

const firebase = (name: string) => analyticsEvents().filter(([service, event]) => service === 'firebaseAnalytics' && event === name);

describe('VideoScreen', () => {
  beforeEach(() => journal.clear());

  it('plays the video and takes exactly one vote', async () => {
    await openScreen('VideoScreen', VideoScreen);
    act(() => navigate('VideoScreen', { video: VIDEO }));
    await screen.findByText('Massage gently');
    expect(youtube.mountedCount('LumenLeaf01')).toBe(1);
    expect(firebase('videoStarted')).toEqual([['firebaseAnalytics', 'videoStarted', { productName: 'Vitamin C Face Wash' }]]);
    // The counts start at random, so just their range can be checked: 100 plus 0 to 19, and 1 plus
    // 0 to 9. The values read here are the base for the check after the vote.
    const likes = Number(screen.getByTestId('like-count').textContent);
    const dislikes = Number(screen.getByTestId('dislike-count').textContent);
    expect(likes).toBeGreaterThanOrEqual(100);
    expect(likes).toBeLessThanOrEqual(119);
    expect(dislikes).toBeGreaterThanOrEqual(1);
    expect(dislikes).toBeLessThanOrEqual(10);

    // The first press disables both buttons, so the second Like and the Dislike change nothing:
    // one more like, the same dislikes and a single event.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Like' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Like' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Dislike' })));
    expect(Number(screen.getByTestId('like-count').textContent)).toBe(likes + 1);
    expect(Number(screen.getByTestId('dislike-count').textContent)).toBe(dislikes);
    expect(firebase('videoFeedBack')).toEqual([['firebaseAnalytics', 'videoFeedBack', { FeedBack: 'Yes', productName: 'Vitamin C Face Wash' }]]);
  });

  it('opened again for another video draws new counts and takes a new vote', async () => {
    await openVideo(VIDEO);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Like' })));
    // The new link gives the screen's body a new key and so a fresh vote. Were the old vote kept,
    // Dislike would stay disabled and the second event would be missing.
    act(() => navigate('VideoScreen', { video: { ...VIDEO, url: 'https://youtu.be/AnotherVid1', name: 'Onion Hair Oil' } }));
    await screen.findByRole('button', { name: 'Like' });
    expect(youtube.mountedCount('AnotherVid1')).toBe(1);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Dislike' })));
    expect(firebase('videoFeedBack').map(([, , p]) => p)).toEqual([
      { FeedBack: 'Yes', productName: 'Vitamin C Face Wash' },
      { FeedBack: 'No', productName: 'Onion Hair Oil' },
    ]);
  });

  // The second link has an id of five characters, so it is treated like no link at all.
  it.each([
    ['no link', { title: 'T', subtitle: 'Only texts' }],
    ['a link with no valid id', { url: 'https://www.youtube.com/watch?v=short', subtitle: 'Only texts' }],
  ])('with %s shows no player and records no start', async (_name, video) => {
    await openVideo(video);
    expect(screen.getByText('Only texts')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    expect(firebase('videoStarted')).toEqual([]);
    // Voting works without a player; the event then carries an empty product name, as neither
    // video has a `name`.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Dislike' })));
    expect(firebase('videoFeedBack')).toEqual([['firebaseAnalytics', 'videoFeedBack', { FeedBack: 'No', productName: '' }]]);
  });
});
