/*
 * Checks which sandbox and which message origin frameSandbox picks for a page on another host, on
 * the app's own origin, and with a non-web address.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox } from './CampaignFrame';

const APP = 'http://127.0.0.1:8787';

describe('the campaign frame sandbox', () => {
  // The string 'null' is the origin an opaque page posts from; a real null means no message is
  // accepted.
  it.each([
    ['a page on its own host keeps its origin', 'https://campaigns.example.com/home', true, 'https://campaigns.example.com'],
    ["a page served from the app's origin runs opaque", `${APP}/customerglu/campaign/home`, false, 'null'],
    ['an address that is not a web page is never heard', 'javascript:alert(1)', false, null],
  ])('%s', (_, url, ownOrigin, messageOrigin) => {
    const { sandbox, messageOrigin: heard } = frameSandbox(url, APP);
    expect(sandbox.split(' ').includes('allow-same-origin')).toBe(ownOrigin);
    expect(sandbox).toContain('allow-scripts');
    expect(heard).toBe(messageOrigin);
  });
});
