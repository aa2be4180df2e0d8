import { defineConfig } from 'vitest/config';

// Browser roads: the built app and the stand-in server, driven in Chromium through playwright-core.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    // expect.poll gives up after one second by default; a loaded machine draws slower than that
    expect: { poll: { timeout: 15_000 } },
    hookTimeout: 120_000,
    // one Chromium per file; files run in parallel up to the pool's size
    fileParallelism: true,
  },
});
