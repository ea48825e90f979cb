import { defineConfig } from "vitest/config";

// Browser tests drive the built page in Debian's Chromium. Each file launches its own browser and opens a
// fresh context (its own storage) per test, so files run side by side; the built page is served once for
// all of them. The benchmarks only print figures, so they run with `npm run bench` (BROWSER_BENCH=1) and
// not with the tests, one file at a time so they do not time each other; the scene benchmark serves its
// own page from the development server.
const bench = process.env.BROWSER_BENCH === "1";
const BENCHES = "tests/browser/*_bench.test.ts";

export default defineConfig({
  test: {
    include: bench ? [BENCHES] : ["tests/browser/**/*.test.ts"],
    exclude: bench ? [] : [BENCHES],
    environment: "node",
    globalSetup: ["tests/browser/server.ts"],
    testTimeout: 180_000,
    hookTimeout: 60_000,
    fileParallelism: !bench,
    maxWorkers: bench ? 1 : 5,
  },
});
