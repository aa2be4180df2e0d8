/*
 * Checks at three levels which web addresses the app shows in its frame, hands to the system or
 * drops: the routing function alone, the mounted screen with its frame, and the platform's link
 * opener. The screen tests navigate to the page and then read two results, the iframe in the DOM
 * and the link openings recorded in the journal. Configuration, journal and linking state are
 * shared, so they are set up before each test.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, overrideAppConfig } from '../../config';
import { navigate } from '../../app/navigation';
import { renderStack, stackNames } from '../../components/Layout/frameTestKit';
import { journal } from '../../platform/journal';
import { __test as linking, Linking } from '../../platform/linking';
import { routeAddress, sandboxFor } from './webAddressPolicy';
import { WebViewCommon } from './WebViewCommon';

/**
 * Read while the module loads, before the first beforeEach overrides the configuration, so
 * afterEach can put these values back.
 */
const saved = { BASE_URL: AppConfig.BASE_URL, API_BASE_URL: AppConfig.API_BASE_URL };
const opened = () => journal.entries({ service: 'linking', op: 'openURL' }).map((e) => e.args[0]);
const frame = () => screen.queryByTestId('web-frame') as HTMLIFrameElement | null;

/**
 * HomeScreen lies under the page so that the back arrow has a screen to return to.
 */
async function openPage(params?: Record<string, unknown>) {
  await renderStack({ WebViewCommon: WebViewCommon as ComponentType }, ['HomeScreen']);
  act(() => navigate('WebViewCommon', params));
}

beforeEach(() => {
  overrideAppConfig({ BASE_URL: 'https://www.lumenleaf.in/', API_BASE_URL: 'http://127.0.0.1:8787/mobile/v1' });
  journal.clear();
  linking.reset();
});
afterEach(() => {
  overrideAppConfig(saved);
  vi.restoreAllMocks();
});

describe('routeAddress', () => {
  // An https address without credentials is inside whatever its host. In the @ row the text before
  // the sign is a user name and the host is evil.example, so the origin check applies and sends it
  // out. A relative path fails to parse and is refused.
  it.each([
    ['https://www.lumenleaf.in/pledge', 'inside'],
    ['http://127.0.0.1:8787/limechat/widget?x=1', 'inside'],
    ['https://www.lumenleaf.in.evil.example/pledge', 'inside'],
    ['https://www.lumenleaf.in@evil.example/', 'outside'],
    ['http://www.lumenleaf.in/pledge', 'outside'],
    ['https://tracking.example/parcel/1', 'inside'],
    ['http://tracking.example/parcel/1', 'outside'],
    ['mailto:care@lumenleaf.in', 'outside'],
    ['tel:18001205566', 'outside'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['/pledge', 'refused'],
    ['', 'refused'],
    [undefined, 'refused'],
  ])('%s goes %s', (address, expected) => {
    expect(routeAddress(address)).toBe(expected);
  });
});

describe('WebViewCommon', () => {
  it.each(['https://www.lumenleaf.in/pledge', 'https://tracking.example/p/1'])('loads %s inside under its title, in a frame that cannot move the app', async (url) => {
    await openPage({ url, navTitle: 'Our Pledge' });
    expect(screen.getByRole('heading').textContent).toBe('Our Pledge');
    expect(frame()?.getAttribute('src')).toBe(url);
    expect(frame()?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(opened()).toEqual([]);
  });

  it.each([
    ['another origin keeps its own origin', 'https://tracking.example/p/1', true],
    ["the app's own origin runs without it", `${window.location.origin}/help`, false],
  ])('a page of %s', (_name, url, sameOrigin) => {
    const flags = sandboxFor(url).split(' ');
    expect(flags).toContain('allow-scripts');
    expect(flags.includes('allow-same-origin')).toBe(sameOrigin);
    expect(flags.some((f) => f.startsWith('allow-top-navigation'))).toBe(false);
  });

  // The first row leaves through the screen's effect, without a click; the other two are refused,
  // so neither a frame nor an opening results.
  it.each([
    ['a plain-http page of another site goes to the system', { url: 'http://tracking.example/p/1', navTitle: 'Track Order' }, ['http://tracking.example/p/1']],
    ['a script address goes nowhere', { url: 'javascript:alert(1)', navTitle: 'x' }, []],
    ['no params: no title and no page', undefined, []],
  ])('%s', async (_label, params, expected) => {
    await openPage(params);
    expect(frame()).toBeNull();
    expect(opened()).toEqual(expected);
    if (!params) expect(screen.getByRole('heading').textContent).toBe('');
  });

  it('closes at once with its back arrow, whatever the page did', async () => {
    await openPage({ url: 'https://www.lumenleaf.in/pledge', navTitle: 'Our Pledge' });
    expect(stackNames()).toEqual(['HomeScreen', 'WebViewCommon']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['HomeScreen']);
  });

  it('checks the links of a page it can read: trusted ones load inside, others go out or nowhere', async () => {
    await openPage({ url: 'http://127.0.0.1:8787/help', navTitle: 'Help' });
    const doc = frame()!.contentDocument!;
    const links = ['https://www.lumenleaf.in/faq', 'http://shop.example/x', 'mailto:care@lumenleaf.in', 'javascript:void(0)'];
    doc.open();
    doc.write(`<body>${links.map((href, i) => `<a id="l${i}" href="${href}"><span>link ${i}</span></a>`).join('')}</body>`);
    doc.close();
    // Rewriting the document with open() drops its listeners, so the load event must come
    // afterwards for the frame to attach its click listener again.
    fireEvent.load(frame()!);
    // The click lands on the span, so the listener has to climb to the anchor. dispatchEvent
    // returns false once preventDefault was called: true for l0 lets the frame follow it, while l3
    // is stopped without an opening.
    const click = (id: string) => doc.querySelector(`#${id} span`)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(['l0', 'l1', 'l2', 'l3'].map(click)).toEqual([true, false, false, false]);
    expect(opened()).toEqual(['http://shop.example/x', 'mailto:care@lumenleaf.in']);
  });
});

describe('Linking', () => {
  it('opens web and mail addresses in a new browsing context without a handle back, and refuses scripts', async () => {
    // With noopener the browser returns null even when a tab opened, so openURL must report true
    // without a window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await Linking.openURL('https://shop.example/')).toBe(true);
    expect(await Linking.openURL('javascript:alert(1)')).toBe(false);
    linking.refuse();
    expect(await Linking.openURL('mailto:a@b.in')).toBe(false);
    expect(open.mock.calls).toEqual([['https://shop.example/', '_blank', 'noopener,noreferrer']]);
  });
});
