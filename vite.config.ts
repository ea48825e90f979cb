import { defineConfig } from "vite";

// The page lives in www/; relative asset paths keep it working inside the app's web view.
export default defineConfig({
  root: "www",
  base: "./",
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: { outDir: "../dist", emptyOutDir: true, target: "es2020" },
});
