import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe } from 'vitest';
import { startServer } from '../../server/app';
import { chromiumPath } from './chromium';

/** `describe` when a browser can be had, `describe.skip` otherwise (see chromium.ts). */
export const describeBrowser = chromiumPath ? describe : describe.skip;

export type JournalEntry = { service: string; op: string; args: unknown[]; at: number };

export type LaunchOptions = {
  /** Entries written to localStorage before the app's first script runs. */
  localStorage?: Record<string, string>;
  /**
   * Start offline: the page says it is offline and every backend address (the reachability probe
   * included) is unreachable; only the app's own files still load. `goOnline()` ends it.
   */
  offline?: boolean;
  /** Path and query to open, "/" by default. */
  path?: string;
  viewport?: { width: number; height: number };
};

export type AppSession = {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /** Calls recorded by the platform layer in the page. */
  journal(filter?: { service?: string; op?: string }): Promise<JournalEntry[]>;
  /** The store's state in the page (test builds expose `window.__app`). */
  state<T = any>(): Promise<T>;
  dispatch(action: { type: string; [key: string]: unknown }): Promise<void>;
  navigate(name: string, params?: Record<string, unknown>): Promise<void>;
  /** The name of the innermost focused route. */
  currentRoute(): Promise<string | undefined>;
  /** Ends an `offline` start: the backend answers again and the page hears that it is online. */
  goOnline(): Promise<void>;
  /** Makes the app's own script files fail to download from now on (those already loaded stay). */
  blockScreenCode(): Promise<void>;
  unblockScreenCode(): Promise<void>;
  close(): Promise<void>;
};

export type BrowserHarness = {
  /** Address of the stand-in that serves the built app and the backend. */
  readonly baseUrl: string;
  launchApp(options?: LaunchOptions): Promise<AppSession>;
  /** POST to one of the stand-in's test routes, e.g. ("reset") or ("faults", {...}). */
  testRoute(path: string, body?: unknown, method?: string): Promise<unknown>;
};

const distDir = join(import.meta.dirname, '..', '..', 'dist');

// the stand-in's service addresses: everything the app asks of the backend and the outside services
const SERVICE_PREFIXES = ['/mobile/', '/content/', '/search/', '/remote-config', '/cdn/', '/mapi/', '/gateway/', '/health', '/link/', '/limechat/'];
const isBackend = (url: URL) => SERVICE_PREFIXES.some((prefix) => url.pathname.startsWith(prefix));
const isScriptFile = (url: URL) => url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js');
const unreachable = (route: import('playwright-core').Route) => route.abort('internetdisconnected');

/**
 * Call at the top of a browser test file: starts the stand-in serving `dist/` on a free port and one
 * Chromium for the file, resets the stand-in before each test, and closes both at the end.
 */
export function useBrowser(): BrowserHarness {
  let server: { url: string; close(): Promise<void> } | undefined;
  let browser: Browser | undefined;
  const sessions = new Set<AppSession>();

  beforeAll(async () => {
    if (!chromiumPath) return;
    // the browser tests reset, fault and read the stand-in through its test routes
    process.env.STANDIN_TEST_ROUTES = '1';
    server = await startServer({ port: 0, host: '127.0.0.1', staticDir: distDir });
    browser = await chromium.launch({
      executablePath: chromiumPath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });

  beforeEach(async () => {
    if (server) await fetch(`${server.url}/__test/reset`, { method: 'POST' });
  });

  afterAll(async () => {
    await Promise.all([...sessions].map((s) => s.close().catch(() => {})));
    await browser?.close();
    await server?.close();
  });

  const harness: BrowserHarness = {
    get baseUrl() {
      if (!server) throw new Error('the stand-in is not running');
      return server.url;
    },

    async testRoute(path, body, method = 'POST') {
      const res = await fetch(`${harness.baseUrl}/__test/${path}`, {
        method,
        headers: body === undefined ? undefined : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      try {
        return JSON.parse(text);
      } catch {
        return text;
      }
    },

    async launchApp(options = {}) {
      if (!browser) throw new Error('no browser');
      const context = await browser.newContext({ viewport: options.viewport ?? { width: 390, height: 780 } });
      if (options.localStorage) {
        await context.addInitScript((entries: Record<string, string>) => {
          // only on the first load of the page: a reload must see what the app wrote itself
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        }, options.localStorage);
      }
      const page = await context.newPage();
      page.on('pageerror', (e) => console.error(`[page error] ${e.message}`));
      if (options.offline) {
        // the app itself must still load from the stand-in: the page is told it is offline and the
        // backend is really out of reach, until goOnline()
        await context.addInitScript(() => {
          const w = window as any;
          w.__standInOffline = true;
          Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !w.__standInOffline });
        });
        await context.route(isBackend, unreachable);
      }
      await page.goto(`${harness.baseUrl}${options.path ?? '/'}`);

      const session: AppSession = {
        page,
        context,
        baseUrl: harness.baseUrl,
        journal: (filter) =>
          page.evaluate((f) => (window as any).__journal?.entries(f ?? undefined) ?? [], filter ?? null),
        state: () => page.evaluate(() => (window as any).__app.store.getState()),
        dispatch: (action) => page.evaluate((a) => void (window as any).__app.store.dispatch(a), action),
        navigate: (name, params) => page.evaluate(([n, p]) => void (window as any).__app.navigate(n, p), [name, params] as const),
        currentRoute: () =>
          page.evaluate(() => {
            let state = (window as any).__app?.navigationRef?.getRootState?.();
            let name: string | undefined;
            while (state && state.routes) {
              const route = state.routes[state.index ?? 0];
              name = route?.name;
              state = route?.state;
            }
            return name;
          }),
        async goOnline() {
          await context.unroute(isBackend, unreachable);
          await page.evaluate(() => {
            (window as any).__standInOffline = false;
            // as a browser tells of a connection that came back
            window.dispatchEvent(new Event('online'));
            (navigator as any).connection?.dispatchEvent?.(new Event('change'));
          });
        },
        async blockScreenCode() {
          await context.route(isScriptFile, unreachable);
        },
        unblockScreenCode: () => context.unroute(isScriptFile, unreachable),
        async close() {
          sessions.delete(session);
          await context.close();
        },
      };
      sessions.add(session);
      return session;
    },
  };
  return harness;
}
