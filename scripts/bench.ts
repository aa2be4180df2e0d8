// Benchmark (not a test: it asserts nothing). Builds the app and a bare react-native-web page, serves
// both from the stand-in and prints each figure as a ratio against a reference measured in the same
// run, so that a loaded machine moves both sides alike. See "Reading the benchmark" in README.md.
//   P1 home ready on a later launch          against the bare page's first paint
//   P2 initial script and styles, gzip        against 350 KiB
//   P3 sort and filter of 5,000 products      against one 60 Hz frame (16.67 ms)
//   P4 components rendered per add to cart    against the minimal set (tile, badge, sticky bar)
//   P5 tap to paint                           against 200 ms
//   P6 mounted tiles; dropped frames in a scroll against visible tiles; a bare list of the same length
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build, type InlineConfig } from 'vite';
import { startServer } from '../server/app';
import { findChromium } from '../e2e/support/chromium';
import { filterProductSlugsUsingProductEntities } from '../src/screens/PLP/ProductsList/filterProductSlugsUsingProductEntities';
import { countRenders, reportFirstPaintMark, timeTaps, watchHomeReady, type BenchGlobals } from '../bench/pageProbes';

const root = join(import.meta.dirname, '..');
const out = join(root, 'bench', 'out');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
/**
 * Must come to at least 1: p5() takes the names of its rows from the first round.
 */
const TAP_ROUNDS = Number(process.env.BENCH_TAP_ROUNDS ?? 3);
const BUDGET_KIB = 350;
const FRAME_MS = 1000 / 60;
const TAP_BUDGET_MS = 200;
const CPU_RATE = 4;
const PHONE = { width: 390, height: 780 };
// 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) * 0.9, uploadThroughput: (750e3 / 8) * 0.9 };
/**
 * productsInList() counts the fixtures of category '13' to get this list's length, so the two have
 * to change together.
 */
const LIST_CATEGORY = 'new-shop';
const LATER_LAUNCH = { AppFirstTimeOpen: 'true' };

/**
 * Sorts a copy, so the caller's array keeps its order. An even count gives the mean of the middle
 * two: [4, 1, 3, 2] sorts to 1, 2, 3, 4 and gives 2.5. An empty array gives NaN, which then prints
 * as such instead of passing for a fast result.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ratio = (a: number, b: number) => (a / b).toFixed(2);
const ms = (x: number) => `${x.toFixed(0)} ms`;

/**
 * Leaves three bundles under bench/out: `app` for P1 and P2, `bare` as the reference page of P1
 * and P6, and `hooks` for P4 to P6. They are built one after another because the variable set for
 * the last one belongs to the whole process.
 */
async function buildAll() {
  const common: InlineConfig = { configFile: join(root, 'vite.config.ts'), mode: 'production', logLevel: 'warn' };
  await build({ ...common, root, build: { outDir: join(out, 'app'), emptyOutDir: true } });
  await build({ ...common, root: join(root, 'bench', 'bare'), base: '/', build: { outDir: join(out, 'bare'), emptyOutDir: true } });
  // the same production build with the test hooks (navigation) and the components' names kept, for
  // the interactive figures: render counts read component names
  process.env.VITE_TEST_HOOKS = '1';
  // The measured app has to be built before the variable is set, or it would carry the test hooks
  // too. The variable is removed even when the build throws.
  try {
    await build({ ...common, root, build: { outDir: join(out, 'hooks'), emptyOutDir: true, rolldownOptions: { output: { keepNames: true } } } });
  } finally {
    delete process.env.VITE_TEST_HOOKS;
  }
}

/**
 * Counts what index.html names directly: scripts, stylesheets and preloaded modules. Chunks that
 * the scripts import later are not in the total unless the page preloads them. The two link
 * patterns cover `rel` before `href` and `href` before `rel`, and the set keeps a file matched
 * twice from being counted twice. Each file is compressed on its own, as a server would send it.
 */
function initialPayload(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = new Set<string>();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+)"/g)) refs.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="(?:stylesheet|modulepreload)"[^>]*href="([^"]+)"/g)) refs.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+href="([^"]+)"[^>]*rel="(?:stylesheet|modulepreload)"/g)) refs.add(m[1]);
  const files = [{ name: 'index.html', bytes: gzipSync(html).length }];
  for (const ref of refs) {
    // References have to be plain paths inside `dir`; a full URL or a query string would name no
    // file here and the read would throw.
    const path = join(dir, ref.replace(/^\//, ''));
    files.push({ name: ref, bytes: gzipSync(readFileSync(path)).length });
  }
  return { files, total: files.reduce((s, f) => s + f.bytes, 0) };
}

async function phoneContext(browser: Browser, probes: Array<() => void>): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE });
  // tsx names the functions handed to the page with a helper of its own
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  // Init scripts run again on each navigation, but sessionStorage lasts as long as the tab. The
  // flag therefore limits the seeding to the first load, and later loads in the same page see what
  // the app itself has written.
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, LATER_LAUNCH);
  for (const probe of probes) await context.addInitScript(probe);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`  [page error] ${e.message}`));
  return { context, page };
}

/**
 * The caller gets the session back because it has to stay attached while the figure is taken and
 * be detached afterwards. With `network` false the CPU alone is slowed.
 */
async function throttle(page: Page, network: boolean) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  if (network) {
    await cdp.send('Network.enable');
    // Throughput is given in bytes per second: 1.6 Mbit/s down becomes 1.6e6 / 8 * 0.9 = 180,000,
    // and 750 kbit/s up becomes 84,375.
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  return cdp;
}

/**
 * Resolves with the value of the expression once it is truthy, so undefined (mark not set yet) and
 * 0 both keep it waiting. It evaluates in the page every 50 ms, which is why it serves to get a
 * page ready before P4 to P6 measure, while the timed launches of P1 use consoleMark() instead.
 */
const readMark = (page: Page, expression: string) =>
  page.waitForFunction(expression, undefined, { timeout: 120_000, polling: 50 }).then((h) => h.jsonValue() as Promise<number>);

const HOME_READY = '(window.__homeReady)';
const BARE_READY = "performance.getEntriesByName('first-route-painted')[0]?.startTime";

type Mark = 'home-ready' | 'first-route-painted';

/** Waits for the page to report a mark on its console (see the probes); nothing runs in the page. */
function consoleMark(page: Page, mark: Mark): Promise<number> {
  // The trailing space leaves just the number after the slice: `__mark home-ready 812.4` gives
  // 812.4. Call this before page.goto(), as laterLaunch() does, since a message logged before the
  // listener exists is lost.
  const prefix = `__mark ${mark} `;
  return page
    .waitForEvent('console', { predicate: (m) => m.text().startsWith(prefix), timeout: 120_000 })
    .then((m) => Number(m.text().slice(prefix.length)));
}

/**
 * A later launch: loads that fill storage and the browser's caches, then the measured load under
 * throttling. Chromium compiles a new script on its first load, writes its compiled code on the
 * second and uses it from the third on: `warmLoads` 2 is a shopper's usual later launch, 1 the first
 * launch after an update of the app's files.
 */
async function laterLaunch(browser: Browser, url: string, mark: Mark, network: boolean, warmLoads: number): Promise<number> {
  // One context serves the warm loads and the measured one, so storage and caches carry over
  // between them, and a new one per call keeps the rounds independent. Both probes are installed
  // whichever page is opened; `mark` decides which report is waited for.
  const { context, page } = await phoneContext(browser, [watchHomeReady, reportFirstPaintMark]);
  try {
    for (let i = 0; i < warmLoads; i++) {
      const warm = consoleMark(page, mark);
      await page.goto(url);
      await warm;
      // let the launch finish writing what it persists, and the browser its compiled code
      await page.waitForTimeout(1500);
    }
    // Throttling starts after the warm loads, which therefore run at full speed and only prepare
    // the caches.
    const cdp = await throttle(page, network);
    const measured = consoleMark(page, mark);
    await page.goto(url);
    const value = await measured;
    await cdp.detach();
    return value;
  } finally {
    await context.close();
  }
}

async function p1(browser: Browser, appUrl: string, bareUrl: string) {
  const cases = [
    { network: false, warmLoads: 2 },
    { network: true, warmLoads: 2 },
    { network: false, warmLoads: 1 },
    { network: true, warmLoads: 1 },
  ];
  for (const { network, warmLoads } of cases) {
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      // App and bare page take turns within a round, so a slow spell of the machine falls on both
      // medians. With the default 5 rounds the four cases make 40 calls with 60 warm loads between
      // them, and the pause after each warm load alone adds up to 90 seconds.
      appTimes.push(await laterLaunch(browser, appUrl, 'home-ready', network, warmLoads));
      bareTimes.push(await laterLaunch(browser, bareUrl, 'first-route-painted', network, warmLoads));
    }
    const a = median(appTimes);
    const b = median(bareTimes);
    const conditions = network ? `${CPU_RATE}x CPU, 150 ms RTT, 1.6 Mbit/s` : `${CPU_RATE}x CPU`;
    const launch = warmLoads > 1 ? 'a later launch' : 'the first launch after an update (compiled code being written)';
    console.log(`P1 home ready on ${launch} (${conditions}), median of ${ROUNDS}:`);
    console.log(`  app ${ms(a)}   bare page ${ms(b)}   ratio ${ratio(a, b)}`);
  }
}

/**
 * Returns once nothing has rendered for `quietMs`, looking every 100 ms. When `maxMs` runs out it
 * returns as well, without an error, so a page that never falls quiet delays a figure but does not
 * stop the run. The page must have been opened with the countRenders probe, which supplies
 * `__renders`.
 */
async function settle(page: Page, quietMs = 800, maxMs = 15_000) {
  const until = Date.now() + maxMs;
  while (Date.now() < until) {
    if ((await page.evaluate(() => (window as unknown as BenchGlobals).__renders.idleFor())) >= quietMs) return;
    await page.waitForTimeout(100);
  }
}

async function openHome(page: Page, url: string) {
  await page.goto(url);
  await readMark(page, HOME_READY);
  // Home can report ready before the store has a cart id. Waiting for it keeps the cart's own
  // loading out of the counts and tap times that follow.
  await page.waitForFunction(() => Boolean((window as unknown as BenchGlobals).__app?.store.getState().cart?.data?.cartId), undefined, { timeout: 60_000 });
}

/**
 * Resolves at the first tile, not when the list is complete, so a caller that needs a quiet page
 * calls settle() afterwards. The last matching screen is taken because an earlier one may still be
 * in the document.
 */
async function openList(page: Page) {
  await page.evaluate((cat) => (window as unknown as BenchGlobals).__app.navigate('ProductListScreen', { catString: cat }), LIST_CATEGORY);
  await page.waitForFunction(
    () => {
      const list = [...document.querySelectorAll('[data-testid="product-list-screen"]')].at(-1);
      return Boolean(list && list.querySelectorAll('[data-testid="product-tile"]').length > 0);
    },
    undefined,
    { timeout: 60_000 },
  );
}

/** One add to cart from the first tile inside `scope`; counts what renders until the page is quiet. */
async function rendersPerAdd(page: Page, scope: string) {
  const button = page.locator(scope).last().getByRole('button', { name: 'ADD TO CART' }).first();
  // Scrolling can itself render tiles, so it is done and settled before counting starts.
  await button.scrollIntoViewIfNeeded();
  await settle(page);
  const badgeBefore = await page.getByTestId('cart-badge').last().textContent();
  await page.evaluate(() => (window as unknown as BenchGlobals).__renders.start());
  const handle = await button.elementHandle();
  // The card is looked up before the click, while the button is known to be in the page; the
  // handle is used again once counting has stopped.
  const card = await page.evaluateHandle((el) => (window as unknown as BenchGlobals).__renders.hostOf(el, 'ProductCard'), handle);
  await button.click();
  // The changed badge text shows that the add has gone through. Settling afterwards lets late
  // renders into the count before stop() closes it.
  await page.waitForFunction((before) => [...document.querySelectorAll('[data-testid="cart-badge"]')].at(-1)?.textContent !== before, badgeBefore, {
    timeout: 30_000,
  });
  await settle(page);
  const counts = await page.evaluate(() => (window as unknown as BenchGlobals).__renders.stop());
  // Adds up the three parts that have to change: the tapped card, the badge and the sticky bar. A
  // part that is not found adds 0. This runs after stop(), when the badge and the bar show their
  // state after the add.
  const minimal = await page.evaluate((cardEl) => {
    const r = (window as unknown as BenchGlobals).__renders;
    const badge = [...document.querySelectorAll('[data-testid="cart-badge"]')].at(-1);
    const bar = [...document.querySelectorAll('[data-testid="view-buy-cart"]')].at(-1);
    return (cardEl ? r.subtreeSize(cardEl, 1, 'ProductCard') : 0) + (badge ? r.subtreeSize(badge, 2) : 0) + (bar ? r.subtreeSize(bar, 1, 'ViewBuyCart') : 0);
  }, card);
  return { ...counts, minimal };
}

async function p4(browser: Browser, url: string) {
  const { context, page } = await phoneContext(browser, [watchHomeReady, countRenders]);
  try {
    await openHome(page, url);
    // Both adds happen in the same page, so the one in the list starts from a cart that already
    // holds the product added on home.
    const home = await rendersPerAdd(page, '[data-testid="home-list"]');
    await openList(page);
    const list = await rendersPerAdd(page, '[data-testid="product-list-screen"]');
    console.log('P4 components rendered by one add to cart, against the minimal set (the tapped tile, the badge, the sticky bar):');
    for (const [where, r] of [['home', home], ['list', list]] as const) {
      const top = Object.entries(r.byName as Record<string, number>)
        .sort((a, b) => b[1] - a[1])
        .slice(0, Number(process.env.BENCH_TOP ?? 6))
        .map(([n, c]) => `${n} ${c}`)
        .join(', ');
      console.log(`  ${where.padEnd(5)} ${r.renders} rendered in ${r.commits} commits, minimal ${r.minimal}, ratio ${ratio(r.renders, r.minimal)}; ProductCard ${r.byName.ProductCard ?? 0}`);
      console.log(`        most rendered: ${top}`);
    }
  } finally {
    await context.close();
  }
}

/** Arms the paint probe with `condition` (a page expression), taps `target`, returns the time to paint. */
async function tap(page: Page, condition: string, target: () => Promise<void>): Promise<number> {
  // Arming has to come before the tap, and its promise is parked on window because evaluate()
  // would wait for a returned promise, and the tap that fulfils it would never be sent. The last
  // line returns the parked promise, and there the wait is wanted. The condition travels as text
  // since a closure of this process cannot reach into the page.
  await page.evaluate((cond) => {
    const check = new Function(`return (${cond})`) as () => boolean;
    (window as unknown as BenchGlobals).__tapResult = (window as unknown as BenchGlobals).__tap.arm(check);
  }, condition);
  await target();
  return page.evaluate(() => (window as unknown as BenchGlobals).__tapResult) as Promise<number>;
}

/**
 * Kept as text because it is spliced into the page expressions that tap() and evaluate() receive.
 */
const lastList = "[...document.querySelectorAll('[data-testid=\"product-list-screen\"]')].at(-1)";

/**
 * Runs the five interactions in one page, in an order where each prepares the next: the product is
 * closed again before the list opens, and the sort menu is opened before an order is picked in it.
 * settle() between the steps keeps the leftover work of one tap out of the next one's time.
 */
async function tapRound(browser: Browser, url: string) {
  const { context, page } = await phoneContext(browser, [watchHomeReady, countRenders, timeTaps]);
  const times: Record<string, number> = {};
  try {
    await openHome(page, url);
    // Start-up has finished by now, so the slower CPU affects the taps and not the launch.
    const cdp = await throttle(page, false);
    await settle(page);

    const before = await page.getByTestId('cart-badge').last().textContent();
    const add = page.getByTestId('home-list').getByRole('button', { name: 'ADD TO CART' }).first();
    await add.scrollIntoViewIfNeeded();
    await settle(page);
    // JSON.stringify turns the old badge text into a quoted literal inside the expression; a null
    // text becomes `null` and still compares correctly.
    times['add to cart'] = await tap(page, `[...document.querySelectorAll('[data-testid="cart-badge"]')].at(-1)?.textContent !== ${JSON.stringify(before)}`, () => add.click());
    await settle(page);

    const tile = page.getByTestId('home-list').getByTestId('product-tile').first().getByRole('button').first();
    times['open a product'] = await tap(page, `Boolean(document.querySelector('[data-testid="product-detail"]'))`, () => tile.click());
    await settle(page);
    await page.evaluate(() => (window as unknown as BenchGlobals).__app.goBack());
    await settle(page);

    await openList(page);
    await settle(page);
    const listed = `${lastList}.querySelectorAll('[data-testid="product-tile"]')`;
    times['open the sort menu'] = await tap(page, `Boolean(${lastList}.querySelector('[data-testid="sort-menu"]'))`, () =>
      page.getByTestId('product-list-screen').last().getByRole('button', { name: 'SORT' }).click(),
    );
    await settle(page);
    const firstName = await page.evaluate(`${listed}[0]?.textContent`);
    // Both signs are required: the menu has closed and another product stands first. The chosen
    // order therefore has to put a different tile on top than the one shown before.
    times['sort'] = await tap(page, `!${lastList}.querySelector('[data-testid="sort-menu"]') && ${listed}[0]?.textContent !== ${JSON.stringify(firstName)}`, () =>
      page.getByTestId('product-list-screen').last().getByText('Price - High to Low').click(),
    );
    await settle(page);
    const shown = await page.evaluate(`${listed}.length`);
    // The sign of the filter is a changed number of mounted tiles, so the chip picked here has to
    // be one that changes that number.
    times['apply a filter'] = await tap(page, `${listed}.length !== ${shown}`, () =>
      page.getByTestId('product-list-screen').last().getByTestId('filter-chips').getByRole('button', { name: 'Hair', exact: true }).click(),
    );
    await cdp.detach();
    return times;
  } finally {
    await context.close();
  }
}

async function p5(browser: Browser, url: string) {
  const rounds: Record<string, number>[] = [];
  // Rounds run one after another, each in a fresh context, so the product page is opened for the
  // first time in each of them.
  for (let i = 0; i < TAP_ROUNDS; i++) rounds.push(await tapRound(browser, url));
  console.log(`P5 tap to paint (${CPU_RATE}x CPU; the product opened the first time in each round), median of ${TAP_ROUNDS}, against ${TAP_BUDGET_MS} ms:`);
  for (const name of Object.keys(rounds[0])) {
    const m = median(rounds.map((r) => r[name]));
    console.log(`  ${name.padEnd(20)} ${ms(m).padStart(8)}   ratio ${ratio(m, TAP_BUDGET_MS)}`);
  }
}

/** Scrolls the page's largest scroller at a steady speed under throttling; the share of frames missed. */
async function scrolledFrames(page: Page, scopeSelector: string) {
  return page.evaluate(async (scope) => {
    const host = [...document.querySelectorAll(scope)].at(-1) ?? document.body;
    // Elements that overflow by 10 px or less are passed over, and the tallest of the rest is
    // scrolled. The search covers what is inside the host, not the host itself. With no scroller
    // the result is NaN instead of a flawless 0.
    const scrollers = [...host.querySelectorAll('*')].filter((el) => {
      const s = getComputedStyle(el);
      return (s.overflowY === 'auto' || s.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 10;
    });
    const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!scroller) return { dropped: NaN, distance: 0 };
    // At most 6000 px at 2000 px per second, so a long list is scrolled for 3 seconds and a
    // shorter one for less.
    const distance = Math.min(scroller.scrollHeight - scroller.clientHeight, 6000);
    const speed = 2000; // px per second
    const duration = (distance / speed) * 1000;
    const frames: number[] = [];
    await new Promise<void>((resolve) => {
      const start = performance.now();
      const step = (now: number) => {
        frames.push(now);
        const t = now - start;
        // The position follows the clock and not the number of frames, so a page that drops frames
        // still covers the same distance in the same time.
        scroller.scrollTop = Math.min(distance, (t / 1000) * speed);
        if (t < duration) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    // Timestamps are one more than the intervals between them, hence the minus 1 below. If 171
    // frames span 3000 ms, 180 intervals were due and 170 came, so 10 / 180, about 5.6 %, were
    // dropped. The floor at 0 covers a display faster than 60 Hz, which delivers more frames than
    // expected.
    const spent = frames[frames.length - 1] - frames[0];
    const expected = Math.max(1, Math.round(spent / (1000 / 60)));
    return { dropped: Math.max(0, expected - (frames.length - 1)) / expected, distance };
  }, scopeSelector);
}

async function p6(browser: Browser, url: string, bareUrl: string) {
  const appDrops: number[] = [];
  const bareDrops: number[] = [];
  // Mounted, visible and tile height are overwritten in each round, so the printed figures are
  // those of the last round; the dropped frames alone are gathered for a median.
  let mounted = 0;
  let visible = 0;
  let tileHeight = 0;
  for (let i = 0; i < ROUNDS; i++) {
    const { context, page } = await phoneContext(browser, [watchHomeReady, countRenders]);
    try {
      await openHome(page, url);
      await openList(page);
      await settle(page);
      const counts = await page.evaluate((scope) => {
        const list = [...document.querySelectorAll(scope)].at(-1)!;
        const tiles = [...list.querySelectorAll('[data-testid="product-tile"]')];
        const shown = tiles.filter((t) => {
          const r = t.getBoundingClientRect();
          // A tile that is partly inside the viewport counts as visible; one that merely touches
          // its edge does not.
          return r.bottom > 0 && r.top < innerHeight && r.height > 0;
        });
        return { mounted: tiles.length, visible: shown.length, height: tiles[0]?.getBoundingClientRect().height ?? 0 };
      }, '[data-testid="product-list-screen"]');
      mounted = counts.mounted;
      visible = counts.visible;
      tileHeight = Math.round(counts.height);
      const cdp = await throttle(page, false);
      appDrops.push((await scrolledFrames(page, '[data-testid="product-list-screen"]')).dropped);
      await cdp.detach();
    } finally {
      await context.close();
    }
    const length = await productsInList();
    const bare = await phoneContext(browser, []);
    try {
      // The bare list gets the grid's product count and the tile height just measured plus 10 px,
      // so the app's half of the round has to come first.
      await bare.page.goto(`${bareUrl}/?list=${length}&h=${tileHeight + 10}`);
      await readMark(bare.page, BARE_READY);
      const cdp = await throttle(bare.page, false);
      bareDrops.push((await scrolledFrames(bare.page, 'body')).dropped);
      await cdp.detach();
    } finally {
      await bare.context.close();
    }
  }
  const a = median(appDrops);
  const b = median(bareDrops);
  console.log(`P6 the long grid ("${LIST_CATEGORY}", ${await productsInList()} products, phone viewport ${PHONE.width}x${PHONE.height}):`);
  console.log(`  tiles mounted ${mounted}, visible ${visible}, ratio ${ratio(mounted, Math.max(1, visible))} (after the list first settles)`);
  // The floor of 0.01 keeps a bare list without drops from dividing by zero: 5 % against 0 %
  // prints a ratio of 5.00.
  console.log(`  dropped frames in a scripted scroll (${CPU_RATE}x CPU), median of ${ROUNDS}: grid ${(a * 100).toFixed(0)} %   bare list ${(b * 100).toFixed(0)} %   ratio ${ratio(a, Math.max(b, 0.01))}`);
}

/**
 * Filled on the first call and kept, so the fixture file is parsed once for this count however
 * many rounds ask for it.
 */
let listLength: number | undefined;
async function productsInList() {
  if (listLength === undefined) {
    const products = JSON.parse(readFileSync(join(root, 'server', 'fixtures', 'products.json'), 'utf8')) as Array<{ categories?: string[]; visibility?: number }>;
    // A product without categories is left out, while one without a visibility value is counted.
    listLength = products.filter((p) => p.categories?.includes('13') && p.visibility !== 1).length;
  }
  return listLength;
}

/** Sort and filter of 5,000 synthetic products made from the fixtures, in Node on this machine. */
function p3() {
  const fixtures = JSON.parse(readFileSync(join(root, 'server', 'fixtures', 'products.json'), 'utf8')) as Array<Record<string, unknown>>;
  const products = Array.from({ length: 5000 }, (_, i) => {
    const base = fixtures[i % fixtures.length];
    // Multiplying by 7919 scatters neighbouring products over the price range, so the sort does
    // not start from ordered input, and the data is the same in each run. For i = 1 it gives 99 +
    // 3019 + 0.5 = 3118.5, passed on as the text "3,118.50"; prices lie between 99 and 4999.
    const price = 99 + ((i * 7919) % 4900) + (i % 3) * 0.5;
    // the backend sends prices as numbers or texts with thousands separators
    const text = i % 2 ? price.toLocaleString('en-IN', { minimumFractionDigits: 2 }) : price;
    // The index keeps sku and slug unique although the fixtures repeat. Every fourth product gets
    // a special price 10 below its price, as text; the others keep what their fixture has.
    return { ...base, sku: `${String(base.sku)}-${i}`, slug: `${String(base.slug)}-${i}`, price: text, special_price: i % 4 === 0 ? String(price - 10) : base.special_price };
  });
  const time = (fn: () => unknown) => {
    const runs: number[] = [];
    // Three untimed calls let the engine compile the function first. Of the 15 timed ones the
    // median is the eighth fastest, so a single pause does not move the figure.
    for (let i = 0; i < 3; i++) fn();
    for (let i = 0; i < 15; i++) {
      const t = performance.now();
      fn();
      runs.push(performance.now() - t);
    }
    return median(runs);
  };
  const cases: Array<[string, () => unknown]> = [
    ['price, low to high', () => filterProductSlugsUsingProductEntities({ productEntities: products as never, sortBy: { name: 'price', direction: 1 } })],
    ['price, high to low', () => filterProductSlugsUsingProductEntities({ productEntities: products as never, sortBy: { name: 'price', direction: 0 } })],
    ['rating', () => filterProductSlugsUsingProductEntities({ productEntities: products as never, sortBy: { name: 'avg_rating_percent', direction: 0 } })],
    ['filter + default order', () => filterProductSlugsUsingProductEntities({ productEntities: products as never, filterBy: 10 })],
  ];
  console.log('P3 sort and filter of 5,000 synthetic products (Node, no throttle), median of 15, against a 16.67 ms frame:');
  for (const [name, fn] of cases) {
    const m = time(fn);
    console.log(`  ${name.padEnd(24)} ${m.toFixed(2).padStart(7)} ms   ratio ${ratio(m, FRAME_MS)}`);
  }
}

async function main() {
  const started = Date.now();
  // Spaces and case do not matter: "p2, p5" selects P2 and P5, and an unknown name selects
  // nothing. The choice limits the figures printed, not the builds, which run in any case.
  const only = new Set((process.env.BENCH_ONLY ?? 'P1,P2,P3,P4,P5,P6').split(',').map((s) => s.trim().toUpperCase()));
  console.log(`Benchmark on ${process.platform}, ${(await import('node:os')).cpus().length} cores, load average ${(await import('node:os')).loadavg().map((l) => l.toFixed(1)).join(' ')}`);
  await buildAll();
  if (only.has('P2')) {
    const payload = initialPayload(join(out, 'app'));
    console.log('P2 initial payload (gzip):');
    for (const f of payload.files) console.log(`  ${(f.bytes / 1024).toFixed(1).padStart(8)} KiB  ${f.name}`);
    console.log(`  total ${(payload.total / 1024).toFixed(1)} KiB; ratio to ${BUDGET_KIB} KiB: ${(payload.total / 1024 / BUDGET_KIB).toFixed(2)}`);
  }
  if (only.has('P3')) p3();

  // P2 and P3 need no browser and have been printed by now. Without one the run ends here
  // normally, not as a failure, and before any server is started.
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found: browser figures skipped (apt-get install chromium, or set CHROMIUM_PATH).');
    return;
  }
  // Port 0 lets the system choose free ports, so the three servers can run side by side. P1 uses
  // the build without test hooks, as a shopper would load it.
  const app = await startServer({ port: 0, host: '127.0.0.1', staticDir: join(out, 'app') });
  const hooks = await startServer({ port: 0, host: '127.0.0.1', staticDir: join(out, 'hooks') });
  const bare = await startServer({ port: 0, host: '127.0.0.1', staticDir: join(out, 'bare') });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // The figures are taken strictly one after another, since two at once would compete for the same
  // processor.
  try {
    if (only.has('P1')) await p1(browser, `${app.url}/`, `${bare.url}/`);
    if (only.has('P4')) await p4(browser, `${hooks.url}/`);
    if (only.has('P5')) await p5(browser, `${hooks.url}/`);
    if (only.has('P6')) await p6(browser, `${hooks.url}/`, bare.url);
  } finally {
    // Runs after a failed figure too; a server left listening would keep the process from ending.
    await browser.close();
    await app.close();
    await hooks.close();
    await bare.close();
  }
  console.log(`(${((Date.now() - started) / 1000).toFixed(0)} s; P4-P6 use the same production build with test hooks and component names kept)`);
}

main().catch((e) => {
  console.error(e);
  // An explicit exit is needed because a failure before the try block, such as Chromium not
  // starting, leaves the servers listening.
  process.exit(1);
});
