import { defineConfig } from "vitest/config";

// Browser tests drive the built page in Debian's Chromium, one file at a time. The scene benchmark only
// prints frame figures, so it runs with `npm run bench` (SCENE_BENCH=1) and not with the tests; it serves
// its own page from the development server and needs no build.
const sceneBench = process.env.SCENE_BENCH === "1";
const SCENE_BENCH = "tests/browser/scene_bench.test.ts";

export default defineConfig({
  test: {
    include: sceneBench ? [SCENE_BENCH] : ["tests/browser/**/*.test.ts"],
    exclude: sceneBench ? [] : [SCENE_BENCH],
    environment: "node",
    globalSetup: sceneBench ? [] : ["tests/browser/server.ts"],
    testTimeout: 180_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
