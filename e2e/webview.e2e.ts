import type { Frame } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';

const browser = useBrowser();

// a page of another site, served by the browser's own interception (no such host is reachable here)
const FOREIGN = 'https://pages.example/pledge';
const FOREIGN_PAGE = '<!doctype html><title>pledge</title><p id="ready">Our pledge</p>';

async function openWebPage(app: AppSession, url: string): Promise<Frame> {
  await app.navigate('WebViewCommon', { url, navTitle: 'Our Pledge' });
  await expect.poll(() => app.currentRoute()).toBe('WebViewCommon');
  const handle = await app.page.locator('iframe[data-testid="web-frame"]').elementHandle();
  const frame = await handle!.contentFrame();
  await frame!.waitForLoadState('domcontentloaded');
  return frame!;
}

// what a script of the framed page can reach of the app, each attempt on its own
const reachApp = () => {
  const attempt = (f: () => unknown) => {
    try {
      return { ok: true, value: String(f()) };
    } catch (error) {
      return { ok: false, value: (error as Error).name };
    }
  };
  return {
    origin: window.origin,
    parentStorage: attempt(() => window.parent.localStorage.length),
    parentDocument: attempt(() => window.parent.document.title),
    // frameElement is null across origins; through the parent's document is the only other way
    liftSandbox: attempt(() => {
      const element = window.frameElement ?? window.parent.document.querySelector('iframe');
      if (!element) throw new Error('no frame element to reach');
      element.removeAttribute('sandbox');
      return 'lifted';
    }),
    topNavigation: attempt(() => {
      window.top!.location.href = 'about:blank#moved';
      return 'asked';
    }),
  };
};

describeBrowser('in-app web page', () => {
  it('opens a page of another https site inside, which cannot read the app or move it', async () => {
    const app = await browser.launchApp();
    try {
      await app.context.route(`${FOREIGN}*`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: FOREIGN_PAGE }));
      const frame = await openWebPage(app, FOREIGN);
      await frame.locator('#ready').waitFor();
      expect(frame.url()).toBe(FOREIGN);
      expect(await app.journal({ service: 'linking', op: 'openURL' })).toEqual([]);

      const reached = await frame.evaluate(reachApp);
      expect(reached.origin).toBe('https://pages.example');
      expect(reached.parentStorage.ok).toBe(false);
      expect(reached.parentDocument.ok).toBe(false);
      const sandbox = await app.page.locator('iframe[data-testid="web-frame"]').getAttribute('sandbox');
      expect(sandbox).not.toMatch(/allow-top-navigation/);
      // the app is still where it was, on its own page
      expect(app.page.url().startsWith(app.baseUrl)).toBe(true);
      expect(await app.currentRoute()).toBe('WebViewCommon');
    } finally {
      await app.close();
    }
  });

  it("runs a page of the app's own origin without that origin: it cannot read the app's storage or lift its sandbox", async () => {
    const app = await browser.launchApp();
    try {
      // the stand-in answers any unknown page with the app itself: a second copy of the app
      const frame = await openWebPage(app, `${app.baseUrl}/second-copy`);
      const reached = await frame.evaluate(reachApp);
      expect(reached.origin).toBe('null');
      expect(reached.parentStorage.ok).toBe(false);
      expect(reached.parentDocument.ok).toBe(false);
      expect(reached.liftSandbox.ok).toBe(false);
      const own = await frame.evaluate(() => {
        try {
          return localStorage.length;
        } catch {
          return 'no storage';
        }
      });
      expect(own).toBe('no storage');
      const sandbox = await app.page.locator('iframe[data-testid="web-frame"]').getAttribute('sandbox');
      expect(sandbox).toMatch(/allow-scripts/);
      expect(sandbox).not.toMatch(/allow-same-origin|allow-top-navigation/);
      expect(app.page.url().startsWith(app.baseUrl)).toBe(true);
    } finally {
      await app.close();
    }
  });
});
