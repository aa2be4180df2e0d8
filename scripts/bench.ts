// Start-up benchmark (not a test): builds the production bundle and prints
// (a) the initial payload (index.html and every script and stylesheet it references, gzipped) against 350 KiB;
// (b) the median time from navigation start to the first route painted, for the app and for a bare
//     react-native-web page built by the same config, alternating, under a 4x CPU throttle.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { startServer } from '../server/app';
import { findChromium } from '../e2e/support/chromium';

const root = join(import.meta.dirname, '..');
const out = join(root, 'bench', 'out');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const BUDGET_KIB = 350;

async function buildBoth() {
  const common = { configFile: join(root, 'vite.config.ts'), mode: 'production', logLevel: 'warn' as const };
  await build({ ...common, root, build: { outDir: join(out, 'app'), emptyOutDir: true } });
  await build({ ...common, root: join(root, 'bench', 'bare'), base: '/', build: { outDir: join(out, 'bare'), emptyOutDir: true } });
}

function initialPayload(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = new Set<string>();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+)"/g)) refs.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="(?:stylesheet|modulepreload)"[^>]*href="([^"]+)"/g)) refs.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+href="([^"]+)"[^>]*rel="(?:stylesheet|modulepreload)"/g)) refs.add(m[1]);
  const files = [{ name: 'index.html', bytes: gzipSync(html).length }];
  for (const ref of refs) {
    const path = join(dir, ref.replace(/^\//, ''));
    files.push({ name: ref, bytes: gzipSync(readFileSync(path)).length });
  }
  return { files, total: files.reduce((s, f) => s + f.bytes, 0) };
}

async function timeToFirstRoute(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  const ms = await page.waitForFunction(
    () => performance.getEntriesByName('first-route-painted')[0]?.startTime,
    undefined,
    { timeout: 60_000, polling: 20 },
  );
  const value = (await ms.jsonValue()) as number;
  await context.close();
  return value;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  await buildBoth();
  const payload = initialPayload(join(out, 'app'));
  console.log('Initial payload (gzip):');
  for (const f of payload.files) console.log(`  ${(f.bytes / 1024).toFixed(1).padStart(8)} KiB  ${f.name}`);
  console.log(`  total ${(payload.total / 1024).toFixed(1)} KiB; ratio to ${BUDGET_KIB} KiB: ${(payload.total / 1024 / BUDGET_KIB).toFixed(3)}`);

  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found: start-up timing skipped (apt-get install chromium, or set CHROMIUM_PATH).');
    return;
  }
  const app = await startServer({ port: 0, host: '127.0.0.1', staticDir: join(out, 'app') });
  const bare = await startServer({ port: 0, host: '127.0.0.1', staticDir: join(out, 'bare') });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      appTimes.push(await timeToFirstRoute(browser, `${app.url}/`));
      bareTimes.push(await timeToFirstRoute(browser, `${bare.url}/`));
    }
    const a = median(appTimes);
    const b = median(bareTimes);
    console.log(`First route painted, median of ${ROUNDS}, 4x CPU throttle:`);
    console.log(`  app  ${a.toFixed(0)} ms   bare react-native-web ${b.toFixed(0)} ms   ratio ${(a / b).toFixed(2)}`);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
