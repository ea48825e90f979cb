import { preview } from "vite";
import type { TestProject } from "vitest/node";
import { TEST_CONTROLS_MODE } from "../../vite.config";

// Serves the tests' build of the page (the shipped page plus the test controls); `npm run test:browser`
// builds it first.
export default async function setup(project: TestProject) {
  const server = await preview({
    configFile: "vite.config.ts",
    mode: TEST_CONTROLS_MODE,
    preview: { port: 0, strictPort: false, host: "127.0.0.1" },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("preview server did not report its address");
  project.provide("baseUrl", url);
  return async () => {
    await server.close();
  };
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
