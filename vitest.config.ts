import { defineConfig } from "vitest/config";

export default defineConfig({
  // The unit tests reach the test controls as the tests' page does.
  define: { __TEST_CONTROLS__: "true" },
  test: {
    include: ["www/src/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    // The save fuzz and the seeded playthroughs take a few seconds; a loaded machine must not time them out.
    testTimeout: 30_000,
    benchmark: { include: ["www/src/**/*.bench.ts"] },
  },
});
