import { bench, describe } from "vitest";
import { coverage } from "./coverage";

// Coverage runs for every need chip the stage panels draw.
describe("catalog", () => {
  const save = { party: ["ally_04_rena", "ally_10_dade", "ally_05_mika", "ally_08_sakura"], weapon: 9 };
  bench("coverage of a four-member party", () => {
    coverage(save);
  });
});
