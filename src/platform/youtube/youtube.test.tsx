/*
 * Checks the id reader and the address builder as plain functions, then the player component
 * through what it renders, records and reports. The builder runs its input through the same
 * reader, so both accept the same forms of id. For the component, the tests play YouTube's side by
 * dispatching message events on the window, where the player's listener filters them by origin,
 * source and change of state.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { journal } from '../journal';
import { YoutubePlayer, youtubeEmbedUrl, youtubeVideoId } from './index';

describe('youtubeVideoId', () => {
  // "dQw4w9WgXcQ/../x" is null because it is no plain id, has no "?" or "&" right after the id,
  // and cannot be parsed as a URL without a scheme.
  it.each<[string, unknown, string | null]>([
    ['a plain id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an id with the query of its embed address', 'dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['an id with a query joined by "&"', 'dQw4w9WgXcQ&t=5', 'dQw4w9WgXcQ'],
    ['an id followed by a path', 'dQw4w9WgXcQ/../x', null],
    ['an embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a privacy-mode embed address', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?start=4', 'dQw4w9WgXcQ'],
    ['an embed address over plain http', 'http://www.youtube.com/embed/dQw4w9WgXcQ', null],
    ['a look-alike host', 'https://www.youtube.com.example/embed/dQw4w9WgXcQ', null],
    ['another page of YouTube', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['a script address', 'javascript:alert(1)', null],
    ['an id with path marks', '../../x', null],
    ['no text', undefined, null],
  ])('%s', (_case, value, id) => {
    expect(youtubeVideoId(value)).toBe(id);
  });

  // The input's own query (autoplay=0, list=x) must not leak into the result: only the id is kept,
  // and autoplay=1 comes from the option. No origin is passed, so the address has none.
  it('builds the player address from the id alone', () => {
    expect(youtubeEmbedUrl('https://www.youtube.com/embed/abc_-1?autoplay=0&list=x', { autoplay: true })).toBe(
      'https://www.youtube.com/embed/abc_-1?enablejsapi=1&playsinline=1&rel=0&autoplay=1',
    );
  });
});

describe('YoutubePlayer', () => {
  it('loads no frame for a link that names no YouTube video', () => {
    journal.clear();
    render(<YoutubePlayer videoId="https://evil.example/embed/x" height={100} />);
    expect(screen.queryByTitle('YouTube video player')).toBeNull();
    // The whole list is compared, so it also proves that no loadVideo or pauseVideo is recorded:
    // both effects return early when the id is null.
    expect(journal.entries({ service: 'youtube' }).map((e) => e.op)).toEqual(['rejectVideo']);
  });

  it('reports the states its own frame sends from YouTube, and ignores other senders', () => {
    const onChangeState = vi.fn();
    render(<YoutubePlayer videoId="abc" height={100} play onChangeState={onChangeState} />);
    const frame = screen.getByTitle('YouTube video player') as HTMLIFrameElement;
    const send = (origin: string, source: Window | null, data: unknown) =>
      act(() => void window.dispatchEvent(new MessageEvent('message', { origin, source, data: JSON.stringify(data) })));
    // This message and the next each break one condition: first a foreign origin with the right
    // window, then YouTube's origin with the wrong window. Either alone is enough to drop the
    // message.
    send('https://evil.example', frame.contentWindow, { event: 'onStateChange', info: 0 });
    send('https://www.youtube.com', window, { event: 'onStateChange', info: 0 });
    send('https://www.youtube.com', frame.contentWindow, { event: 'onStateChange', info: 1 });
    // State 1 arrives again in the other message form. It equals the last reported state, so
    // "playing" is reported once; the 0 that follows becomes "ended".
    send('https://www.youtube.com', frame.contentWindow, { event: 'infoDelivery', info: { playerState: 1, currentTime: 3 } });
    send('https://www.youtube.com', frame.contentWindow, { event: 'infoDelivery', info: { playerState: 0 } });
    expect(onChangeState.mock.calls).toEqual([['playing'], ['ended']]);
  });
});
