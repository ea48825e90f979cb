import { defineConfig } from "vite";

/** The mode of the page the browser tests open: the shipped page plus the test controls. */
export const TEST_CONTROLS_MODE = "test-controls";

// The page lives in www/; relative asset paths keep it working inside the app's web view. The shipped page
// (`npm run build`, dist/) has no test control at all: the code behind them is dropped at build time, and
// only the tests' own build (dist-test/) keeps it.
export default defineConfig(({ mode }) => ({
  root: "www",
  base: "./",
  define: { __TEST_CONTROLS__: JSON.stringify(mode === TEST_CONTROLS_MODE) },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: {
    outDir: mode === TEST_CONTROLS_MODE ? "../dist-test" : "../dist",
    emptyOutDir: true,
    target: "es2020",
  },
}));
