import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["www/src/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    benchmark: { include: ["www/src/**/*.bench.ts"] },
  },
});
