import { bench, describe } from "vitest";
import { coverage } from "./coverage";
import { buildCatalog } from "./inc_catalog";

// Start-up pays for one build; coverage runs for every need chip the stage panels draw.
describe("catalog", () => {
  bench("buildCatalog", () => {
    buildCatalog();
  });
  const save = { party: ["ally_04_rena", "ally_10_dade", "ally_05_mika", "ally_08_sakura"], weapon: 9 };
  bench("coverage of a four-member party", () => {
    coverage(save);
  });
});
