/*
 * Runs storyVideoId over the forms a story link can take and compares the whole result.
 */
import { describe, expect, it } from 'vitest';
import { storyVideoId } from './storyVideoId';

describe('story video id', () => {
  // For the second "embed/", the text after the first one is "abc123embed/zzz", and splitting it
  // leaves "abc123". When nothing is left before the query, the full link comes back.
  it.each([
    ['an embed address', 'https://www.youtube.com/embed/abc123', 'abc123'],
    ['a query after the id', 'https://www.youtube.com/embed/abc123?rel=0', 'abc123'],
    ['a query joined by "&"', 'https://www.youtube.com/embed/abc123&t=5', 'abc123'],
    ['a second "embed/"', 'https://x.example/embed/abc123embed/zzz', 'abc123'],
    ['no "embed/"', 'abc123', 'abc123'],
    ['nothing after "embed/"', 'https://www.youtube.com/embed/', 'https://www.youtube.com/embed/'],
    ['only a query after it', 'https://www.youtube.com/embed/?rel=0', 'https://www.youtube.com/embed/?rel=0'],
    ['no link', undefined, ''],
  ])('%s', (_name, link, id) => expect(storyVideoId(link)).toBe(id));
});
