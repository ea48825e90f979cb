import { bench, describe } from "vitest";
import { buildCatalog } from "./inc_catalog";

// Start-up pays for one build.
describe("catalog", () => {
  bench("buildCatalog", () => {
    buildCatalog();
  });
});
